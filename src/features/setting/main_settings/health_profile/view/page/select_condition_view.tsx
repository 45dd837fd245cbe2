/*
 * Serves the route on which medical conditions are searched and picked, the counterpart of the
 * allergy page. Opening it records the title, then the page component asks the controller for the
 * catalogue and shares one set of props among three layouts. The two pages differ in the catalogue
 * key, the title and the views they render.
 */
import { useEffect } from "react";

import type { QueryParams } from "../../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import "../../controller/health_profile_controller_provided";
import { HealthProfileController } from "../../health_profile_token";
import { SelectConditionsDesktopView } from "../desktop/select_conditions_desktop_view";
import { SelectConditionsMobileView } from "../mobile/select_conditions_mobile_view";
import { SelectConditionsTabletsView } from "../tablet/select_conditions_tablet_view";

function SelectConditionViewPage({ query }: { query: QueryParams }) {
  const controller = useController(HealthProfileController);
  // The key chooses which catalogue the shared controller readies; "allergies" here would prepare
  // the other page's list. The effect runs after mounting and again if the controller instance
  // changes.
  useEffect(() => controller.ensureCatalogue("conditions"), [controller]);
  // Just the exact text "true" counts as onboarding; a missing value or "1" gives false.
  const props = { controller, isFromOnboarding: query.isFromOnboarding === "true", query };
  return (
    <ResponsiveView
      mobileView={<SelectConditionsMobileView {...props} />}
      tabletView={<SelectConditionsTabletsView {...props} />}
      desktopView={<SelectConditionsDesktopView {...props} />}
    />
  );
}

export const SelectConditionView: TitledRoutePage = {
  screenTitle: () => translate("hp_add_your_conditions"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("health-profile-condition", SelectConditionView.screenTitle);
    return <SelectConditionViewPage query={state.queryParameters} />;
  },
};
