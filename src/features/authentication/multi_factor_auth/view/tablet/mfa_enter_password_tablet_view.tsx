/*
 * Fills the tablet slot of the password page with the same shared screen as mobile and desktop.
 */
import type { MfaController } from "../../controller/mfa_controller";
import { MfaPasswordScreen } from "../../widget/mfa_screens";

export function MFAEnterPasswordTabletView({ controller }: { controller: MfaController }) {
  return <MfaPasswordScreen controller={controller} />;
}
