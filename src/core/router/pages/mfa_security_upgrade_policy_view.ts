/*
 * Exports MfaSecurityUpgradePolicyView, built by placeholderPage with "mfa-policy" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const MfaSecurityUpgradePolicyView = placeholderPage("MfaSecurityUpgradePolicyView", "mfa-policy");
