/*
 * Renders the shared screen for the second-factor code on mobile and passes the controller on.
 */
import type { AuthController } from "../../controller/auth_controller";
import { VerifyMfaOtpScreen } from "../../widget/auth_verify_mfa_view_body";

export function AuthenticationVerifyMfaOtpMobileView({ controller }: { controller: AuthController }) {
  return <VerifyMfaOtpScreen controller={controller} />;
}
