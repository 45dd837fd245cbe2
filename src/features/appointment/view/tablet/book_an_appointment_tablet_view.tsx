/*
 * Shows the wizard's step that asks who the appointment is for, with the shared layout set to
 * tablet.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { BookAnAppointmentLayout } from "../../widget/booking/who_for_step";

export function BookAnAppointmentTabletView({ controller }: { controller: AppointmentTimelineController }) {
  return <BookAnAppointmentLayout controller={controller} layout="tablet" />;
}
