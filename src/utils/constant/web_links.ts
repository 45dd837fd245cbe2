/**
 * The service maker's web site and the pages it holds for the app. The host and the transfer-policy
 * pages outside Quebec are settings of this deployment, kept here in one place.
 */
export const WebLinkSettings = {
  makerSiteHost: "www.korvane.com",
  transferPolicyPath: "transferpolicy",
  transferPolicyPathFr: "transferpolicy-fr",
  pharmacyPagePath: "quenta-pharmacy",
  pharmacyPagePathFr: "pharmacie-quenta",
  /** The platform's own terms and privacy pages, offered by the About page. */
  platformTermsPath: "legal/",
  platformPrivacyPath: "privacy-policy/",
} as const;

export function makerSitePage(path: string): string {
  return `https://${WebLinkSettings.makerSiteHost}/${path}`;
}

const OPENABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);

/**
 * Only absolute addresses of these schemes leave the app: anything else could run script or reach
 * local files.
 */
export function isOpenableLink(address: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
