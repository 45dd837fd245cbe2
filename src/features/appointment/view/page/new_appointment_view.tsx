import { useLayoutEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { useReloadNotice } from "../../../../widget/lost_step/use_reload_notice";
// The state holders' builders come with this page, not with the start of the app.
import "../../appointment_dependencies";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { NewAppointmentDesktopView } from "../desktop/new_appointment_desktop_view";
import { NewAppointmentMobileView } from "../mobile/new_appointment_mobile_view";
import { NewAppointmentTabletView } from "../tablet/new_appointment_tablet_view";

type QueryParameters = Readonly<Record<string, string>>;

function NewAppointmentPage({ queryParameters }: { queryParameters: QueryParameters }) {
  // Each opening books afresh: the page removes its state holder when it closes.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  // A booking taken past its first step is a request under way.
  useReloadNotice(
    { form: "new-appointment", title: NewAppointmentView.screenTitle },
    () => controller.steps.bottomItemSelectedIndex > 0,
  );
  const { setDefault = "false", medicationName = "" } = queryParameters;
  useLayoutEffect(() => {
    controller.setArguments({ setDefault, medicationName });
  }, [controller, setDefault, medicationName]);
  return (
    <ResponsiveView
      mobileView={<NewAppointmentMobileView controller={controller} />}
      tabletView={<NewAppointmentTabletView controller={controller} />}
      desktopView={<NewAppointmentDesktopView controller={controller} />}
    />
  );
}

/** The booking wizard of a doctor appointment: the route "new-appointment". */
export const NewAppointmentView: TitledRoutePage = {
  screenTitle: () => translate("appointment_new_appointment"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("new-appointment", NewAppointmentView.screenTitle);
    return <NewAppointmentPage queryParameters={state.queryParameters} />;
  },
};
