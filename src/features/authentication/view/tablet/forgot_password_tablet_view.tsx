/*
 * Shows the shared ForgotPasswordFrame on tablets, passing on only the controller and no layout
 * options.
 */
import type { AuthController } from "../../controller/auth_controller";
import { ForgotPasswordFrame } from "../../widget/forgot_password_view_body";

export function ForgotPasswordTabletView({ controller }: { controller: AuthController }) {
  return <ForgotPasswordFrame controller={controller} />;
}
