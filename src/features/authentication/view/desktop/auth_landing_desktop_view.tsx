/*
 * Renders the shared landing body for desktop and passes the controller on to it.
 */
import type { AuthController } from "../../controller/auth_controller";
import { AuthLandingBody } from "../../widget/auth_landing_body";

export function AuthLandingDesktopView({ controller }: { controller: AuthController }) {
  return <AuthLandingBody controller={controller} />;
}
