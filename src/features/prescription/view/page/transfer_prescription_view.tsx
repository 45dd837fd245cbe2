/*
 * Runs the first steps of moving prescriptions from another pharmacy: it resets the shared
 * transfer controller on arrival, builds one set of page actions and hands both to the layout for
 * the current device. The layouts get back, close and Continue from these actions, so the rules
 * for leaving and going on are kept in one place. Outside onboarding each way back asks in a
 * dialog first; in onboarding it acts at once. Continue asks the step rules for an outcome and
 * opens the overview with the pharmacy and medicines read from the controller.
 */
import { useEffect, useMemo } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { useReloadNotice } from "../../../../widget/lost_step/use_reload_notice";
import {
  TRANSFER_SCREEN,
  type PrescriptionTransferFlow as Controller,
} from "../../controller/prescription_transfer_flow";
import "../../controller/prescription_controller_provided";
import { continueOutcome } from "../../controller/transfer_steps";
import { PrescriptionController } from "../../prescription_registrations";
import type { TransferPageActions } from "./transfer_prescription_frame";
import { TransferPrescriptionDesktopView } from "../desktop/transfer_prescription_desktop_view";
import { TransferPrescriptionMobileView } from "../mobile/transfer_prescription_mobile_view";
import { TransferPrescriptionTabletView } from "../tablet/transfer_prescription_tablet_view";

/** Leaves the form: back to the page below, or to the list when the form was opened by its address. */
function leave(): void {
  if (NavigationUtils.canPop()) runDetached(NavigationUtils.pop());
  else AppNavigations.replaceToMyPrescription();
}

/** The quit dialog: "Quit" starts the form over and leaves it. */
function onBackDialog(controller: Controller): void {
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate("you_have_not_finished_transferring_your_prescription"),
    primaryLabel: translate("quit"),
    primaryAction: () => {
      AnalyticsService.instance.logCustomEvent("transfer_prescription_quit", {
        module_name: "Prescription",
        screen_name: TRANSFER_SCREEN,
      });
      // The form is cleared and the dialog dismissed before leave() runs, because leave() decides
      // where to go from what can be popped at that moment.
      controller.resetFunction();
      NavigationUtils.removePopUpOrDialog();
      leave();
    },
    secondaryLabel: translate("cancel"),
  });
}

/** The desktop back in onboarding: from the medication step back to the pharmacy, else away. */
function onBack(controller: Controller): void {
  if (controller.pharmacySelected) controller.dispatchTransfer({ type: "pharmacyChanged" });
  else leave();
}

/**
 * Three checks can stop this: the greyed button, a missing choice, and an outcome other than
 * "overview". All return before the "continue" event is dispatched, so the flow does not advance
 * unless the overview is opened too.
 */
function continueToOverview(controller: Controller, query: QueryParams, isFromOnboarding: boolean): void {
  if (controller.showGrayContinueButton) return;
  AnalyticsService.instance.logButtonClick("Continue", "Prescription", TRANSFER_SCREEN);
  // Runs before transferFlags is read below, so the outcome is worked out from the state this call
  // leaves behind.
  controller.setProceed();
  const outcome = continueOutcome(controller.transferFlags, controller.selectedMedicineList.length);
  if (outcome === "needsChoice") {
    AppAlerts.shared().showErrorSnackBar(
      translate("please_choose_to_transfer_all_prescriptions_or_select_medications"),
    );
    return;
  }
  if (outcome !== "overview") return;
  controller.dispatchTransfer({ type: "continue" });
  // Read after the dispatch, so the hand-over values are those of the flow once it has taken the
  // "continue" event.
  const { pharmacyName, pharmacyAddress, pharmacyPhone } = controller.transferHandOver;
  if (isFromOnboarding) {
    AppNavigations.signUpTransferPrescriptionOverview(
      pharmacyAddress,
      true,
      controller.selectedMedicineList,
      pharmacyName,
      pharmacyPhone,
      query.redirect_uri,
    );
    return;
  }
  // With "transfer all" on, the list goes out empty even if medicines were picked before: two
  // picked medicines still give [].
  AppNavigations.toTransferPrescriptionOverview(
    pharmacyAddress,
    controller.transferAllPrescription ? [] : controller.selectedMedicineList,
    pharmacyName,
    pharmacyPhone,
  );
}

function TransferPrescriptionPage({ query }: { query: QueryParams }) {
  const controller = useController(PrescriptionController).transfer;
  // Query values are text, so just the exact string "true" counts; a missing value or "1" means
  // the form is outside onboarding.
  const isFromOnboarding = query.isFromOnboarding === "true";
  // Every visit starts at the first step with an empty form.
  useEffect(() => {
    // The effect depends on the controller alone, so a redraw or a changed query does not wipe a
    // form that is being filled in.
    controller.resetFunction();
    controller.loadDrugCatalogue();
  }, [controller]);
  // The second argument is a function, so isFilledIn is read when the notice needs it and not
  // frozen at render time.
  useReloadNotice(
    { form: "transfer-prescription", title: TransferPrescriptionView.screenTitle },
    () => controller.isFilledIn,
  );
  const actions = useMemo((): TransferPageActions => {
    // from_signup comes after the spread, so it wins over a value of the same name in the query.
    const home = () =>
      AppNavigations.authenticationToHomeDashboard({ args: { ...query, from_signup: "true" } });
    const back = () => {
      if (!isFromOnboarding) onBackDialog(controller);
      else if (ResponsiveView.isDesktopDevice) onBack(controller);
      else leave();
    };
    return {
      back,
      // Returns true to let the system's back go ahead and false to keep the page. While data
      // loads, back is ignored. In onboarding on a desktop with a pharmacy chosen it steps back to
      // the pharmacy and returns false; on a phone the same state returns true.
      systemBack: () => {
        if (controller.isDataLoading) return false;
        if (!isFromOnboarding) {
          onBackDialog(controller);
          return false;
        }
        if (ResponsiveView.isDesktopDevice && controller.pharmacySelected) {
          onBack(controller);
          return false;
        }
        return true;
      },
      close: () => (isFromOnboarding ? home() : onBackDialog(controller)),
      continue: () => continueToOverview(controller, query, isFromOnboarding),
    };
  }, [controller, query, isFromOnboarding]);
  const layout = { controller, isFromOnboarding, query, actions };
  return (
    <ResponsiveView
      mobileView={<TransferPrescriptionMobileView {...layout} />}
      tabletView={<TransferPrescriptionTabletView {...layout} />}
      desktopView={<TransferPrescriptionDesktopView {...layout} />}
    />
  );
}

/** The transfer's first steps: the pharmacy that holds the prescriptions and what to move. */
export const TransferPrescriptionView: TitledRoutePage & {
  readonly onBackDialog: typeof onBackDialog;
  readonly onBack: typeof onBack;
} = {
  onBackDialog,
  onBack,
  screenTitle: () => translate("transfer_prescription"),
  routeBuilder: (state) => {
    // Records the title function and not its text, so the title can be translated again when it is
    // shown.
    SideMenuScreenTitles.record("transfer-prescription", TransferPrescriptionView.screenTitle);
    return <TransferPrescriptionPage query={state.queryParameters} />;
  },
};
