/*
 * Opens the route for sharing one's own profile. The route object records its title and returns
 * the page; the page obtains ManageProfileController, starts loading the relations, and passes
 * that one instance to the mobile, tablet and desktop views, so they read the same state. The bare
 * import of family_profile_provided is there for its side effects, which run when this module
 * loads; no name from it is used here.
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
import { ShareMyProfileDesktopView } from "../desktop/share_my_profile_desktop_view";
import { ShareMyProfileMobileView } from "../mobile/share_my_profile_mobile_view";
import { ShareMyProfileTabletView } from "../tablet/share_my_profile_tablet_view";

function ShareMyProfilePage() {
  const manageProfileController = useController(ManageProfileController);
  // The load starts after the first render, so the views are drawn once before the relations
  // arrive. It runs again if useController returns a different instance.
  useEffect(() => {
    runDetached(manageProfileController.loadShareRelations());
  }, [manageProfileController]);
  return (
    <ResponsiveView
      mobileView={<ShareMyProfileMobileView controller={manageProfileController} />}
      tabletView={<ShareMyProfileTabletView controller={manageProfileController} />}
      desktopView={<ShareMyProfileDesktopView controller={manageProfileController} />}
    />
  );
}

/** Sharing one's own profile with a parent's account. */
export const ShareMyProfileView: TitledRoutePage = {
  screenTitle: () => translate("share_my_profile"),
  routeBuilder: () => {
    // Passes the function itself, not its result, so the title can be translated when it is read.
    SideMenuScreenTitles.record("share-profile", ShareMyProfileView.screenTitle);
    return <ShareMyProfilePage />;
  },
};
