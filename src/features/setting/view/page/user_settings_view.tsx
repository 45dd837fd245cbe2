/*
 * Builds the settings hub as a titled route. The route builder records the title and returns the
 * page, which gets a settings controller through useController and hands that same instance to the
 * mobile, tablet and desktop views given to ResponsiveView. The menu sections are initiated in a
 * layout effect, so before the browser paints, and again when the controller or the language
 * changes.
 */
import { useLayoutEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../settings_dependencies";
import { SettingsController } from "../../settings_tokens";
import { SettingDesktopView } from "../desktop/setting_desktop_view";
import { SettingMobileView } from "../mobile/setting_mobile_view";
import { SettingTabletView } from "../tablet/setting_tablet_view";

function UserSettingsPage() {
  const controller = useController(SettingsController);
  // Nothing drawn here uses the name; it is read so that a change of language changes the effect's
  // dependencies.
  const { localeName } = useAppLocalizations();
  // Built anew with every build of the page, in the language active now: a new language builds it.
  useLayoutEffect(() => controller.menus.initiateSettingsListSectionWise(), [controller, localeName]);
  return (
    <ResponsiveView
      mobileView={<SettingMobileView controller={controller} />}
      tabletView={<SettingTabletView controller={controller} />}
      desktopView={<SettingDesktopView controller={controller} />}
    />
  );
}

/** The settings hub: profile, account, payment, promotions, notifications, tour, info and legal. */
export const UserSettingsView: TitledRoutePage = {
  // A function, so the translation is looked up at each call and not once when the module loads.
  screenTitle: () => translate("settings"),
  routeBuilder: () => {
    // Hands over the title function itself, not a string already translated.
    SideMenuScreenTitles.record("settings", UserSettingsView.screenTitle);
    return <UserSettingsPage />;
  },
};
