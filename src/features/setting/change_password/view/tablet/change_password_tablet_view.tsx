/*
 * Tablet layout of the change-password page, which simply shows the shared screen with the given
 * controller.
 */
import type { ChangePasswordController } from "../../controller/change_password_controller";
import { ChangePasswordScreen } from "../../widget/change_password_screen";

export function ChangePasswordTabletView({ controller }: { controller: ChangePasswordController }) {
  return <ChangePasswordScreen controller={controller} />;
}
