/*
 * Puts the shared ResetPasswordFrame on tablets, with no state or sizes added here.
 */
import type { AuthController } from "../../controller/auth_controller";
import { ResetPasswordFrame } from "../../widget/reset_password_view_body";

export function ResetPasswordTabletView({ controller }: { controller: AuthController }) {
  return <ResetPasswordFrame controller={controller} />;
}
