/*
 * Draws the user's prescription list as a routed page. The route builder records the page's title
 * for the side menu, then renders a component that obtains the controller, clears its filters,
 * starts its API calls once, and hands that same controller to the mobile, tablet and desktop
 * views.
 */
import { useEffect, useRef } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../controller/prescription_controller_provided";
import { PrescriptionController } from "../../prescription_registrations";
import { MyPrescriptionsViewDestop } from "../desktop/my_prescriptions_desktop_view";
import { MyPrescriptionsViewMobile } from "../mobile/my_prescriptions_mobile_view";
import { MyPrescriptionsViewTablet } from "../tablet/my_prescriptions_tablet_view";

/** Each visit starts with a new state holder: the page removes it when it closes. */
function MyPrescriptionPage() {
  const controller = useController(PrescriptionController, { closeOnUnmount: true });
  const started = useRef(false);
  useEffect(() => {
    // React may run an effect again for the same mounted page, as strict mode does in development.
    // The ref outlives such a rerun, so the calls start a single time.
    if (started.current) return;
    started.current = true;
    controller.filter.clearFilters();
    // The promise is handed to runDetached because an effect may return only a cleanup function,
    // not a promise.
    runDetached(controller.list.manageApiCalls());
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<MyPrescriptionsViewMobile controller={controller} />}
      tabletView={<MyPrescriptionsViewTablet controller={controller} />}
      desktopView={<MyPrescriptionsViewDestop controller={controller} />}
    />
  );
}

/** The user's uploaded and transferred prescriptions, newest first. */
export const MyPrescriptionView: TitledRoutePage = {
  screenTitle: () => translate("prescriptions_title"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("prescriptions", MyPrescriptionView.screenTitle);
    return <MyPrescriptionPage />;
  },
};
