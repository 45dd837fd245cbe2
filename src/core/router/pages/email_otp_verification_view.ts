/*
 * Exports EmailOtpVerificationView, built by placeholderPage with "email-otp-verify" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const EmailOtpVerificationView = placeholderPage("EmailOtpVerificationView", "email-otp-verify");
