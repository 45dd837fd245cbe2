/*
 * Shows the common renewal request form in its phone form by passing isDesktop as false.
 */
import type { MedicationDetailController } from "../../controller/medication_detail_controller";
import { RequestRenewalScreen } from "../../widget/request_renewal_form";

export function RequestRenewalMobileView({ controller }: { controller: MedicationDetailController }) {
  return <RequestRenewalScreen controller={controller} isDesktop={false} />;
}
