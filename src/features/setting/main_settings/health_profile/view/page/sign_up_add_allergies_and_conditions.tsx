import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import "../../controller/health_profile_controller_provided";
import { HealthProfileController } from "../../health_profile_token";
import { SignUpAddAllergiesAndConditionsScreen } from "../../widget/sign_up_add_allergies_and_conditions_screen";

function SignUpAddAllergiesAndConditionsPage() {
  const controller = useController(HealthProfileController);
  // Reached by its address too: the lists load when nothing has loaded them yet.
  useEffect(() => {
    controller.manageApiCalls();
  }, [controller]);
  return <SignUpAddAllergiesAndConditionsScreen controller={controller} />;
}

/** The onboarding page of the health profile, one page for every width. */
export const SignUpAddAllergiesAndConditions: TitledRoutePage = {
  screenTitle: () => translate("onboarding_add_allergies_and_conditions"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("add-allergies-and-conditions", SignUpAddAllergiesAndConditions.screenTitle);
    return <SignUpAddAllergiesAndConditionsPage />;
  },
};
