/*
 * Exports MfaVerifyPhoneOtpView, built by placeholderPage from its name alone.
 */
import { placeholderPage } from "../placeholder_page";

export const MfaVerifyPhoneOtpView = placeholderPage("MfaVerifyPhoneOtpView");
