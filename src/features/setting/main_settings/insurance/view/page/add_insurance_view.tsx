import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { useLostStep } from "../../../../../../widget/lost_step/use_lost_step";
import { useUnloadMark } from "../../../../../../widget/lost_step/use_reload_notice";
import { InsuranceController } from "../../../../insurance_registrations";
import "../../../../settings_dependencies";
import "../../controller/insurance_controller_provided";
import { AddInsuranceDesktopView } from "../desktop/add_insurance_desktop_view";
import { AddInsuranceMobileView } from "../mobile/add_insurance_mobile_view";
import { AddInsuranceTabletView } from "../tablet/add_insurance_tablet_view";

function AddInsurancePage({ query, route }: { query: Readonly<Record<string, string>>; route: string }) {
  const controller = useController(InsuranceController);
  const isFromSignUp = (query.isFromSignUp ?? "false") !== "false";
  const isFromOnboarding = query.isFromOnboarding === "true";
  const titleAtUnload = useUnloadMark(
    {
      form: "add-insurance",
      title: () => translate(controller.isUpdate ? "edit_insurance" : "add_insurance"),
    },
    () => controller.holdsABenefit,
  );
  // Reloaded with something typed, picked or a benefit being edited, the form lost it: its list
  // page, with the add button, comes back (the page below, except for the onboarding one, which
  // has none; below an edit, the benefit's details, which lost it too and step on to the list).
  const lost = useLostStep(
    !controller.formOpened && titleAtUnload !== undefined,
    () => {
      if (route === "onboarding-add-insurance") {
        return { route: "onboarding-insurance", query: { isFromOnboarding: "true" } };
      }
      return "below";
    },
    () => translate("request_lost_on_reload"),
    () => titleAtUnload ?? AddInsuranceView.screenTitle(),
  );
  // Reloaded untouched, or opened by its address, the form is a new benefit's, empty as it was.
  useEffect(() => {
    if (!lost && !controller.formOpened) controller.startNewBenefit();
  }, [controller, lost]);
  if (lost) return null;
  return (
    <ResponsiveView
      mobileView={<AddInsuranceMobileView controller={controller} isFromSignUp={isFromSignUp} />}
      tabletView={<AddInsuranceTabletView controller={controller} isFromSignUp={isFromSignUp} />}
      desktopView={
        <AddInsuranceDesktopView
          controller={controller}
          isFromSignUp={isFromSignUp}
          isFromOnboarding={isFromOnboarding}
          query={query}
        />
      }
    />
  );
}

/** The benefit form: a new benefit, or the one opened for editing. */
export const AddInsuranceView: TitledRoutePage = {
  screenTitle: () => translate("add_insurance"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("add-insurance", AddInsuranceView.screenTitle);
    return <AddInsurancePage query={state.queryParameters} route={state.name} />;
  },
};
