/*
 * Routes to the profile settings and keeps two things in the shared controller's menus up to date:
 * the list of rows and the pane shown beside them. The pane comes from the address's query, passes
 * through the page as a prop and is written to the menus, from which the desktop view reads it.
 */
import { useLayoutEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { PANE_QUERY } from "../../controller/profile_panes";
import "../../settings_dependencies";
import { SettingsController } from "../../settings_tokens";
import { DesktopProfileView } from "../desktop/profile_desktop_view";
import { ProfileSettingsMobileView } from "../mobile/profile_settings_mobile_view";
import { TabletProfileView } from "../tablet/profile_tablet_view";

function ProfileSettingPage({ pane }: { pane: string | undefined }) {
  const controller = useController(SettingsController);
  // The name is used only as an effect dependency: a language change has to rebuild the rows,
  // whose texts would otherwise stay in the former language.
  const { localeName } = useAppLocalizations();
  // Built anew with every build of the page, in the language active now.
  useLayoutEffect(() => {
    controller.menus.initiateProfileSettingsList();
  }, [controller, localeName]);
  // Layout effects run in the order they are declared, so on mount the rows exist before the pane
  // is chosen. Kept separate, a changed query switches the pane without rebuilding the rows.
  useLayoutEffect(() => {
    controller.menus.showPane(pane);
  }, [controller, pane]);
  return (
    <ResponsiveView
      mobileView={<ProfileSettingsMobileView controller={controller} />}
      tabletView={<TabletProfileView controller={controller} />}
      desktopView={<DesktopProfileView controller={controller} />}
    />
  );
}

/** The rows about the user's own profile. */
export const ProfileSettingView: TitledRoutePage = {
  screenTitle: () => translate("profile_settings"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("profile-settings", ProfileSettingView.screenTitle);
    // Without the query parameter the pane is undefined, and that is passed on to `showPane` too,
    // so an earlier visit's choice is not silently kept by skipping the call.
    return <ProfileSettingPage pane={state.queryParameters[PANE_QUERY]} />;
  },
};
