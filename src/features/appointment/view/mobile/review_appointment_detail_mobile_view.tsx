/*
 * Passes the booking's controller through to the layout of the review step in its mobile variant,
 * holding no state itself.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { ReviewAppointmentDetailsLayout } from "../../widget/booking/review_step";

export function ReviewAppointmentDetailMobileView({
  controller,
}: {
  controller: AppointmentTimelineController;
}) {
  return <ReviewAppointmentDetailsLayout controller={controller} layout="mobile" />;
}
