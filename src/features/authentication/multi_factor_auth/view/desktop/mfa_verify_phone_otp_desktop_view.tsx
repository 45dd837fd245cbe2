/*
 * Fills the desktop slot of the code page with the shared screen that takes the texted code.
 */
import type { MfaController } from "../../controller/mfa_controller";
import { MfaVerifyPhoneScreen } from "../../widget/mfa_screens";

export function MfaVerifyPhoneOtpDesktopView({ controller }: { controller: MfaController }) {
  return <MfaVerifyPhoneScreen controller={controller} />;
}
