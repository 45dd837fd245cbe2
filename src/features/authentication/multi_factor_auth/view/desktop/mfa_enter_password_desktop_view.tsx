/*
 * Fills the desktop slot of the password page with the shared password screen, passing the
 * controller through.
 */
import type { MfaController } from "../../controller/mfa_controller";
import { MfaPasswordScreen } from "../../widget/mfa_screens";

export function MFAEnterPasswordDesktopView({ controller }: { controller: MfaController }) {
  return <MfaPasswordScreen controller={controller} />;
}
