/*
 * Fills the desktop slot of the success page with the shared recovery-code screen.
 */
import type { MfaController } from "../../controller/mfa_controller";
import { MfaSuccessScreen } from "../../widget/mfa_screens";

export function MfaSuccessDesktopView({ controller }: { controller: MfaController }) {
  return <MfaSuccessScreen controller={controller} />;
}
