/*
 * Passes the booking's controller through to the new appointment layout in its mobile variant,
 * holding no state itself.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { NewAppointmentLayout } from "../../widget/booking/new_appointment_layout";

export function NewAppointmentMobileView({ controller }: { controller: AppointmentTimelineController }) {
  return <NewAppointmentLayout controller={controller} layout="mobile" />;
}
