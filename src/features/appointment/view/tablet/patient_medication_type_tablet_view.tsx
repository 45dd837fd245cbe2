/*
 * Tablet entry to the wizard's medication type step, adding nothing but the layout choice to the
 * shared component.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { PatientMedicationTypeLayout } from "../../widget/booking/medication_type_step";

export function PatientMedicationTypeTablet({ controller }: { controller: AppointmentTimelineController }) {
  return <PatientMedicationTypeLayout controller={controller} layout="tablet" />;
}
