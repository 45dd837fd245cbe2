import { placeholderPage } from "../placeholder_page";

export const AuthenticationVerifyMfaRecoveryCodeView = placeholderPage(
  "AuthenticationVerifyMfaRecoveryCodeView",
);
