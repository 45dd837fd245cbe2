/*
 * Gives the shared landing column its mobile sizes, with separate values for short and tall cases,
 * so spacing can be tuned here without touching the column.
 */
import type { AuthController } from "../../controller/auth_controller";
import { AuthLandingColumn, type AuthLandingSizes } from "../../widget/auth_landing_column";

const MOBILE: AuthLandingSizes = {
  topSpace: { short: 0.1, tall: 0.02 },
  quebecTopSpace: { short: 0, tall: 0 },
  lineSize: { short: 30, tall: 32 },
  buttonHeight: 45,
  footer: "stretched",
};

export function AuthLandingMobileView({ controller }: { controller: AuthController }) {
  return <AuthLandingColumn controller={controller} sizes={MOBILE} />;
}
