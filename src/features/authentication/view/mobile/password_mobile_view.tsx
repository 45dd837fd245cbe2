/*
 * Renders the shared password frame for mobile and passes the controller on.
 */
import type { AuthController } from "../../controller/auth_controller";
import { PasswordFrame } from "../../widget/password_frame";

export function PasswordViewMobile({ controller }: { controller: AuthController }) {
  return <PasswordFrame controller={controller} />;
}
