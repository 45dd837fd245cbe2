/*
 * Shows the shared prescriptions frame on desktop, handing it nothing but the controller.
 */
import type { PrescriptionController } from "../../controller/prescription_controller";
import { MyPrescriptionsFrame } from "../page/my_prescriptions_frame";

export function MyPrescriptionsViewDestop({ controller }: { controller: PrescriptionController }) {
  return <MyPrescriptionsFrame controller={controller} />;
}
