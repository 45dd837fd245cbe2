/*
 * Draws the transfer overview for the three layouts and holds the actions behind its buttons:
 * going back, quitting, returning to the form and sending. The controller carries the address and
 * the health lists, while its `prescriptionController.transfer` carries the consent and the step
 * flags, so most actions here touch both. The frame hands a body and a bottom bar to
 * `OverviewFrame`; the bar's button leads to `submitTransfer`, which checks the held transfer, the
 * address and the consent in that order before it starts the request.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppButton } from "../../../../widget/button/app_button";
import { leaveLostStep } from "../../../../widget/lost_step/use_lost_step";
import { TransferPrescriptionConfirmWidget } from "../../../../widget/transfer_prescription/transfer_prescription_confirm_widget";
import type { FeatureDetailController } from "../../controller/feature_detail_controller";
import { OverviewFeatureTransferBody } from "../../widget/overview_feature_transfer_body";
import { OverviewFrame } from "./overview_frame";

/** Back to the transfer page at its medication step, with everything entered there kept. */
export function onPop(featureController: FeatureDetailController): void {
  // The three flags choose the step the transfer page shows, so they are set before the pop:
  // medication is already the current step when that page is on top again.
  const steps = featureController.prescriptionController.transfer;
  steps.toggleShowReviewPrescriptionSelected(false);
  steps.toggleShowPharmacySelected(false);
  steps.toggleShowMedicationSelected(true);
  runDetached(NavigationUtils.pop({ result: true }));
}

/** Asks before the transfer is given up; quitting resets both states and opens the list. */
export function showBackDialog(featureController: FeatureDetailController): void {
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate("you_have_not_finished_transferring_your_prescription"),
    primaryLabel: translate("quit"),
    secondaryLabel: translate("cancel"),
    showRedBorder: true,
    // Runs only on Quit. No action is passed for Cancel, so nothing in the transfer is changed
    // from here in that case.
    primaryAction: () => {
      AnalyticsService.instance.logCustomEvent("transfer_prescription_quit", {
        module_name: "Prescription",
        screen_name: "Feature Overview Transfer",
      });
      // The overview's own state and the transfer state are separate, and resetting one here is
      // followed by resetting the other. The three flags are then put to false explicitly, so the
      // next transfer starts with none of them on.
      featureController.resetFunction();
      const prescription = featureController.prescriptionController.transfer;
      prescription.resetFunction();
      prescription.toggleFindYourPharmacy(false);
      prescription.toggleTransferAllPrescription(false);
      prescription.toggleShowReviewPrescriptionSelected(false);
      // The dialog is taken away before the route is replaced, so it does not stand over the
      // prescription list.
      NavigationUtils.removePopUpOrDialog();
      AppNavigations.replaceToMyPrescription();
    },
  });
}

/**
 * The transfer form lost what this overview shows (a reload starts a new one) or never held it:
 * the patient chooses again on the transfer page, which takes the overview's place, told `lost`.
 */
export function backToTransferStep(query: QueryParams, lost: string): void {
  // Under the overview's own title, as its app bar names it.
  const title = translate("transfer_prescription");
  // Query values are text, so only the exact word "true" counts as onboarding; a missing value or
  // "false" leads to the ordinary transfer page, without any query.
  if (query.isFromOnboarding !== "true") {
    leaveLostStep({ route: "transfer-prescription" }, lost, title);
    return;
  }
  // Builds a new query instead of passing the old one on: `isFromOnboarding` and, when present,
  // `redirect_uri` are kept and everything else is dropped. The undefined check keeps the key out
  // altogether when there is no redirect.
  const onboarding: Record<string, string> = { isFromOnboarding: "true" };
  if (query.redirect_uri !== undefined) onboarding.redirect_uri = query.redirect_uri;
  leaveLostStep({ route: "onboarding-transfer-prescription", query: onboarding }, lost, title);
}

/**
 * Sends the transfer: refused without a chosen address, then without the consent; never a
 * transfer other than the one shown.
 */
export function submitTransfer(
  featureController: FeatureDetailController,
  query: QueryParams,
  isFromOnboarding: boolean,
): void {
  // Checked again at the press, although the page checked it on opening, because the form state
  // can change while the overview is on screen.
  if (!featureController.holdsItsTransfer) {
    // The form changed under a page on show: no reload took it, the transfer page is to fill first.
    backToTransferStep(query, translate("request_fill_first"));
    return;
  }
  // Each check returns at once, so the patient is told of one problem at a time: with neither
  // address nor consent, only the address message appears.
  const address = featureController.selectedAddress;
  if (!address) {
    AppAlerts.shared().showErrorSnackBar(translate("shipping_address_is_required_to_process_your_request"), {
      title: "",
    });
    return;
  }
  const prescription = featureController.prescriptionController.transfer;
  // The consent is refused without a snack bar: the flag set here makes the confirm widget in the
  // bottom bar show its error, and ticking the box clears it again.
  if (!prescription.isTransferConsentAccepted) {
    prescription.setShowTransferConsentError(true);
    return;
  }
  featureController.setIsLoading(true);
  // The arguments go by position, and several are plain booleans, so swapping the conditions and
  // benefits checks would still compile. The health lists are sent only as "has any": with 2
  // allergies, no conditions and 1 benefit, the values are true, false and true.
  runDetached(
    prescription.addTransferPrescriptionRequest(
      address.id ?? 0,
      featureController.allergiesList.length > 0,
      query,
      featureController.conditionsList.length > 0,
      featureController.benefitsList.length > 0,
      isFromOnboarding,
      featureController.medicationList,
      featureController.pharmacyName,
      featureController.pharmacyPhone,
    ),
  );
  featureController.setIsLoading(false);
}

/**
 * What the page gives each layout and each layout passes on to the frame, which adds only its own
 * layout name.
 */
export interface FeatureOverviewTransferLayoutProps {
  featureController: FeatureDetailController;
  query: QueryParams;
  isFromOnboarding: boolean;
}

/**
 * An observer of its own, so ticking the consent or a change of readiness redraws the bar. While
 * `isReadyToSubmit` is false the button gets no handler at all, and `submitTransfer` cannot be
 * reached from it.
 */
const TransferBottomBar = observer(function TransferBottomBar({
  featureController,
  query,
  isFromOnboarding,
  desktop,
  fontSize,
}: FeatureOverviewTransferLayoutProps & { desktop: boolean; fontSize: number }) {
  const texts = useAppLocalizations();
  const prescription = featureController.prescriptionController.transfer;
  const colors = AppColors.shared();
  return (
    // The bar stays over the page as it scrolls: it draws its own ground so nothing shows through.
    <Box
      sx={{
        p: "16px",
        display: "grid",
        gap: "12px",
        bgcolor: colors.white,
        borderTop: `1px solid ${colors.border}`,
      }}
    >
      <TransferPrescriptionConfirmWidget
        isChecked={prescription.isTransferConsentAccepted}
        showError={prescription.showTransferConsentError}
        onTap={() => {
          // The next line reads the value after this change. Ticking therefore clears the error,
          // while unticking leaves the error as it is; an error is raised only by a refused
          // submit.
          prescription.setTransferConsentAccepted(!prescription.isTransferConsentAccepted);
          if (prescription.isTransferConsentAccepted) prescription.setShowTransferConsentError(false);
        }}
      />
      {desktop && <Box sx={{ borderTop: `1px solid ${colors.border}` }} />}
      <Box
        sx={{
          display: "flex",
          justifyContent: desktop ? "flex-end" : "stretch",
          "& button": { width: desktop ? "auto" : "100%", height: 45 },
        }}
      >
        <AppButton
          title={texts.submit_transfer_request}
          fontSize={fontSize}
          useCustomColor
          backgroundColor={colors.redD40101}
          titleColor={colors.white}
          onPressed={
            featureController.isReadyToSubmit
              ? () => submitTransfer(featureController, query, isFromOnboarding)
              : undefined
          }
        />
      </Box>
    </Box>
  );
});

/** The transfer overview in one layout. */
export const FeatureOverviewTransferFrame = observer(function FeatureOverviewTransferFrame({
  featureController,
  query,
  isFromOnboarding,
  layout,
}: FeatureOverviewTransferLayoutProps & { layout: "mobile" | "tablet" | "desktop" }) {
  const texts = useAppLocalizations();
  const desktop = layout === "desktop";
  // In onboarding, back returns to the medication step with the entries kept, so nothing is asked.
  // Elsewhere back means giving the transfer up, which is why the dialog comes first.
  const onBack = () => (isFromOnboarding ? onPop(featureController) : showBackDialog(featureController));
  return (
    <OverviewFrame
      featureController={featureController}
      query={query}
      isFromOnboarding={isFromOnboarding}
      title={texts.transfer_prescription}
      onBack={onBack}
      withHelpPanel={desktop && isFromOnboarding}
      body={
        <OverviewFeatureTransferBody
          featureController={featureController}
          isFromOnboarding={isFromOnboarding}
          desktop={desktop}
        />
      }
      bottomBar={
        <TransferBottomBar
          featureController={featureController}
          query={query}
          isFromOnboarding={isFromOnboarding}
          desktop={desktop}
          fontSize={layout === "mobile" ? 16 : 17}
        />
      }
    />
  );
});
