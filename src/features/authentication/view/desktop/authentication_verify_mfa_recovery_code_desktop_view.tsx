/*
 * Renders the shared recovery-code screen for desktop; the controller is passed on and no state is
 * kept here.
 */
import type { AuthController } from "../../controller/auth_controller";
import { VerifyMfaRecoveryCodeScreen } from "../../widget/auth_verify_mfa_recovery_code_view_body";

export function AuthenticationVerifyMfaRecoveryCodeDesktopView({
  controller,
}: {
  controller: AuthController;
}) {
  return <VerifyMfaRecoveryCodeScreen controller={controller} />;
}
