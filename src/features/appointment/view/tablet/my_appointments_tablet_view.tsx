/*
 * Passes the appointment list's controller to the shared layout and selects its tablet form.
 */
import type { AppointmentController } from "../../controller/appointment_controller";
import { MyAppointmentsLayout } from "../../widget/my_appointments_layout";

export function MyAppointmentsTabletView({ controller }: { controller: AppointmentController }) {
  return <MyAppointmentsLayout controller={controller} layout="tablet" />;
}
