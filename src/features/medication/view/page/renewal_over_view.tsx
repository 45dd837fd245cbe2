/*
 * Draws the final step of a renewal request, or leaves it when the shared controller holds no
 * prepared renewal. The route builder records the screen title and passes medId on from the query.
 * The page then asks the controller what is prepared, and either renders nothing or starts the API
 * calls and gives the same controller to all three layouts.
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
import { RenewalOverViewDesktopView } from "../desktop/renewal_over_view_desktop_view";
import { RenewalOverViewMobileView } from "../mobile/renewal_over_view_mobile_view";
import { RenewalOverViewTabletView } from "../tablet/renewal_over_view_tablet_view";

/**
 * The title is a function because RenewalOverView is declared further down: reading it while the
 * module loads would throw.
 */
const RENEWAL_PAGE = { form: "renewal-overview", title: () => RenewalOverView.screenTitle() };

function RenewalOverViewPage({ medId }: { medId: string | undefined }) {
  // Kept when the page closes: the address list and the health pages reach the same one.
  const controller = useController(RefillOverViewController);
  // Another kind of prepared request does not count: anything but "renewal" makes the step lost.
  const prepared = () => controller.medicationDetailController.preparedRequest === "renewal";
  // With medId 228100 the way back is request-renewal?medId=228100; without one there is no form
  // to reopen, so it is the medication list.
  const lost = useLostStep(
    !prepared(),
    () =>
      medId === undefined ? { route: "my-medications" } : { route: "request-renewal", query: { medId } },
    lostRequestTexts(RENEWAL_PAGE, prepared),
    () => RenewalOverView.screenTitle(),
  );
  // Stays above the early return, since React needs the same hooks on each render.
  useEffect(() => {
    if (!lost) controller.manageApiCalls();
  }, [controller, lost]);
  if (lost) return null;
  return (
    <ResponsiveView
      mobileView={<RenewalOverViewMobileView controller={controller} />}
      tabletView={<RenewalOverViewTabletView controller={controller} />}
      desktopView={<RenewalOverViewDesktopView controller={controller} />}
    />
  );
}

/** The last step of a renewal request: what goes with it, and its Submit. */
export const RenewalOverView: TitledRoutePage = {
  screenTitle: () => translate("request_renewal"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("renewal-overview", RenewalOverView.screenTitle);
    return <RenewalOverViewPage medId={state.queryParameters.medId} />;
  },
};
