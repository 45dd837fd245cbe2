/*
 * Connects the insurance route to its three layouts. The route builder records the page's title
 * and hands the query to the page, which takes the shared `InsuranceController`, passes it the
 * flags saying where the user came from, starts the loading and lets `ResponsiveView` pick the
 * layout. The layouts work on the same controller, so a change of size keeps the loaded benefits.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { InsuranceController } from "../../../../insurance_registrations";
import "../../controller/insurance_controller_provided";
import { InsuranceDesktopView } from "../desktop/insurance_desktop_view";
import { InsuranceMobileView } from "../mobile/insurance_mobile_view";
import { InsuranceTabletView } from "../tablet/insurance_tablet_view";

function InsurancePage({ query }: { query: Readonly<Record<string, string>> }) {
  // Kept when the page closes: the form and the details page reach the same one.
  const controller = useController(InsuranceController);
  const isFromOnboarding = query.isFromOnboarding === "true";
  // These two stay text, "false" when absent, because the controller takes them as text; only the
  // onboarding flag becomes a boolean.
  const fromOverview = query.fromOverview ?? "false";
  const fromMedication = query.fromMedication ?? "false";
  // Declared before the loading effect because React runs a component's effects in order: on
  // opening, the arguments are in place when `manageApiCalls` starts.
  useEffect(() => {
    controller.setArguments(fromOverview, fromMedication);
  }, [controller, fromOverview, fromMedication]);
  // Depends on the controller alone, so a changed query updates the arguments without loading
  // again.
  useEffect(() => {
    runDetached(controller.manageApiCalls());
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<InsuranceMobileView controller={controller} isFromOnboarding={isFromOnboarding} />}
      tabletView={<InsuranceTabletView controller={controller} isFromOnboarding={isFromOnboarding} />}
      desktopView={
        <InsuranceDesktopView controller={controller} isFromOnboarding={isFromOnboarding} query={query} />
      }
    />
  );
}

/** The user's insurance benefits and health card. */
export const InsuranceView: TitledRoutePage = {
  screenTitle: () => translate("insurance"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("insurance", InsuranceView.screenTitle);
    return <InsurancePage query={state.queryParameters} />;
  },
};
