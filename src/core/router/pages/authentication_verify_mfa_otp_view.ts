import { placeholderPage } from "../placeholder_page";

export const AuthenticationVerifyMfaOtpView = placeholderPage(
  "AuthenticationVerifyMfaOtpView",
  "verify-mfa-otp",
);
