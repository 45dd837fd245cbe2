import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { BookAnAppointmentDesktopView } from "../desktop/book_an_appointment_desktop_view";
import { BookAnAppointmentMobileView } from "../mobile/book_an_appointment_mobile_view";
import { BookAnAppointmentTabletView } from "../tablet/book_an_appointment_tablet_view";

/** A step of the booking wizard: who the appointment is for. */
export function BookAnAppointmentView() {
  // The wizard's state holder goes once no page of the wizard holds it.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<BookAnAppointmentMobileView controller={controller} />}
      tabletView={<BookAnAppointmentTabletView controller={controller} />}
      desktopView={<BookAnAppointmentDesktopView controller={controller} />}
    />
  );
}
