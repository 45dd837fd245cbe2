/*
 * Shows the reschedule form in tablet form, chosen by a flag rather than a layout name.
 */
import type { AppointmentController } from "../../controller/appointment_controller";
import { RescheduleAppointmentLayout } from "../../widget/reschedule_appointment_layout";

export function RescheduleAppointmentTabletView({ controller }: { controller: AppointmentController }) {
  return <RescheduleAppointmentLayout controller={controller} isTablet />;
}
