/*
 * Hands the wizard controller to the shared reason step and asks for its tablet layout.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { PatientReasonToVisitLayout } from "../../widget/booking/reason_step";

export function PatientReasonToVisitTabletView({
  controller,
}: {
  controller: AppointmentTimelineController;
}) {
  return <PatientReasonToVisitLayout controller={controller} layout="tablet" />;
}
