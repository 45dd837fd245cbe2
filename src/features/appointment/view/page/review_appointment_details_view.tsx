import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { ReviewAppointmentDetailDesktopView } from "../desktop/review_appointment_detail_desktop_view";
import { ReviewAppointmentDetailMobileView } from "../mobile/review_appointment_detail_mobile_view";
import { ReviewAppointmentDetailTabletView } from "../tablet/review_appointment_detail_tablet_view";

/** The last step of the booking wizard: the answers again, and the booking. */
export function ReviewAppointmentDetailsView() {
  // The wizard's state holder goes once no page of the wizard holds it.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<ReviewAppointmentDetailMobileView controller={controller} />}
      tabletView={<ReviewAppointmentDetailTabletView controller={controller} />}
      desktopView={<ReviewAppointmentDetailDesktopView controller={controller} />}
    />
  );
}
