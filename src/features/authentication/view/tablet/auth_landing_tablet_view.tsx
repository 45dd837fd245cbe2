/*
 * Gives the shared landing column its tablet sizes; the layout itself lives in AuthLandingColumn.
 */
import type { AuthController } from "../../controller/auth_controller";
import { AuthLandingColumn, type AuthLandingSizes } from "../../widget/auth_landing_column";

/**
 * On a window 1000 high, topSpace.tall leaves 120 above the brand, and quebecTopSpace.tall leaves
 * 100.
 */
const TABLET: AuthLandingSizes = {
  topSpace: { short: 0.1, tall: 0.12 },
  quebecTopSpace: { short: 0.08, tall: 0.1 },
  lineSize: { short: 31, tall: 33 },
  buttonHeight: 48,
  footer: { width: 330, height: 220 },
};

export function AuthLandingTabletView({ controller }: { controller: AuthController }) {
  return <AuthLandingColumn controller={controller} sizes={TABLET} />;
}
