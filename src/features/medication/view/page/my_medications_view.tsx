/*
 * Routes to the patient's medication list and picks the layout by screen size. On mount the page
 * takes a controller from the container and starts the first page load; the layouts show its
 * state, and leaving is guarded during a load. The controller is closed with the page, which sets
 * it apart from the detail controller that outlives its page.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { runDetached } from "../../../../utils/async/run_detached";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { LoadingWillPopScope } from "../../../../widget/will_pop/loading_will_pop_scope";
import "../../medication_dependencies";
import { MedicationController } from "../../medication_tokens";
import { MyMedicationDesktopView } from "../desktop/my_medication_desktop_view";
import { MyMedicationMobileView } from "../mobile/my_medication_mobile_view";
import { MyMedicationTabletView } from "../tablet/my_medication_tablet_view";

function MyMedicationsPage() {
  // The page owns its list: the next visit starts again from the first page.
  const controller = useController(MedicationController, { closeOnUnmount: true });
  useEffect(() => {
    // A closed controller is skipped, so no load starts on one that is already finished with. The
    // promise is detached because an effect may return only a cleanup function.
    if (!controller.isClosed) runDetached(controller.loadFirstPage());
  }, [controller]);
  // isLoading is passed as a function, so the scope can read the current state although this
  // component is not an observer.
  return (
    <LoadingWillPopScope isLoading={() => controller.isDataLoading}>
      <ResponsiveView
        mobileView={<MyMedicationMobileView controller={controller} />}
        tabletView={<MyMedicationTabletView controller={controller} />}
        desktopView={<MyMedicationDesktopView controller={controller} />}
      />
    </LoadingWillPopScope>
  );
}

/** The user's pharmacy medications, ten at a time. */
export const MyMedicationsView: TitledRoutePage = {
  screenTitle: () => translate("medications"),
  routeBuilder: () => {
    // Records the title function itself, leaving the translation until the title is wanted.
    SideMenuScreenTitles.record("my-medications", MyMedicationsView.screenTitle);
    return <MyMedicationsPage />;
  },
};
