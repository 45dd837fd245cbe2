/*
 * Draws the shared refill form for the tablet layout, which sets its own button measures and font
 * size.
 */
import type { MedicationDetailController } from "../../controller/medication_detail_controller";
import { RequestRefillScreen } from "../../widget/request_refill_form";

export function RequestRefillTabletView({ controller }: { controller: MedicationDetailController }) {
  return (
    <RequestRefillScreen controller={controller} continueFontSize={17} buttonHeight={48} buttonInset={16} />
  );
}
