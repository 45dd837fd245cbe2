/*
 * Fixes the phone sizes of the common refill request form: font 16, button height 45 and inset 16.
 */
import type { MedicationDetailController } from "../../controller/medication_detail_controller";
import { RequestRefillScreen } from "../../widget/request_refill_form";

export function RequestRefillMobileView({ controller }: { controller: MedicationDetailController }) {
  return (
    <RequestRefillScreen controller={controller} continueFontSize={16} buttonHeight={45} buttonInset={16} />
  );
}
