/*
 * Renders the shared e-mail and phone frame for a controller, with its desktop flag on.
 */
import type { AuthController } from "../../controller/auth_controller";
import { AuthEmailPhoneFrame } from "../../widget/auth_email_phone_frame";

export function AuthEmailPhoneDesktopView({ controller }: { controller: AuthController }) {
  return <AuthEmailPhoneFrame controller={controller} desktop={true} />;
}
