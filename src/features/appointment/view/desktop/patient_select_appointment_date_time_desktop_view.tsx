/*
 * Hands the booking's controller to the layout of the date and time step and picks the desktop
 * variant, without state or logic.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { PatientSelectAppointmentDateTimeLayout } from "../../widget/booking/date_time_step";

export function PatientSelectAppointmentDateTimeDesktopView({
  controller,
}: {
  controller: AppointmentTimelineController;
}) {
  return <PatientSelectAppointmentDateTimeLayout controller={controller} layout="desktop" />;
}
