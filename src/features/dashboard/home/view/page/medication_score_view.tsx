/*
 * Builds the medication-score route. The route builder records the screen's title and then renders
 * a page, which obtains one controller and hands that same instance to the mobile, tablet and
 * desktop layouts. The page's effect, not a layout, starts the controller's loading, one animation
 * frame after mount.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import "../../../dashboard_dependencies";
import "../../controller/med_score_detail_controller_provided";
import { MedScoreDetailController } from "../../score_and_payments_tokens";
import { MedicationScoreDesktopView } from "../desktop/medication_score_desktop_view";
import { MedicationScoreMobileView } from "../mobile/medication_score_mobile_view";
import { MedicationScoreTabletView } from "../tablet/medication_score_tablet_view";

function MedicationScorePage() {
  // Every visit starts again from today and the packets as they are now.
  const homeController = useController(MedScoreDetailController, { closeOnUnmount: true });
  useEffect(() => {
    // The closed check sits inside the callback because the controller can be closed between
    // scheduling the frame and running it; checking earlier would miss that.
    const frame = requestAnimationFrame(() => {
      if (!homeController.isClosed) runDetached(homeController.manageApiCalls());
    });
    // An unmount before the frame fires drops the pending load, so manageApiCalls is not started
    // for a page that has already gone.
    return () => cancelAnimationFrame(frame);
  }, [homeController]);
  return (
    <ResponsiveView
      mobileView={<MedicationScoreMobileView homeController={homeController} />}
      tabletView={<MedicationScoreTabletView homeController={homeController} />}
      desktopView={<MedicationScoreDesktopView homeController={homeController} />}
    />
  );
}

/** The user's medication score for one day, with the day's packets to answer. */
export const MedicationScoreView: TitledRoutePage = {
  screenTitle: () => translate("medication_score"),
  routeBuilder: () => {
    // The title goes in as a function, so its translation is looked up when it is called, not
    // here.
    SideMenuScreenTitles.record("medication-score", MedicationScoreView.screenTitle);
    return <MedicationScorePage />;
  },
};
