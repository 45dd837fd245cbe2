import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
// The state holders' builders come with this page, not with the start of the app.
import "../../appointment_dependencies";
import { AppointmentController } from "../../appointment_tokens";
import { RescheduleAppointmentMobileView } from "../mobile/reschedule_appointment_mobile_view";
import { RescheduleAppointmentTabletView } from "../tablet/reschedule_appointment_tablet_view";

function RescheduleAppointmentPage() {
  const controller = useController(AppointmentController);
  // Desktop widths show the tablet layout.
  return (
    <ResponsiveView
      mobileView={<RescheduleAppointmentMobileView controller={controller} />}
      tabletView={<RescheduleAppointmentTabletView controller={controller} />}
    />
  );
}

/** New dates for an appointment: the route "reschedule-appointments", reached by its address only. */
export const RescheduleAppointmentView: TitledRoutePage = {
  screenTitle: () => translate("appointment_reschedule_title"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("reschedule-appointments", RescheduleAppointmentView.screenTitle);
    return <RescheduleAppointmentPage />;
  },
};
