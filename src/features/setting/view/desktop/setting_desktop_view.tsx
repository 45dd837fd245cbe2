/*
 * Fills the shared settings menu screen with the general settings rows and leaves its pane empty.
 * The loading flag is constantly false, and the rows get no `picking`, unlike those of the desktop
 * profile settings.
 */
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import type { SettingsController } from "../../controller/settings_controller";
import { MenuRows, SettingsMenuScreen } from "../../widget/settings_menu_screen";

/** The right two-thirds stay empty: every row opens its own page. */
export function SettingDesktopView({ controller }: { controller: SettingsController }) {
  const texts = useAppLocalizations();
  return (
    <SettingsMenuScreen
      title={texts.settings}
      back="shared"
      isLoading={() => false}
      rows={<MenuRows rows={() => controller.menus.settingList} />}
      pane={null}
      quebecNote="padded"
    />
  );
}
