/*
 * Draws one consent document with its title, notices, items and agree controls, or a "no consent
 * found" text when there is none. The controller holds the state: the list of documents, the index
 * of the one shown, the agreement tick and the loading flag. The components read these as MobX
 * observers and send user actions back to the controller. Agreeing moves the flow on through the
 * controller, while cancelling first asks for confirmation in a dialog and only then declines.
 */
import { Box, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { getCurrentLocation } from "../../../utils/global_model/current_location";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../widget/button/app_button";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import { AppHeader } from "../../../widget/text/app_header";
import { ConsentFlows, type ConsentManagementController } from "../controller/consent_management_controller";
import type { GetConsentResponseModel } from "../model/response_model/get_consent_response_model";
import { CurrentConsentHtmlRenderedWidget } from "./current_consent_html_rendered_widget";

export type ConsentLayout = "mobile" | "tablet" | "desktop";

const colors = AppColors.shared();
/**
 * Compared as text with a document's consentVersion. Any other value, an undefined one included,
 * brings up the "we have updated our consent" notice.
 */
const FIRST_VERSION = "1.0";
/**
 * Given as both minimum and maximum, so the agree button keeps this height in every layout. The
 * desktop width below is pinned in the same way.
 */
const BUTTON_HEIGHT = 45;
const DESKTOP_BUTTON_WIDTH = 375;

function lastUpdated(document: GetConsentResponseModel): string {
  try {
    // The date is read and formatted inside the try, so a throw from either step leads to the
    // fallback text for an undefined date.
    return MyStringExtension.formattedDateAndTime(document.updatedAtDateTime);
  } catch {
    // A date the service wrote in some other form is not worth a broken page.
    return MyStringExtension.formattedDateAndTime(undefined);
  }
}

/** The back arrow stands only where a page below can take the user back: the settings' legal list. */
function showsBackButton(): boolean {
  // The first test needs the exact location, while the second accepts the settings path anywhere
  // in it, so deeper pages and query strings still match.
  const location = getCurrentLocation();
  return location === "/auth/login/signup" || location.includes("/setting-consent");
}

const AgreeControls = observer(function AgreeControls({
  controller,
  layout,
  onExit,
}: {
  controller: ConsentManagementController;
  layout: ConsentLayout;
  onExit: () => void;
}) {
  const texts = useAppLocalizations();
  // Opened from the settings, the flow differs in three ways here: the button reads "continue",
  // loading does not disable it, and the press is not logged.
  const fromSetting = controller.selectedConsent === ConsentFlows.fromSetting;
  // The tick is required in every flow. With the tick set and data still loading, the button is
  // disabled in the other flows but stays enabled in the settings flow.
  const enabled = controller.isUserAgreedToConsent && (fromSetting || !controller.isDataLoading);
  const agree = () => {
    // The press is logged before the controller moves on, and only in the mobile layout.
    if (layout === "mobile" && !fromSetting) {
      AnalyticsService.instance.logButtonClick("Agree and continue", "consent", "consent");
    }
    runDetached(controller.incrementCurrentConsentPageIndex());
  };
  const agreeButton = (
    <AppButton
      title={fromSetting ? texts.continue : texts.agree_and_continue}
      useCustomColor
      backgroundColor={enabled ? colors.navy : colors.lightGreyDEDEE2}
      titleColor={enabled ? colors.lightText : colors.mainText}
      constraints={
        layout === "desktop"
          ? {
              minWidth: DESKTOP_BUTTON_WIDTH,
              maxWidth: DESKTOP_BUTTON_WIDTH,
              minHeight: BUTTON_HEIGHT,
              maxHeight: BUTTON_HEIGHT,
            }
          : { minHeight: BUTTON_HEIGHT, maxHeight: BUTTON_HEIGHT }
      }
      onPressed={enabled ? agree : undefined}
    />
  );
  // Cancel does not leave at once: onExit opens the confirmation dialog, and the flow is declined
  // only from there.
  const cancelButton = <AppLabelButton title={texts.cancel} onPressed={onExit} />;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <AppCheckBox
        title={texts.i_have_read_and_agreed_to_the_consent}
        value={controller.isUserAgreedToConsent}
        onChanged={() => controller.updateIsUserAgreedToConsent()}
      />
      {layout === "desktop" ? (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "12px" }}>
          <Box sx={{ width: DESKTOP_BUTTON_WIDTH, maxWidth: "100%" }}>{cancelButton}</Box>
          {agreeButton}
        </Box>
      ) : (
        <>
          {agreeButton}
          {cancelButton}
        </>
      )}
    </Box>
  );
});

/** The consent shown: its title, notices, body items and the agree controls. */
export const ConsentPageBody = observer(function ConsentPageBody({
  controller,
  layout,
  started,
}: {
  controller: ConsentManagementController;
  layout: ConsentLayout;
  started: boolean;
}) {
  const texts = useAppLocalizations();
  const weights = AppFontWeights.shared();
  const textSize = layout === "mobile" ? 14 : 15;
  // An empty list or an index past its end gives undefined here, in spite of the type the lookup
  // may show. The branches below rely on that to decide between a document and the empty page.
  const document = controller.consentList[controller.currentConsentPageIndex];

  const exit = () =>
    AppAlerts.shared().showDoubleButtonDialog({
      title: "",
      showTitle: false,
      description: texts.consent_exit_warning,
      primaryLabel: texts.exit_label,
      secondaryLabel: texts.cancel,
      primaryAction: () => {
        // The warning dialog is taken down before the decline starts, so that it does not stay
        // over whatever the decline leads to. The decline itself runs detached and is not awaited.
        NavigationUtils.removePopUpOrDialog();
        if (layout === "mobile") AnalyticsService.instance.logButtonClick("Cancel", "consent", "consent");
        // Only the desktop layout asks for the sign-in email to be cleared; mobile and tablet pass
        // false.
        runDetached(controller.decline({ clearSignInEmail: layout === "desktop" }));
      },
    });

  // A consent already accepted is read-only when opened from the settings. All three conditions
  // must hold: an isConsentAccepted that is undefined, or any other flow, keeps the tick box and
  // buttons on the page.
  const hideControls =
    controller.selectedConsent === ConsentFlows.fromSetting &&
    document?.consent !== undefined &&
    document.isConsentAccepted === true;

  let body;
  if (!document) {
    // Without a document the page stays blank while data loads or before the flow has started. For
    // example, started false with isDataLoading false draws nothing, whereas started true with
    // isDataLoading false draws the "no consent found" text.
    body =
      controller.isDataLoading || !started ? null : (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: "16px" }}>
          <AppHeader title={texts.no_consent_found} fontSize={textSize + 2} fontColor={colors.mainText} />
        </Box>
      );
  } else {
    // Only the exact locale name "fr" picks the French title; every other name takes the default
    // one. If the picked title is undefined, the heading is left out.
    const french = texts.localeName === "fr";
    const title = french ? document.titleFr : document.title;
    body = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "16px", overflowY: "auto" }}>
        {title !== undefined && (
          <AppHeader
            component="h2"
            title={title}
            fontSize={layout === "mobile" ? 22 : 23}
            fontWeights={weights.semiBold}
            fontColor={colors.mainText}
          />
        )}
        {document.consentVersion !== FIRST_VERSION && (
          <AppHeader
            title={texts.we_have_updated_our_consent}
            fontSize={textSize}
            fontColor={colors.mainText}
          />
        )}
        <AppHeader
          title={texts.please_ensure_you_understand_and_accept}
          fontSize={textSize}
          fontColor={colors.mainText}
        />
        <Divider />
        {controller.headerItems.length > 0 && (
          <AppHeader
            title={`${texts.last_updated} ${lastUpdated(document)}`}
            fontSize={textSize}
            fontColor={colors.mainText}
          />
        )}
        <CurrentConsentHtmlRenderedWidget
          items={[...controller.bodyItems]}
          controller={controller}
          textSize={textSize}
        />
        {controller.bodyItems.length > 0 && <Divider sx={{ mb: layout === "desktop" ? 0 : "12px" }} />}
        {!hideControls && <AgreeControls controller={controller} layout={layout} onExit={exit} />}
      </Box>
    );
  }

  // The screen frame is drawn even when the body is null, so the title and loading state show
  // before any document arrives. The back button is always passed in, and showLeading decides
  // whether it appears.
  return (
    <AppBaseScreen
      title={texts.consent}
      actions={[]}
      leading={<AppBackButton />}
      showLeading={showsBackButton()}
      isLoading={() => controller.isDataLoading}
      body={body}
    />
  );
});
