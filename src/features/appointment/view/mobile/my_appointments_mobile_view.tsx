/*
 * Passes the appointment controller through to the list layout and picks its mobile variant,
 * nothing more.
 */
import type { AppointmentController } from "../../controller/appointment_controller";
import { MyAppointmentsLayout } from "../../widget/my_appointments_layout";

export function MyAppointmentsMobileView({ controller }: { controller: AppointmentController }) {
  return <MyAppointmentsLayout controller={controller} layout="mobile" />;
}
