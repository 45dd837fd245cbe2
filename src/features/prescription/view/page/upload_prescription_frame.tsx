/*
 * Draws the upload page once for all layouts and decides what happens to the picked photos on each
 * way back. The app bar arrow and the system back each consult their own rule, which answers
 * whether to ask first; both clear the photos before leaving. Continue keeps them in the
 * controller and passes on slot numbers alone. The frame is an observer, so it redraws when the
 * loading flag it reads changes.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationType, NavigationUtils, type QueryParams } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import { NeedHelpWidget } from "../../../../widget/need_help/need_help_widget";
import type { PrescriptionController } from "../../controller/prescription_controller";
import { appBarBack, systemBack, type UploadLayout } from "../../controller/upload_back_rules";
import { OnboardingCloseButton } from "../../widget/onboarding_close_button";
import { UploadPrescriptionViewBody } from "../../widget/upload_prescription_view_body";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

const SCREEN = "Upload prescription";

/** Leaves the page with nothing to lose: the photos go. */
export function onBack(controller: PrescriptionController): void {
  // The photos belong to the controller and not to the page, so popping the page would not drop
  // them; they have to be cleared here.
  controller.upload.resetImages();
  runDetached(NavigationUtils.pop());
}

/** Asks before the photos are given up. */
export function showOnExitConfirmationDialog(
  controller: PrescriptionController,
  query: QueryParams,
  onboarding: boolean,
): void {
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate("you_have_not_finished_uploading_your_prescription"),
    primaryLabel: translate("quit"),
    secondaryLabel: translate(onboarding ? "no_cancel" : "cancel"),
    showRedBorder: true,
    // Runs just on "Quit"; cancelling leaves the photos as they are. The dialog is removed before
    // navigating, so the move starts from the page itself.
    primaryAction: () => {
      AnalyticsService.instance.logCustomEvent("upload_prescription_quit", {
        module_name: onboarding ? "Onboarding" : "Prescription",
        screen_name: SCREEN,
      });
      controller.upload.resetImages();
      NavigationUtils.removePopUpOrDialog();
      // Onboarding goes to a named step and takes the query along, so its parameters survive the
      // jump; elsewhere the page below is simply shown again.
      if (onboarding) {
        runDetached(NavigationUtils.navigateTo("managing-health-easier", NavigationType.goNamed, query));
      } else {
        runDetached(NavigationUtils.pop());
      }
    },
  });
}

/** Hands the photos' slots to the overview; the files stay here, in memory. */
function onContinue(controller: PrescriptionController, query: QueryParams, onboarding: boolean): void {
  // Checked before the click is logged, so a refused press does not count as a Continue in
  // analytics.
  if (!controller.upload.hasAnyPhoto) {
    AppAlerts.shared().showErrorSnackBar(translate("error_please_select_an_image_to_process_the_request"));
    return;
  }
  AnalyticsService.instance.logButtonClick("Continue", "Prescription", SCREEN);
  // Keeps the order of the images list and turns each slot number into text: photos in slots 3 and
  // then 1 give [{ index: "3" }, { index: "1" }].
  const list = controller.upload.prescriptionImagesList.map((entry) => ({ index: String(entry.index) }));
  if (onboarding) AppNavigations.signUpUploadPrescriptionOverview(query, list, true);
  else AppNavigations.toUploadPrescriptionOverview(list);
}

/**
 * What the page knows regardless of screen size; the frame takes the layout name in addition to
 * these.
 */
export interface UploadPrescriptionLayoutProps {
  controller: PrescriptionController;
  query: QueryParams;
  onboarding: boolean;
}

/** The upload page in one layout: the same content, its own back rule and Continue button. */
export const UploadPrescriptionFrame = observer(function UploadPrescriptionFrame({
  controller,
  query,
  onboarding,
  layout,
}: UploadPrescriptionLayoutProps & { layout: UploadLayout }) {
  const texts = useAppLocalizations();
  // Returns false to stay and true to let the system's back go on. Back is ignored while data
  // loads. The photo state is read through the controller at the moment of the press, so it need
  // not be among the dependencies.
  const onWillPop = useCallback(() => {
    if (controller.shared.isDataLoading) return false;
    if (systemBack(onboarding, controller.upload) === "ask") {
      showOnExitConfirmationDialog(controller, query, onboarding);
      return false;
    }
    // No question is needed here, but the system does the popping, so onBack cannot be used: it
    // would pop a second time.
    controller.upload.resetImages();
    return true;
  }, [controller, query, onboarding]);
  const back = () => {
    // This rule also takes the layout, unlike the one for the system back, so the arrow can answer
    // differently from one layout to another.
    if (appBarBack(layout, onboarding, controller.upload) === "ask") {
      showOnExitConfirmationDialog(controller, query, onboarding);
    } else {
      onBack(controller);
    }
  };
  const button =
    layout === "desktop"
      ? { justifyContent: "flex-end", "& button": { width: 252, height: 48 } }
      : { "& button": { width: "100%", height: layout === "tablet" ? 48 : 45 } };
  const screen = (
    <AppBaseScreen
      title={texts.upload_prescription}
      leading={<AppBackButton onTap={back} />}
      showLeading
      actions={onboarding ? [<OnboardingCloseButton key="close" query={query} />] : []}
      isLoading={controller.shared.isDataLoading}
      body={<UploadPrescriptionViewBody controller={controller} bottlesInRow={layout === "desktop"} />}
      bottomNavigationBar={
        controller.shared.isDataLoading ? null : (
          <Box sx={{ display: "flex", p: "16px", ...button }}>
            <AppButton
              title={texts.continue}
              fontSize={layout === "tablet" ? 17 : 16}
              onPressed={() => onContinue(controller, query, onboarding)}
            />
          </Box>
        )
      }
    />
  );
  // Only onboarding on the desktop gets the help column beside the page. The minWidth of 0 lets
  // the page shrink below its content's natural width, which a flex child refuses by default and
  // which would push the row wider than the window.
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      {layout === "desktop" && onboarding ? (
        <Box sx={{ display: "flex", minHeight: WINDOW_PAGE_HEIGHT }}>
          <NeedHelpWidget showHelpCard arguments={query} />
          <Box sx={{ flex: 1, minWidth: 0 }}>{screen}</Box>
        </Box>
      ) : (
        screen
      )}
    </ConditionalWillPopScope>
  );
});
