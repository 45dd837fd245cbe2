/*
 * Renders the wizard's contact step for tablets; the shared layout does the work on the controller
 * given here.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { PatientContactInformationLayout } from "../../widget/booking/contact_step";

export function PatientContactInformationTabletView({
  controller,
}: {
  controller: AppointmentTimelineController;
}) {
  return <PatientContactInformationLayout controller={controller} layout="tablet" />;
}
