/*
 * Draws the review of a prescription transfer as two framed blocks, the pharmacy and the
 * medicines, each with a button to change it. The displayed values come from the overview state,
 * and the same object carries the step switches that the buttons set. Both buttons choose the
 * medication step first and then leave this page, so the page returned to already has its step.
 * Only the medicines button passes a result back.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { FramedBox } from "../../../../widget/card/framed_box";
import { AppListViewWithSeparator } from "../../../../widget/list_view/app_list_view";
import { AppHeader } from "../../../../widget/text/app_header";
import { useAppLocalizations } from "../../../app_translation/use_app_localizations";
import { AppColors } from "../../../constant/app_colors";
import { AppFontWeights } from "../../../constant/app_font_weights";
import { AppUtils } from "../../../constant/app_utils";
import { sizeByDevice } from "../../../responsive/responsive_view";
import { TileHeading, TileText } from "./address_tile";
import { ArrowButton } from "./arrow_button";
import { MedicationTile } from "./medication_tile";
import type { PrescriptionOverviewState, PrescriptionSteps } from "./overview_state";

/** Back to the transfer page's medication step, from the pharmacy block. */
function changePharmacy(steps: PrescriptionSteps): void {
  // Both later steps are turned off before the medication step is turned on, since these are
  // separate switches and setting one here is not relied on to clear the others.
  steps.toggleShowPharmacySelected(false);
  steps.toggleShowReviewPrescriptionSelected(false);
  steps.toggleShowMedicationSelected(true);
  // The outcome of the navigation is not awaited; the switches above are already set by the time
  // it is asked for.
  void NavigationUtils.pop();
}

/** Back to the medication step, from the medicines block: the transfer page is told so. */
function changeMedications(steps: PrescriptionSteps): void {
  steps.toggleShowReviewPrescriptionSelected(false);
  steps.toggleShowPharmacySelected(false);
  steps.toggleShowMedicationSelected(true);
  // The result is what distinguishes this return from the pharmacy block's, which pops without one
  // although it sets the same three switches.
  void NavigationUtils.pop({ result: true });
}

/**
 * Reading the name inside its own observer lets a change of it redraw this text without redrawing
 * the whole overview.
 */
const PharmacyName = observer(function PharmacyName({ state }: { state: PrescriptionOverviewState }) {
  return <TileText text={state.pharmacyName} />;
});

/**
 * Shows the chosen medicines, or one line of text when none is chosen. The list is read during
 * this observer's render, so it redraws when the observable list changes.
 */
const Medications = observer(function Medications({ state }: { state: PrescriptionOverviewState }) {
  // The hook stays above the early return, because React needs the same hooks to run on each
  // render whether the list is empty or not.
  const texts = useAppLocalizations();
  const medicines = state.medicationList;
  // An empty list is a valid choice here: it stands for transferring all prescriptions, so it gets
  // that text and not a blank block.
  if (!medicines.length) {
    return (
      <AppHeader
        title={texts.transfer_all_prescription}
        fontWeights={AppFontWeights.shared().bold}
        fontSize={sizeByDevice(14, 15)}
        fontColor={AppColors.shared().mainText}
      />
    );
  }
  return (
    <AppListViewWithSeparator
      itemCount={medicines.length}
      itemBuilder={(index) => <MedicationTile medicine={medicines[index]!} />}
      separatorBuilder={() => AppUtils.shared().divider}
      scrollingPhysics="never"
      shrinkWrap
    />
  );
});

/** The pharmacy and the medicines of a transfer, each with a link back to change them. */
export function TransferPrescriptionOverView({
  featureController,
}: {
  featureController: PrescriptionOverviewState;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "grid", gap: "40px" }}>
      <FramedBox sx={{ p: "16px", display: "grid", gap: "6px", justifyItems: "start" }}>
        <TileHeading title={texts.pharmacy} />
        <PharmacyName state={featureController} />
        <TileText text={featureController.pharmacyAddress} />
        <TileText text={`+1 ${featureController.pharmacyPhone}`} />
        <ArrowButton
          label={texts.change}
          onTap={() => changePharmacy(featureController.prescriptionController)}
        />
      </FramedBox>
      <FramedBox sx={{ p: "16px", display: "grid", gap: "6px", justifyItems: "stretch" }}>
        <TileHeading title={texts.medications} />
        <Medications state={featureController} />
        <Box>
          <ArrowButton
            label={texts.change}
            onTap={() => changeMedications(featureController.prescriptionController)}
          />
        </Box>
      </FramedBox>
    </Box>
  );
}
