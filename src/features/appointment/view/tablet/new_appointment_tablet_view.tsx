/*
 * Picks the tablet form of the new appointment layout; state stays in the wizard controller it
 * receives.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { NewAppointmentLayout } from "../../widget/booking/new_appointment_layout";

export function NewAppointmentTabletView({ controller }: { controller: AppointmentTimelineController }) {
  return <NewAppointmentLayout controller={controller} layout="tablet" />;
}
