/*
 * Hands the booking's controller to the province step's layout and picks the desktop variant,
 * keeping no state itself.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { PatientProvinceListLayout } from "../../widget/booking/province_step";

export function PatientProvinceListDesktopView({
  controller,
}: {
  controller: AppointmentTimelineController;
}) {
  return <PatientProvinceListLayout controller={controller} layout="desktop" />;
}
