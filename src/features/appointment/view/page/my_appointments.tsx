import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
// The state holders' builders come with this page, not with the start of the app.
import "../../appointment_dependencies";
import { AppointmentController } from "../../appointment_tokens";
import { MyAppointmentsDesktopView } from "../desktop/my_appointments_desktop_view";
import { MyAppointmentsMobileView } from "../mobile/my_appointments_mobile_view";
import { MyAppointmentsTabletView } from "../tablet/my_appointments_tablet_view";

function MyAppointmentsPage() {
  // The state holder stays with its lists until sign-out or a profile switch.
  const controller = useController(AppointmentController);
  return (
    <ResponsiveView
      mobileView={<MyAppointmentsMobileView controller={controller} />}
      tabletView={<MyAppointmentsTabletView controller={controller} />}
      desktopView={<MyAppointmentsDesktopView controller={controller} />}
    />
  );
}

/** The user's doctor appointments, upcoming and past: the route "my-appointments". */
export const MyAppointments: TitledRoutePage = {
  screenTitle: () => translate("appointment_my_appointments_title"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("my-appointments", MyAppointments.screenTitle);
    return <MyAppointmentsPage />;
  },
};
