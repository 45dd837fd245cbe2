/*
 * Builds the member list's route page and starts its loading. The page takes the controller, asks
 * it to load once mounted, and hands the same instance to the mobile, tablet and desktop views, so
 * a change of layout keeps the loaded state.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { ManageProfileController } from "../../../../manage_profile_registrations";
import "../../family_profile_provided";
import { ManageProfileDesktopView } from "../desktop/manage_profile_desktop_view";
import { ManageProfileMobileView } from "../mobile/manage_profile_mobile_view";
import { ManageProfileTabletView } from "../tablet/manage_profile_tablet_view";

function ManageProfilePage() {
  // Kept when the page closes: the notification and share pages use the same one.
  const manageProfileController = useController(ManageProfileController);
  useEffect(() => {
    // The promise is detached because React treats an effect's return value as its cleanup and
    // can't take a promise there. The call repeats if the page is mounted again or gets another
    // controller.
    runDetached(manageProfileController.manageApiCalls());
  }, [manageProfileController]);
  return (
    <ResponsiveView
      mobileView={<ManageProfileMobileView controller={manageProfileController} />}
      tabletView={<ManageProfileTabletView controller={manageProfileController} />}
      desktopView={<ManageProfileDesktopView controller={manageProfileController} />}
    />
  );
}

/** The parent account's family members. */
export const ManageProfileView: TitledRoutePage = {
  screenTitle: () => translate("manage_profiles"),
  routeBuilder: () => {
    // Hands over the title function, not its text; `translate` runs when that function is called.
    SideMenuScreenTitles.record("manage-profile", ManageProfileView.screenTitle);
    return <ManageProfilePage />;
  },
};
