/*
 * Hands the given controller to the appointment detail layout and picks its desktop variant,
 * keeping no state itself.
 */
import type { AppointmentDetailController } from "../../controller/appointment_detail_controller";
import { AppointmentDetailLayout } from "../../widget/appointment_detail_layout";

export function AppointmentDetailDesktopView({ controller }: { controller: AppointmentDetailController }) {
  return <AppointmentDetailLayout controller={controller} layout="desktop" />;
}
