/*
 * Defines the tour's routed page, with its title and its builder. The page obtains one controller
 * and passes that same object to the phone, tablet and desktop layouts, so the selected step does
 * not depend on which layout is on screen.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { TimeLineOnlineAccountTourController } from "../../../settings_page_registrations";
import "../../controller/time_line_online_account_tour_controller_provided";
import { OnlineAccountTourDesktopView } from "../desktop/online_account_tour_desktop_view";
import { OnlineAccountTourMobileView } from "../mobile/online_account_tour_mobile_view";
import { OnlineAccountTourTabletView } from "../tablet/online_account_tour_tablet_view";

function OnlineAccountTourPage() {
  const controller = useController(TimeLineOnlineAccountTourController);
  // The arrow returns the result of manageApiCalls, and React keeps a returned function as the
  // effect's cleanup. The call runs after mounting, and again only if the controller object
  // changes.
  useEffect(() => controller.manageApiCalls(), [controller]);
  return (
    <ResponsiveView
      mobileView={<OnlineAccountTourMobileView controller={controller} />}
      tabletView={<OnlineAccountTourTabletView controller={controller} />}
      desktopView={<OnlineAccountTourDesktopView controller={controller} />}
    />
  );
}

/** A seven-step illustrated walk through the account's main features. */
export const OnlineAccountTourView: TitledRoutePage = {
  screenTitle: () => translate("home_tile_account_tour"),
  routeBuilder: () => {
    // The title function itself is recorded, not its text, so the translation can be looked up
    // again whenever the title is asked for.
    SideMenuScreenTitles.record("online-account-tour", OnlineAccountTourView.screenTitle);
    return <OnlineAccountTourPage />;
  },
};
