/*
 * Sets the shared appointment type step to its tablet layout, working on the same controller as
 * the page around it.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { PatientSelectAppointmentTypeLayout } from "../../widget/booking/appointment_type_step";

export function PatientSelectAppointmentTypeTabletView({
  controller,
}: {
  controller: AppointmentTimelineController;
}) {
  return <PatientSelectAppointmentTypeLayout controller={controller} layout="tablet" />;
}
