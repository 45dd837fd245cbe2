/*
 * Serves the route that shows the user's allergies and conditions. The route builder records the
 * screen title and passes the query on; the page then fetches the controller, tells it where the
 * visit came from, starts the loading of the lists and hands the same props to the mobile, tablet
 * and desktop layouts.
 */
import { useEffect, useRef } from "react";

import type { QueryParams } from "../../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import "../../controller/health_profile_controller_provided";
import { HealthProfileController } from "../../health_profile_token";
import { HealthProfileDesktopView } from "../desktop/health_profile_desktop_view";
import { HealthProfileMobileView } from "../mobile/health_profile_mobile_view";
import { HealthProfileTabletView } from "../tablet/health_profile_tablet_view";

function HealthProfilePage({ query }: { query: QueryParams }) {
  const controller = useController(HealthProfileController);
  const isFromOnboarding = query.isFromOnboarding === "true";
  const fromOverview = query.fromOverview;
  // A missing value has to become "false": under originOf anything else counts as coming from
  // medication, and fromOverview would no longer be considered.
  const fromMedication = query.fromMedication ?? "false";
  // A ref outlives the reruns of the effect without causing a render; a newly mounted page starts
  // at false again.
  const started = useRef(false);
  useEffect(() => {
    // Stands ahead of the early return so that a changed query still reaches the controller, and
    // ahead of the loading on the first run.
    controller.setArguments(fromOverview, fromMedication);
    // Another query only says where the page came from; the lists load once per visit.
    if (started.current) return;
    started.current = true;
    controller.manageApiCalls();
  }, [controller, fromOverview, fromMedication]);
  const props = { controller, isFromOnboarding, query };
  return (
    <ResponsiveView
      mobileView={<HealthProfileMobileView {...props} />}
      tabletView={<HealthProfileTabletView {...props} />}
      desktopView={<HealthProfileDesktopView {...props} />}
    />
  );
}

/** The user's allergies and medical conditions. */
export const HealthProfile: TitledRoutePage = {
  screenTitle: () => translate("health_profile"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("health-profile", HealthProfile.screenTitle);
    return <HealthProfilePage query={state.queryParameters} />;
  },
};
