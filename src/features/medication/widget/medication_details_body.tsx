/*
 * Draws one medication as a list of labelled rows from the detail controller's observable state.
 * While data loads, the same rows appear as an inert skeleton; a failed load replaces them with a
 * retry. The auto-refill row is a small component of its own, which sends a change through the
 * controller and confirms it in a dialog once the answer is in.
 */
import { Box, CircularProgress, Switch } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { SkeletonLeaf, SkeletonWidget } from "../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../utils/constant/app_utils";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { medicationDateText, NOT_AVAILABLE, quantityText } from "../../../widget/medication/medication_texts";
import { RefillRenewalRequestBtn } from "../../../widget/medication/refill_renewal_request_btn";
import { AppHeader } from "../../../widget/text/app_header";
import type { MedicationDetailController } from "../controller/medication_detail_controller";
import { medicationTitle } from "../model/response_model/medication";
import { LoadFailedState } from "../../../widget/loader/load_failed_state";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/**
 * A plain string gets the secondary text style, while any other node, such as a switch or a
 * button, is drawn as given. The row is an li, so it belongs inside a ul.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="li" sx={{ listStyle: "none" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px", py: "14px", flexWrap: "wrap" }}>
        <Box sx={{ flex: "0 0 45%", minWidth: 140 }}>
          <AppHeader
            title={`${label}:`}
            fontSize={16}
            fontWeights={weights.semiBold}
            fontColor={colors.mainText}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: "8px" }}>
          {typeof children === "string" ? (
            <AppHeader title={children} fontSize={16} fontColor={colors.secondaryText} />
          ) : (
            children
          )}
        </Box>
      </Box>
      {AppUtils.shared().divider}
    </Box>
  );
}

/**
 * The toggle and its updating flag are read here and not in the parent, so a change to them
 * redraws this switch without needing the whole list.
 */
const AutoRefillSwitch = observer(function AutoRefillSwitch({
  controller,
  label,
}: {
  controller: MedicationDetailController;
  label: string;
}) {
  const texts = useAppLocalizations();
  // A ref, because the handler waits across renders and must read the present value when it
  // resumes; setting it causes no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set on each mount, not only as the initial value: in strict mode React runs the cleanup and
    // the effect once more in development, and the ref would otherwise stay false and hold back
    // the dialog.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const onChange = async (value: boolean) => {
    const switchedOn = await controller.onAutoRefillChanged(value);
    // The dialog promises an automatic refill, so it needs a truthy answer. It is also dropped
    // when the row was unmounted during the wait, or it would open over another page.
    if (!switchedOn || !shown.current) return;
    AppAlerts.shared().showCustomDialog({
      title: "",
      message: texts.your_medication_will_be_auto_refilled,
      buttonTitle: texts.ok,
      isShowingDialog: true,
      onTap: () => NavigationUtils.removePopUpOrDialog(),
    });
  };
  // The toggle is text and only "1" shows as on. The switch takes its position from the
  // controller, so a tap by itself does not move it; while an update runs it is disabled, which
  // keeps a second tap from starting another.
  return (
    <>
      <SkeletonLeaf>
        <Switch
          checked={controller.autoRefillToggle === "1"}
          disabled={controller.isAutoRefillUpdating}
          onChange={(_, checked) => runDetached(onChange(checked))}
          slotProps={{ input: { "aria-label": label } }}
        />
      </SkeletonLeaf>
      {controller.isAutoRefillUpdating && <CircularProgress size={18} aria-label={texts.loading} />}
    </>
  );
});

/** The rows of one medication, each value as the pharmacy keeps it or "N/A". */
export const MedicationDetailsBody = observer(function MedicationDetailsBody({
  controller,
  horizontalPadding,
}: {
  controller: MedicationDetailController;
  horizontalPadding: number;
}) {
  const texts = useAppLocalizations();
  const { selectedMedication: medication, isDataLoading, loadFailed } = controller;
  // A retry under way has isDataLoading set, so the skeleton takes the place of the failure state
  // even if loadFailed still holds.
  if (loadFailed && !isDataLoading) {
    return (
      <Box sx={{ px: `${horizontalPadding}px` }}>
        <LoadFailedState onRetry={() => runDetached(controller.retry())} />
      </Box>
    );
  }
  // An empty text counts as missing, as undefined does, so both give NOT_AVAILABLE and the
  // capitalizing gets only text with content.
  const sig = medication.sig ? MyStringExtension.capitalizeFirstChar(medication.sig) : NOT_AVAILABLE;
  // The skeleton wraps the real rows, so the switch and the request button are there during
  // loading; inert keeps taps and keyboard focus from reaching them.
  return (
    <Box sx={{ px: `${horizontalPadding}px`, py: "8px", overflowY: "auto" }}>
      <SkeletonWidget enabled={isDataLoading}>
        <Box component="ul" inert={isDataLoading} sx={{ m: 0, p: 0 }}>
          <DetailRow label={texts.medication}>{medicationTitle(medication, "")}</DetailRow>
          <DetailRow label={texts.status}>
            <RefillRenewalRequestBtn medication={medication} />
          </DetailRow>
          <DetailRow label={texts.auto_refill}>
            <AutoRefillSwitch controller={controller} label={texts.auto_refill} />
          </DetailRow>
          <DetailRow label={texts.last_filled_date}>{medicationDateText(medication.lastFillDate)}</DetailRow>
          <DetailRow label={texts.next_fill_date}>{medicationDateText(medication.nextFillDate)}</DetailRow>
          <DetailRow label={texts.dosage}>{sig}</DetailRow>
          <DetailRow label={texts.original_qty}>{quantityText(medication.authQty)}</DetailRow>
          <DetailRow label={texts.last_filled_qty}>{quantityText(medication.dispQty)}</DetailRow>
          <DetailRow label={texts.remaining_qty}>{quantityText(medication.remQty)}</DetailRow>
        </Box>
      </SkeletonWidget>
    </Box>
  );
});
