/*
 * Renders the common detail screen for desktop, handing on the controller and a horizontal padding
 * of 48 against the phone's 16.
 */
import type { MedicationDetailController } from "../../controller/medication_detail_controller";
import { MyMedicationDetailScreen } from "../mobile/my_medication_detail_mobile_view";

export function MyMedicationsDetailDesktopView({ controller }: { controller: MedicationDetailController }) {
  return <MyMedicationDetailScreen controller={controller} horizontalPadding={48} />;
}
