/*
 * Fills the shared menu screen with the controller's profile settings for tablets. The loading
 * state and the rows go in as functions, so they are read when called and not when this view
 * renders.
 */
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import type { SettingsController } from "../../controller/settings_controller";
import { MenuRows, SettingsMenuScreen } from "../../widget/settings_menu_screen";

export function TabletProfileView({ controller }: { controller: SettingsController }) {
  const texts = useAppLocalizations();
  return (
    <SettingsMenuScreen
      title={texts.profile_settings}
      back="shared"
      isLoading={() => controller.isLoading}
      rows={<MenuRows rows={() => controller.menus.profileSettingList} />}
      quebecNote="compact"
    />
  );
}
