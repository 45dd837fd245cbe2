/*
 * Routes to the closing step of a refill request, which makes sense only while the detail
 * controller holds a prepared refill. The page checks this first: with a prepared refill it starts
 * the controller's API calls and shows the layout for the screen size; without one it renders
 * nothing and gives the lost-step hook a route to an earlier step. The controller is shared and
 * stays alive after the page closes.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { lostRequestTexts, useLostStep } from "../../../../widget/lost_step/use_lost_step";
// Provides the state holder's class to the container before the look-up below.
import "../../controller/refill_over_view_controller_provided";
import "../../medication_dependencies";
import { RefillOverViewController } from "../../medication_registrations";
import { RefillOverViewDesktopView } from "../desktop/refill_over_view_desktop_view";
import { RefillOverViewMobileView } from "../mobile/refill_over_view_mobile_view";
import { RefillOverViewTabletView } from "../tablet/refill_over_view_tablet_view";

/**
 * The title is a function because RefillOverView is declared further down; reading it while the
 * module loads would throw.
 */
const REFILL_PAGE = { form: "refill-overview", title: () => RefillOverView.screenTitle() };

function RefillOverViewPage({ medId }: { medId: string | undefined }) {
  // Kept when the page closes: the address list and the health pages reach the same one.
  const controller = useController(RefillOverViewController);
  // Only \"refill\" counts, so a request prepared as anything else is treated as lost here. Being
  // a function, it can be asked again later for the current state.
  const prepared = () => controller.medicationDetailController.preparedRequest === "refill";
  // The route depends on the link: with medId 228101 it is request-refill for that same record,
  // and without an id it is the medication list, since no form could be filled.
  const lost = useLostStep(
    !prepared(),
    () => (medId === undefined ? { route: "my-medications" } : { route: "request-refill", query: { medId } }),
    lostRequestTexts(REFILL_PAGE, prepared),
    () => RefillOverView.screenTitle(),
  );
  useEffect(() => {
    // Without a prepared refill no API call goes out. The effect runs again if lost changes, so
    // the calls start once the step is valid.
    if (!lost) controller.manageApiCalls();
  }, [controller, lost]);
  // Stands below the hooks, which React requires to run in the same order on every render.
  if (lost) return null;
  return (
    <ResponsiveView
      mobileView={<RefillOverViewMobileView controller={controller} />}
      tabletView={<RefillOverViewTabletView controller={controller} />}
      desktopView={<RefillOverViewDesktopView controller={controller} />}
    />
  );
}

/** The last step of a refill request: what goes with it, and its Submit. */
export const RefillOverView: TitledRoutePage = {
  screenTitle: () => translate("request_refill"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("refill-overview", RefillOverView.screenTitle);
    // medId may be undefined here; the page accepts that and uses the id only to find the way
    // back.
    return <RefillOverViewPage medId={state.queryParameters.medId} />;
  },
};
