/*
 * Exports MfaEnterPhoneNumberView, built by placeholderPage with "mfa-enter-phone" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const MfaEnterPhoneNumberView = placeholderPage("MfaEnterPhoneNumberView", "mfa-enter-phone");
