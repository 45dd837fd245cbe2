/*
 * Renders the wizard's closing review in tablet form, from the answers already held by the
 * controller it is given.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { ReviewAppointmentDetailsLayout } from "../../widget/booking/review_step";

export function ReviewAppointmentDetailTabletView({
  controller,
}: {
  controller: AppointmentTimelineController;
}) {
  return <ReviewAppointmentDetailsLayout controller={controller} layout="tablet" />;
}
