/*
 * Renders the common medications screen for wide layouts, handing on the controller and a
 * horizontal padding of 48.
 */
import type { MedicationController } from "../../controller/medication_controller";
import { MyMedicationScreen } from "../mobile/my_medication_mobile_view";

export function MyMedicationDesktopView({ controller }: { controller: MedicationController }) {
  return <MyMedicationScreen controller={controller} horizontalPadding={48} />;
}
