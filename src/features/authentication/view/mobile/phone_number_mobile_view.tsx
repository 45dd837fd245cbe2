/*
 * Renders the shared phone-number frame for a controller, with its desktop flag off.
 */
import type { AuthController } from "../../controller/auth_controller";
import { PhoneNumberFrame } from "../../widget/phone_number_frame";

export function PhoneNumberMobileView({ controller }: { controller: AuthController }) {
  return <PhoneNumberFrame controller={controller} desktop={false} />;
}
