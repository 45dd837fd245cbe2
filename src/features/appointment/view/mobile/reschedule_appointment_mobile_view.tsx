/*
 * Passes the appointment controller to the reschedule layout, which takes an isTablet flag, false
 * here, instead of a layout name.
 */
import type { AppointmentController } from "../../controller/appointment_controller";
import { RescheduleAppointmentLayout } from "../../widget/reschedule_appointment_layout";

export function RescheduleAppointmentMobileView({ controller }: { controller: AppointmentController }) {
  return <RescheduleAppointmentLayout controller={controller} isTablet={false} />;
}
