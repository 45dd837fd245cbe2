/*
 * Shows the controller's legal menu rows in the shared settings menu page, with the date of the
 * last accepted consent under the first row. The layout picks the frame: desktop gets the bare
 * rows, while the other layouts add the version block and allow the Quebec note. The consent date
 * comes from the stored login data and is read in two places, once to decide whether there is a
 * subtitle and once to draw it.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppRouter } from "../../../core/router/router";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { APP_VERSION } from "../../../utils/constant/app_version";
import { locator } from "../../../utils/dependency_injection/locator";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { SettingsController } from "../controller/settings_controller";
import { MenuRows, SettingsMenuScreen } from "./settings_menu_screen";

const colors = AppColors.shared();

/** "Last accepted: …" under the first row, once the user has accepted a consent. */
const LastAccepted = observer(function LastAccepted() {
  const texts = useAppLocalizations();
  const date = locator.find(LocalStorage).loginUserData.user?.lastAcceptedConsentDate;
  if (!date) return null;
  return (
    <AppHeader
      title={`${texts.hub_last_accepted}: ${MyStringExtension.formattedDateAndTime(date)}`}
      fontSize={sizeByDevice(14, 15)}
      fontColor={colors.mutedText}
    />
  );
});

/**
 * `MenuRows` shows a subtitle whenever it is given one, and an element that renders null still
 * counts as given. Asking here first lets the screen pass undefined instead. The test must stay in
 * step with the one in `LastAccepted`.
 */
function HasLastAccepted() {
  return Boolean(locator.find(LocalStorage).loginUserData.user?.lastAcceptedConsentDate);
}

/** The info-and-legal rows; phones and tablets add the app's version and, in Quebec, the pharmacy's note. */
export const LegalScreen = observer(function LegalScreen({
  controller,
  layout,
}: {
  controller: SettingsController;
  layout: "mobile" | "tablet" | "desktop";
}) {
  const texts = useAppLocalizations();
  const rows = (
    <MenuRows
      rows={() => controller.menus.legalItemList}
      subtitleOfFirst={HasLastAccepted() ? <LastAccepted /> : undefined}
    />
  );
  // This must be exactly "desktop"; both "mobile" and "tablet" fall through to the return below.
  if (layout === "desktop") {
    // Inside the settings page's pane the page has no back control of its own.
    const inSettings = AppRouter.currentRouteCtx({ useFullPath: false }) === "settings";
    return (
      <SettingsMenuScreen
        title={texts.hub_info_and_legal}
        back={inSettings ? "none" : "arrow"}
        isLoading={() => false}
        rows={rows}
        quebecNote="none"
      />
    );
  }
  return (
    <SettingsMenuScreen
      title={texts.hub_info_and_legal}
      back="shared"
      isLoading={() => false}
      rows={
        <>
          {rows}
          <Box sx={{ py: "16px" }}>
            <AppHeader
              title={texts.hub_app_version}
              fontSize={sizeByDevice(16, 17)}
              fontColor={colors.mainText}
            />
            <AppHeader title={APP_VERSION} fontSize={sizeByDevice(16, 17)} fontColor={colors.mutedText} />
          </Box>
        </>
      }
      quebecNote="compact"
    />
  );
});
