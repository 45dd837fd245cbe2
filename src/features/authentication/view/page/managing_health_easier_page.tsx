/*
 * Builds the onboarding step that greets the user and offers ways to begin. The route builder
 * records the step's title under its path, then renders a component that finds the step's
 * controller and hands it, with the address's query, to a mobile, tablet and desktop view; the
 * responsive wrapper takes all three. The onboarding import without names is there for its side
 * effects, so it must stay although nothing refers to it.
 */
import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../onboarding/onboarding_controllers_provided";
import { ManageHealthEasierController } from "../../onboarding_registrations";
import { ManagingHealthEasierDesktopView } from "../desktop/managing_health_easier_desktop_view";
import { ManagingHealthEasierMobileView } from "../mobile/managing_health_easier_mobile_view";
import { ManagingHealthEasierTabletView } from "../tablet/managing_health_easier_tablet_view";

function ManagingHealthEasier({ query }: { query: QueryParams }) {
  const controller = useController(ManageHealthEasierController);
  return (
    <ResponsiveView
      mobileView={<ManagingHealthEasierMobileView controller={controller} query={query} />}
      tabletView={<ManagingHealthEasierTabletView controller={controller} query={query} />}
      desktopView={<ManagingHealthEasierDesktopView controller={controller} query={query} />}
    />
  );
}

/** The third onboarding step: the ways to begin. */
export const ManagingHealthEasierPage: TitledRoutePage = {
  screenTitle: () => translate("onboarding_managing_health_title"),
  routeBuilder: (state) => {
    // Runs at each build of the route. The title is passed as a function, not as text, so the
    // translation is looked up when the function is called.
    SideMenuScreenTitles.record("managing-health-easier", ManagingHealthEasierPage.screenTitle);
    return <ManagingHealthEasier query={state.queryParameters} />;
  },
};
