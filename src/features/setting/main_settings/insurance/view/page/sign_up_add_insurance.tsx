/*
 * Connects the sign-up insurance route to its three layouts. The route builder records the title
 * under the route's name and passes the query on; the page takes the same `InsuranceController` as
 * the insurance settings, starts its loading and gives controller and query to whichever layout
 * fits. Unlike the settings page it reads no flags from the query itself.
 */
import { useEffect } from "react";

import type { QueryParams } from "../../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { InsuranceController } from "../../../../insurance_registrations";
import "../../controller/insurance_controller_provided";
import { SignUpAddInsuranceDesktopView } from "../desktop/sign_up_add_insurance_desktop_view";
import { SignUpAddInsuranceMobileView } from "../mobile/sign_up_add_insurance_mobile_view";
import { SignUpAddInsuranceTabletView } from "../tablet/sign_up_add_insurance_tablet_view";

function SignUpAddInsurancePage({ query }: { query: QueryParams }) {
  const controller = useController(InsuranceController);
  // Loading starts after the first draw and is not awaited, so the layouts must cope with a
  // controller that has no answer yet. It runs again only if the controller is replaced.
  useEffect(() => {
    runDetached(controller.manageApiCalls());
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<SignUpAddInsuranceMobileView controller={controller} query={query} />}
      tabletView={<SignUpAddInsuranceTabletView controller={controller} query={query} />}
      desktopView={<SignUpAddInsuranceDesktopView controller={controller} query={query} />}
    />
  );
}

/** The second onboarding step: the new user's benefits. */
export const SignUpAddInsurance: TitledRoutePage = {
  screenTitle: () => translate("onboarding_add_your_benefits"),
  routeBuilder: (state) => {
    // Recorded on each build as a function, not as finished text, so the title can be translated
    // when it is read.
    SideMenuScreenTitles.record("sign-up-insurance", SignUpAddInsurance.screenTitle);
    return <SignUpAddInsurancePage query={state.queryParameters} />;
  },
};
