/*
 * Tablet entry to the shared PasswordFrame; the controller passes straight through.
 */
import type { AuthController } from "../../controller/auth_controller";
import { PasswordFrame } from "../../widget/password_frame";

export function PasswordViewTablet({ controller }: { controller: AuthController }) {
  return <PasswordFrame controller={controller} />;
}
