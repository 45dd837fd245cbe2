/*
 * Exports MFAEnterPasswordView, its MFA in capitals, built by placeholderPage with "mfa-password"
 * as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const MFAEnterPasswordView = placeholderPage("MFAEnterPasswordView", "mfa-password");
