/*
 * Shows the wizard's date and time step in tablet form, leaving the chosen slots in the controller
 * passed in.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { PatientSelectAppointmentDateTimeLayout } from "../../widget/booking/date_time_step";

export function PatientSelectAppointmentDateTimeTabletView({
  controller,
}: {
  controller: AppointmentTimelineController;
}) {
  return <PatientSelectAppointmentDateTimeLayout controller={controller} layout="tablet" />;
}
