import { NavigationUtils } from "../../../../../../core/router/navigation_utils";
import { pathOfRoute } from "../../../../../../core/router/router";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { useLostStep } from "../../../../../../widget/lost_step/use_lost_step";
import { InsuranceController } from "../../../../insurance_registrations";
import "../../../../settings_dependencies";
import "../../controller/insurance_controller_provided";
import { EditInsuranceDetailsDesktopView } from "../desktop/edit_insurance_details_desktop_view";
import { EditInsuranceDetailsMobileView } from "../mobile/edit_insurance_details_mobile_view";
import { EditInsuranceDetailsTabletView } from "../tablet/edit_insurance_details_tablet_view";

const DETAILS_PAGE = { form: "insurance-details", title: () => EditInsuranceDetailsView.screenTitle() };

/**
 * Whether the page below is the desktop profile settings, whose pane showed the benefits this page
 * was opened from: their address names that pane, so a step back there shows them in it again.
 */
function benefitsInPaneBelow(): boolean {
  return NavigationUtils.pathBelow === pathOfRoute("profile-settings");
}

function EditInsuranceDetailsPage({ query }: { query: Readonly<Record<string, string>> }) {
  const controller = useController(InsuranceController);
  const isFromSignUp = query.isFromSignUp ?? "false";
  const isFromOnboarding = query.isFromOnboarding === "true";
  const fromSignUp = isFromSignUp !== "false";
  // Opened by its address or reloaded, no benefit is chosen: the list offers them again, where the
  // patient opened this page from it.
  const lost = useLostStep(
    controller.selectedInsurance.id === undefined,
    () => {
      if (fromSignUp) return { route: "sign-up-insurance", query: { isFromOnboarding: "true" } };
      return benefitsInPaneBelow() ? "below" : { route: "insurance" };
    },
    {
      page: DETAILS_PAGE,
      holds: () => true,
      lostOnReload: () => translate("insurance_choose_again"),
      neededFirst: () => translate("insurance_choose_first"),
    },
    () => EditInsuranceDetailsView.screenTitle(),
  );
  if (lost) return null;
  return (
    <ResponsiveView
      mobileView={<EditInsuranceDetailsMobileView controller={controller} fromSignUp={fromSignUp} />}
      tabletView={<EditInsuranceDetailsTabletView controller={controller} fromSignUp={fromSignUp} />}
      desktopView={
        <EditInsuranceDetailsDesktopView
          controller={controller}
          fromSignUp={fromSignUp}
          isFromOnboarding={isFromOnboarding}
          query={query}
        />
      }
    />
  );
}

/** One saved benefit, read-only, with its photos. */
export const EditInsuranceDetailsView: TitledRoutePage = {
  screenTitle: () => translate("insurance"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("insurance-details", EditInsuranceDetailsView.screenTitle);
    return <EditInsuranceDetailsPage query={state.queryParameters} />;
  },
};
