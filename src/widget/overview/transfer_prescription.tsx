/*
 * Shows what a prescription transfer will contain: the pharmacy in one block and the medicines in
 * another, each with a link for changing it. Both links lead to the transfer page's medication
 * step by switching that page's step flags first and then popping the overview; they differ in the
 * order of the flags and in the result handed back. The blocks can be used separately or stacked
 * together, and small observers inside them follow the state.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { NavigationUtils } from "../../core/router/navigation_utils";
import { runDetached } from "../../utils/async/run_detached";
import { FramedBox } from "../card/framed_box";
import { AppListViewWithSeparator } from "../list_view/app_list_view";
import { AppHeader } from "../text/app_header";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppUtils } from "../../utils/constant/app_utils";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { TileHeading, TileText } from "./address_tile";
import { ArrowButton } from "./arrow_button";
import { MedicationTile } from "./medication_tile";
import type { PrescriptionOverviewState, TransferSteps } from "./overview_state";

/** Back to the transfer page's medication step, from the pharmacy block. */
function changePharmacy(steps: TransferSteps): void {
  // The flags are set before the pop, so the transfer page is already on its medication step when
  // it comes back into view.
  steps.toggleShowPharmacySelected(false);
  steps.toggleShowReviewPrescriptionSelected(false);
  steps.toggleShowMedicationSelected(true);
  // Without a result, whoever opened the overview and awaits it receives undefined.
  runDetached(NavigationUtils.pop());
}

/** Back to the medication step, from the medicines block: the transfer page is told so. */
function changeMedications(steps: TransferSteps): void {
  // Ends with the same flags as the pharmacy link but closes the review first; the tests fix both
  // orders, so keep them apart.
  steps.toggleShowReviewPrescriptionSelected(false);
  steps.toggleShowPharmacySelected(false);
  steps.toggleShowMedicationSelected(true);
  // The true reaches the caller that awaits the navigation which opened this overview.
  runDetached(NavigationUtils.pop({ result: true }));
}

/**
 * Observes the name on its own, so a new name renders here although the surrounding block is not
 * an observer.
 */
const PharmacyName = observer(function PharmacyName({ state }: { state: PrescriptionOverviewState }) {
  return <TileText text={state.pharmacyName} />;
});

const Medications = observer(function Medications({
  state,
  list,
}: {
  state: PrescriptionOverviewState;
  list?: ((tiles: ReactNode[]) => ReactNode) | undefined;
}) {
  const texts = useAppLocalizations();
  const medicines = state.medicationList;
  // An empty list means that everything is transferred, not that nothing was picked. This comes
  // before the custom layout, so `list` is never called without tiles.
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
  if (list) {
    // Hands over finished tiles in list order. Their keys are positions, so two medicines with the
    // same name don't collide.
    return list(medicines.map((medicine, index) => <MedicationTile key={index} medicine={medicine} />));
  }
  return (
    <AppListViewWithSeparator
      itemCount={medicines.length}
      itemBuilder={(index) => {
        // Indexing may yield undefined as far as the types know; such a row renders nothing.
        const medicine = medicines[index];
        return medicine && <MedicationTile medicine={medicine} />;
      }}
      separatorBuilder={() => AppUtils.shared().divider}
      scrollingPhysics="never"
      shrinkWrap
    />
  );
});

/** The pharmacy of a transfer, with its link back to the transfer page. */
export function TransferPharmacyBlock({
  featureController,
}: {
  featureController: PrescriptionOverviewState;
}) {
  const texts = useAppLocalizations();
  // The "+1 " is put before the phone unconditionally: an empty phone leaves "+1 " on its own
  // line.
  return (
    <FramedBox
      sx={{
        p: "16px",
        display: "grid",
        gap: "6px",
        justifyItems: "start",
        height: "100%",
        boxSizing: "border-box",
      }}
    >
      <TileHeading title={texts.pharmacy} />
      <PharmacyName state={featureController} />
      <TileText text={featureController.pharmacyAddress} />
      <TileText text={`+1 ${featureController.pharmacyPhone}`} />
      <ArrowButton
        label={texts.change}
        onTap={() => changePharmacy(featureController.prescriptionController.transfer)}
      />
    </FramedBox>
  );
}

/**
 * The medicines of a transfer, with its link back to the medication step; `list` lays the
 * medicine tiles out in place of the plain list.
 */
export function TransferMedicationsBlock({
  featureController,
  list,
}: {
  featureController: PrescriptionOverviewState;
  /**
   * When left out, the medicines appear as a plain list with dividers.
   */
  list?: ((tiles: ReactNode[]) => ReactNode) | undefined;
}) {
  const texts = useAppLocalizations();
  // The heading and the link stay the same whichever layout is used, and also when there are no
  // medicines.
  return (
    <FramedBox sx={{ p: "16px", display: "grid", gap: "6px", justifyItems: "stretch" }}>
      <TileHeading title={texts.medications} />
      <Medications state={featureController} list={list} />
      <Box>
        <ArrowButton
          label={texts.change}
          onTap={() => changeMedications(featureController.prescriptionController.transfer)}
        />
      </Box>
    </FramedBox>
  );
}

/** The pharmacy and the medicines of a transfer, each with a link back to change them. */
export function TransferPrescriptionOverView({
  featureController,
}: {
  featureController: PrescriptionOverviewState;
}) {
  return (
    <Box sx={{ display: "grid", gap: "40px" }}>
      <TransferPharmacyBlock featureController={featureController} />
      <TransferMedicationsBlock featureController={featureController} />
    </Box>
  );
}
