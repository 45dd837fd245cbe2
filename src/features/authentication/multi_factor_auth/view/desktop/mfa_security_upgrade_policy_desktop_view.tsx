/*
 * Fills the desktop slot of the policy page with the shared policy screen, adding no layout.
 */
import type { MfaController } from "../../controller/mfa_controller";
import { MfaPolicyScreen } from "../../widget/mfa_screens";

export function MfaSecurityUpgradePolicyDesktopView({ controller }: { controller: MfaController }) {
  return <MfaPolicyScreen controller={controller} />;
}
