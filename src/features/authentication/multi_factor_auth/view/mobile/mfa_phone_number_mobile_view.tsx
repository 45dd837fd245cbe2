/*
 * Fills the mobile slot of the phone page with the shared phone-number screen.
 */
import type { MfaController } from "../../controller/mfa_controller";
import { MfaPhoneScreen } from "../../widget/mfa_screens";

export function MfaPhoneNumberMobileView({ controller }: { controller: MfaController }) {
  return <MfaPhoneScreen controller={controller} />;
}
