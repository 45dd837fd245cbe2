/*
 * Puts the profile rows and the chosen row's page side by side on the shared settings menu screen.
 * The one piece of shared state is `menus.profileSetting`: choosing a row sets it, the pane reads
 * it, and closing the pane clears it.
 */
import { useCallback } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { paneOfRow } from "../../controller/profile_panes";
import type { SettingsController } from "../../controller/settings_controller";
import { ProfilePane } from "../../widget/profile_pane";
import { MenuRows, SettingsMenuScreen } from "../../widget/settings_menu_screen";

/** The rows stay on the left; the chosen row's page, personal information first, fills the pane. */
export function DesktopProfileView({ controller }: { controller: SettingsController }) {
  const texts = useAppLocalizations();
  const { menus } = controller;
  // Clearing the choice is how a hosted page closes, without a route change here. The callback
  // keeps its identity while `menus` stays the same.
  const closePane = useCallback(() => menus.showProfileSetting(undefined), [menus]);
  return (
    <SettingsMenuScreen
      title={texts.profile_settings}
      back="shared"
      isLoading={() => controller.isLoading}
      rows={
        <MenuRows
          rows={() => menus.profileSettingList}
          picking={{
            // A row's id is mapped to its pane before comparing, since the state holds the pane
            // and not the row.
            isChosen: (item) => paneOfRow(item.id) === menus.profileSetting,
            choose: (item) => menus.showProfileSetting(item),
          }}
        />
      }
      pane={<ProfilePane pane={() => menus.profileSetting} onClose={closePane} />}
      quebecNote="padded"
    />
  );
}
