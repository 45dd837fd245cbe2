/*
 * Draws the about-app list: two links that open the platform's terms and privacy pages in the
 * browser, then the version name held by the controller. The component is an observer, so a change
 * to an observable version name redraws it without any work by the caller.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { makerSitePage, WebLinkSettings } from "../../../utils/constant/web_links";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppHeader } from "../../../widget/text/app_header";
import type { AboutAppController } from "../about_app/controller/about_app_controller";

const colors = AppColors.shared();
/**
 * Both addresses are worked out once, when the module loads; rendering only passes them on.
 */
const TERMS = makerSitePage(WebLinkSettings.platformTermsPath);
const PRIVACY = makerSitePage(WebLinkSettings.platformPrivacyPath);

/**
 * The button spans the full width, so the whole row can be clicked and not just the words. A click
 * handler does not wait for asynchronous work, so the launch is handed to runDetached.
 */
function Link({ title, address }: { title: string; address: string }) {
  return (
    <ButtonBase
      onClick={() => runDetached(AppAlerts.shared().openLaunchInBrowser(address))}
      sx={{ width: "100%", justifyContent: "flex-start", py: "14px", textAlign: "start" }}
    >
      <AppHeader title={title} fontSize={sizeByDevice(16, 17)} fontColor={colors.mainText} />
    </ButtonBase>
  );
}

/** The platform's terms and privacy pages, whatever the language or tenant, and the version. */
export const AboutAppBody = observer(function AboutAppBody({
  controller,
}: {
  controller: AboutAppController;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ overflowY: "auto", overscrollBehavior: "none", px: "16px" }}>
      <Link title={texts.hub_terms_of_use} address={TERMS} />
      <Divider />
      <Link title={texts.privacy_policy_link} address={PRIVACY} />
      <Divider />
      <Box sx={{ py: "14px" }}>
        <AppHeader title={controller.versionName} fontSize={16} fontColor={colors.mutedText} />
      </Box>
    </Box>
  );
});
