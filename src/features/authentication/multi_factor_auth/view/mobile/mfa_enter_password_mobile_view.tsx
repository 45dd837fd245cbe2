/*
 * Fills the mobile slot of the password page with the same shared screen the desktop view uses.
 */
import type { MfaController } from "../../controller/mfa_controller";
import { MfaPasswordScreen } from "../../widget/mfa_screens";

export function MFAEnterPasswordMobileView({ controller }: { controller: MfaController }) {
  return <MfaPasswordScreen controller={controller} />;
}
