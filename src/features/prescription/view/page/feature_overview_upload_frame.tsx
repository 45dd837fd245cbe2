/*
 * Draws the upload overview and holds its two actions, quitting and sending. The frame passes a
 * body and a Submit bar to `OverviewFrame`, and the layouts choose the text size and whether a
 * help panel may appear. Submit reads the address, the health lists and the photos from the
 * controller and hands them to the upload state in one detached call. Back is ignored while the
 * controller is busy; otherwise it pops in onboarding and asks first everywhere else.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppButton } from "../../../../widget/button/app_button";
import type { FeatureDetailController } from "../../controller/feature_detail_controller";
import { OverviewFeatureUploadBody } from "../../widget/overview_feature_upload_body";
import { OverviewFrame } from "./overview_frame";

/** Asks before the upload is given up; quitting drops the photos and opens the prescription list. */
export function showOnExitConfirmationDialog(featureController: FeatureDetailController): void {
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate("you_have_not_finished_uploading_your_prescription"),
    primaryLabel: translate("quit"),
    secondaryLabel: translate("cancel"),
    showRedBorder: true,
    // Quitting is logged first, then the dialog is closed, the photos are dropped and the list
    // takes the page's place. Cancel has no action here, so the photos stay.
    primaryAction: () => {
      AnalyticsService.instance.logCustomEvent("upload_prescription_quit", {
        module_name: "Prescription",
        screen_name: "Feature Overview Upload",
      });
      NavigationUtils.removePopUpOrDialog();
      featureController.prescriptionController.upload.resetImages();
      AppNavigations.replaceToMyPrescription();
    },
  });
}

/**
 * Sends the upload: refused without a chosen address or without a photo (a reload of this page
 * keeps no photo). The prescription state's own loading covers the request from here.
 */
export function submitUpload(featureController: FeatureDetailController, query: QueryParams): void {
  // The address is checked before the photos, and each refusal returns at once, so a patient
  // missing both sees only the address message.
  const address = featureController.selectedAddress;
  if (!address) {
    AppAlerts.shared().showErrorSnackBar(translate("shipping_address_is_required_to_process_your_request"), {
      title: "",
    });
    return;
  }
  // The button's readiness is a separate condition, so the list is checked here as well: no
  // request starts with an empty one.
  if (featureController.imageList.length === 0) {
    AppAlerts.shared().showErrorSnackBar(translate("error_please_select_an_image_to_process_the_request"));
    return;
  }
  featureController.setIsLoading(true);
  // The health lists are reduced to 1 or 0, where the transfer sends booleans: 3 allergies, no
  // conditions and 1 benefit give 1, 0 and 1. The entries themselves are not part of this call. It
  // is detached, so this function returns before the upload has finished.
  runDetached(
    featureController.prescriptionController.upload.uploadPrescription({
      addressId: address.id ?? 0,
      allergies: featureController.allergiesList.length ? 1 : 0,
      condition: featureController.conditionsList.length ? 1 : 0,
      insurance: featureController.benefitsList.length ? 1 : 0,
      query,
      imageList: featureController.imageList,
    }),
  );
  featureController.setIsLoading(false);
}

/**
 * The onboarding flag is not among these props: the frame reads it from the query itself.
 */
export interface FeatureOverviewUploadLayoutProps {
  featureController: FeatureDetailController;
  query: QueryParams;
}

/** The upload overview in one layout; they differ in the Submit text's size and the help panel. */
export const FeatureOverviewUploadFrame = observer(function FeatureOverviewUploadFrame({
  featureController,
  query,
  submitFontSize,
  withHelpPanel,
}: FeatureOverviewUploadLayoutProps & { submitFontSize: number; withHelpPanel: boolean }) {
  const texts = useAppLocalizations();
  const isFromOnboarding = query.isFromOnboarding === "true";
  const onBack = () => {
    // Leaving while the controller is busy would pop the page or offer to drop the photos in the
    // middle of that work, so the press does nothing.
    if (featureController.isBusy) return;
    // Onboarding goes back one page without a question, and nothing here resets the photos on that
    // path. Only the quit dialog does.
    if (isFromOnboarding) runDetached(NavigationUtils.pop());
    else showOnExitConfirmationDialog(featureController);
  };
  return (
    <OverviewFrame
      featureController={featureController}
      query={query}
      isFromOnboarding={isFromOnboarding}
      title={texts.upload_prescription}
      onBack={onBack}
      withHelpPanel={withHelpPanel && isFromOnboarding}
      body={
        <OverviewFeatureUploadBody
          featureController={featureController}
          isFromOnboarding={isFromOnboarding}
        />
      }
      bottomBar={
        <Box sx={{ p: "16px", "& button": { width: "100%", height: 45 } }}>
          <AppButton
            title={texts.submit}
            fontSize={submitFontSize}
            onPressed={
              featureController.isReadyToSubmit ? () => submitUpload(featureController, query) : undefined
            }
          />
        </Box>
      }
    />
  );
});
