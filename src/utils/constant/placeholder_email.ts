/**
 * The domain of the placeholder addresses the service gives accounts without an e-mail of their
 * own (family members); such an address is shown as none. A setting of this deployment.
 */
export const PLACEHOLDER_EMAIL_DOMAIN = "family.quenta.test";

export function shownEmail(email: string): string {
  return email.includes(PLACEHOLDER_EMAIL_DOMAIN) ? "" : email;
}
