import { useLayoutEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
// The state holders' builders come with this page, not with the start of the app.
import "../../appointment_dependencies";
import { AppointmentDetailController } from "../../appointment_tokens";
import { AppointmentDetailDesktopView } from "../desktop/appointment_detail_desktop_view";
import { AppointmentDetailMobileView } from "../mobile/appointment_detail_mobile_view";
import { AppointmentDetailTabletView } from "../tablet/appointment_detail_tablet_view";

type QueryParameters = Readonly<Record<string, string>>;

function AppointmentDetailPage({ queryParameters }: { queryParameters: QueryParameters }) {
  const controller = useController(AppointmentDetailController);
  const id = queryParameters.id;
  const type = queryParameters.type;
  // Before the first paint: no earlier record, nor its buttons, shows while this one loads.
  useLayoutEffect(() => {
    runDetached(controller.setArguments({ id, type }));
  }, [controller, id, type]);
  return (
    <ResponsiveView
      mobileView={<AppointmentDetailMobileView controller={controller} />}
      tabletView={<AppointmentDetailTabletView controller={controller} />}
      desktopView={<AppointmentDetailDesktopView controller={controller} />}
    />
  );
}

/** One doctor appointment with its video call and cancellation: the route "detail-appointments". */
export const AppointmentDetailView: TitledRoutePage = {
  screenTitle: () => translate("appointment_details_title"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("detail-appointments", AppointmentDetailView.screenTitle);
    return <AppointmentDetailPage queryParameters={state.queryParameters} />;
  },
};
