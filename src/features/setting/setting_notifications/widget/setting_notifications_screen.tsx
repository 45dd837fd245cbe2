/*
 * Draws the notification settings from the controller's state: a list of labelled switches, a
 * message when there is nothing to set, and a bar for saving. A tap goes to the controller, which
 * changes the selected ids, and MobX then redraws the components that read them. The parts are
 * separate observers for that reason: a changed switch redraws the rows, while the list and the
 * bar depend only on the preferences and the loading flag.
 */
import { Box, Divider, Switch } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useReducer } from "react";

import { AppRouter } from "../../../../core/router/router";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { SaveChangesBar } from "../../widget/save_changes_bar";
import { PullToRefresh } from "../../../../widget/list_view/pull_to_refresh";
import { AppHeader } from "../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { SettingPreferencesResponseModel } from "../../model/response_model/setting_preferences_response_model";
import type { SettingNotificationController } from "../controller/setting_notification_controller";

/** The title in the stored language, or "N/A". */
export function preferenceTitle(preference: SettingPreferencesResponseModel, language: string): string {
  // Only "fr" picks the French title; any other language takes the default one. A missing title
  // does not fall back to the other language: an entry with only a French title reads "N/A" in
  // English. An empty title is kept, because `??` replaces only null and undefined.
  return (language === "fr" ? preference.titleFr : preference.title) ?? "N/A";
}

/**
 * Reads `selectedIds` itself, so the list around it need not redraw when a switch changes.
 */
const PreferenceRow = observer(function PreferenceRow({
  controller,
  preference,
}: {
  controller: SettingNotificationController;
  preference: SettingPreferencesResponseModel;
}) {
  // The result is not used: the title below takes its language from local storage, and this hook
  // is the row's link to the app's localizations.
  useAppLocalizations();
  // A tap that the state refuses (the permission's switch) still flips the box: drawing the row
  // again puts it back where the state says.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const title = preferenceTitle(preference, controller.localStorage.getLanguage());
  // An entry without an id is always shown as off, in line with `onSwitchChanged`, which ignores
  // it.
  const on = preference.id !== undefined && controller.selectedIds.includes(preference.id);
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", py: "12px", gap: "12px" }}
    >
      <AppHeader
        title={title}
        fontSize={16}
        fontWeights={AppFontWeights.shared().regular}
        fontColor={AppColors.shared().mainText}
      />
      <Switch
        checked={on}
        onChange={(_, checked) => {
          // The state is asked first, so the redraw that follows shows its decision. When the tap
          // is refused the ids do not change, and MobX alone would not draw the row again.
          controller.onSwitchChanged(preference, checked);
          redraw();
        }}
        slotProps={{ input: { "aria-label": title } }}
      />
    </Box>
  );
});

const PreferenceList = observer(function PreferenceList({
  controller,
}: {
  controller: SettingNotificationController;
}) {
  const texts = useAppLocalizations();
  const { preferences, isDataLoading } = controller;
  // An empty list counts as "nothing to set" only when no load is running; during the first load
  // the message would be premature.
  if (preferences.length === 0 && !isDataLoading) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight: 200 }}>
        <AppHeader title={texts.no_notification_found} fontSize={16} align="center" />
      </Box>
    );
  }
  // An entry without an id gets its position as key, such as "row-2", so React still has a key for
  // each row. The divider is drawn before each row except the first.
  return (
    <PullToRefresh onRefresh={() => controller.getPreferencesList()}>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: "0 16px" }}>
        {preferences.map((preference, index) => (
          <Box component="li" key={preference.id ?? `row-${index}`}>
            {index > 0 && <Divider />}
            <PreferenceRow controller={controller} preference={preference} />
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
});

const SaveChanges = observer(function SaveChanges({
  controller,
}: {
  controller: SettingNotificationController;
}) {
  // Hidden while a load or save runs, so the button cannot start a second save on top of the
  // first, and hidden while there is nothing to save.
  if (controller.isDataLoading || controller.preferences.length === 0) return null;
  return <SaveChangesBar onPressed={() => runDetached(controller.preferenceSettingUpdate())} />;
});

/** The notification settings; on desktop inside the settings hub's pane it has no back arrow. */
export const SettingNotificationsScreen = observer(function SettingNotificationsScreen({
  controller,
  isDesktop = false,
}: {
  controller: SettingNotificationController;
  isDesktop?: boolean;
}) {
  const texts = useAppLocalizations();
  // Both conditions count: on desktop at "/settings" the arrow is hidden, while at
  // "/setting-notifications" it is shown, as it is on the smaller layouts at any route.
  const inSettingsPane = isDesktop && AppRouter.currentRouteCtx() === "/settings";
  // The loading flag is passed on inside functions, so its value is read when they are called
  // rather than fixed at this render.
  return (
    <ConditionalWillPopScope shouldAddCallback onWillPop={() => !controller.isDataLoading}>
      <AppBaseScreen
        actions={[]}
        title={texts.notifications_settings}
        isLoading={() => controller.isDataLoading}
        leading={<AppBackButton />}
        showLeading={!inSettingsPane}
        body={
          <Box sx={{ maxWidth: 800, mx: "auto", width: "100%", overflowY: "auto" }}>
            <PreferenceList controller={controller} />
          </Box>
        }
        bottomNavigationBar={<SaveChanges controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
});
