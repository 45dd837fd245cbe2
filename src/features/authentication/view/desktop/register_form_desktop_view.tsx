/*
 * Renders the shared registration form screen for desktop and passes the controller on.
 */
import type { AuthController } from "../../controller/auth_controller";
import { RegisterFormScreen } from "../../widget/register_form_screen";

export function RegisterFormDesktopView({ controller }: { controller: AuthController }) {
  return <RegisterFormScreen controller={controller} />;
}
