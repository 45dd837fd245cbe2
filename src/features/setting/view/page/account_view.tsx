/*
 * Routes to the account page, which shares the settings controller with the other settings pages
 * and starts a load of the family's profiles when it mounts. The three layouts get the same
 * controller, so the loaded list serves whichever is shown. This route has no screen title and
 * records none.
 */
import { useEffect } from "react";

import type { RoutePage } from "../../../../core/router/route_model";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../settings_dependencies";
import { SettingsController } from "../../settings_tokens";
import { AccountDesktopView } from "../desktop/account_desktop_view";
import { AccountMobileView } from "../mobile/account_mobile_view";
import { AccountTabletView } from "../tablet/account_tablet_view";

function AccountPage() {
  const controller = useController(SettingsController);
  // Every visit loads the profile list anew.
  useEffect(() => {
    // An effect cannot await, so the load runs detached and the page is drawn before it ends.
    // Rerenders with the same controller do not start it again.
    runDetached(controller.manageDesktopDashboardChildProfile());
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<AccountMobileView controller={controller} />}
      tabletView={<AccountTabletView controller={controller} />}
      desktopView={<AccountDesktopView controller={controller} />}
    />
  );
}

/** The active profile, its progress, the family's profiles to switch to, the settings and sign-out. */
export const AccountView: RoutePage = {
  routeBuilder: () => <AccountPage />,
};
