/*
 * Serves the route on which allergies are searched and picked. The builder records the title and
 * passes the query to the page component, which asks the controller for the allergy catalogue and
 * gives one set of props to whichever layout fits the width. The controller comes from the same
 * token as on the health profile page.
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
import { SelectAllergyDesktopView } from "../desktop/select_allergy_desktop_view";
import { SelectAllergyMobileView } from "../mobile/select_allergy_mobile_view";
import { SelectAllergyTabletView } from "../tablet/select_allergy_tablet_view";

function SelectAllergyViewPage({ query }: { query: QueryParams }) {
  const controller = useController(HealthProfileController);
  // The short arrow hands its result to React, which takes it for a clean-up, so ensureCatalogue
  // must return nothing or a function, never a promise.
  useEffect(() => controller.ensureCatalogue("allergies"), [controller]);
  const props = { controller, isFromOnboarding: query.isFromOnboarding === "true", query };
  return (
    <ResponsiveView
      mobileView={<SelectAllergyMobileView {...props} />}
      tabletView={<SelectAllergyTabletView {...props} />}
      desktopView={<SelectAllergyDesktopView {...props} />}
    />
  );
}

export const SelectAllergyView: TitledRoutePage = {
  // A function, so the text is translated when the title is asked for and not once at import.
  screenTitle: () => translate("hp_search_or_add_allergy_title"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("health-profile-allergy", SelectAllergyView.screenTitle);
    return <SelectAllergyViewPage query={state.queryParameters} />;
  },
};
