/*
 * Draws the medications page from its controller: rows that grow page by page, an empty state with
 * two ways to add a prescription, or a retry after a failure. A marker below the rows is watched,
 * and when it comes into view the controller is told, which may bring more rows and so start the
 * watch afresh. The footer inside that marker shows whether more pages are to come. Pulling down
 * and retrying both go through the controller's refresh.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { memo, useCallback, useEffect, useRef } from "react";

import { AppNavigations } from "../../../core/router/app_navigations";
import { SkeletonWidget } from "../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AppButton } from "../../../widget/button/app_button";
import { PullToRefresh } from "../../../widget/list_view/pull_to_refresh";
import { LONG_LIST_ROWS } from "../../../widget/list_view/long_list";
import { VirtualRows } from "../../../widget/list_view/virtual_rows";
import { Loader } from "../../../widget/loader/app_loader";
import { MedicationListTile } from "../../../widget/medication/medication_list_tile";
import { AppHeader } from "../../../widget/text/app_header";
import type { MedicationController } from "../controller/medication_controller";
import type { Medication } from "../model/response_model/medication";
import { NEXT_PAGE_AHEAD_PX } from "../../../utils/scroll_behaviour/scroll_controller";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { LoadFailedState } from "../../../widget/loader/load_failed_state";

const colors = AppColors.shared();
/**
 * The least number of rows for the paging parts: with 9 rows the end is not watched and there is
 * no footer, with 10 both begin.
 */
const PAGE_SIZE = 10;
const ROW_TEXT_SIZE = 16;
/** A row's height before it is measured (the shortest it is drawn), and the space between rows. */
const MEDICATION_ROW_HEIGHT = 133;
const ROW_GAP_PX = 12;
const EMPTY_BUTTON_HEIGHT = 48;
const MODULE = { module_name: "Medication" } as const;

const EmptyMedications = function EmptyMedications() {
  const texts = useAppLocalizations();
  // Builds a button's handler: the event is logged first, before the navigation takes the patient
  // away from this page.
  const start = (event: string, open: () => void) => () => {
    AnalyticsService.instance.logCustomEvent(event, MODULE);
    open();
  };
  return (
    <Box
      sx={{
        pt: "30vh",
        display: "flex",
        flexDirection: "column",
        gap: "16px",
        "& .MuiButton-root": { width: "100%", minHeight: EMPTY_BUTTON_HEIGHT },
      }}
    >
      <AppHeader
        title={texts.you_dont_have_any_medications}
        fontSize={18}
        fontWeights={AppFontWeights.shared().semiBold}
        fontColor={colors.mainText}
        align="center"
      />
      <AppButton
        title={texts.transfer_your_prescription}
        onPressed={start("transfer_prescription_started", AppNavigations.prescriptionToTransferPrescription)}
      />
      <AppButton
        title={texts.upload_your_prescription}
        onPressed={start("upload_prescription_started", AppNavigations.prescriptionToUploadPrescription)}
      />
    </Box>
  );
};

/** One medication's row: drawn again when its record changes, not when the list grows. */
const MedicationRow = memo(function MedicationRow({ medication }: { medication: Medication }) {
  return (
    <MedicationListTile
      medication={medication}
      titleSize={ROW_TEXT_SIZE}
      lineSize={ROW_TEXT_SIZE}
      onTap={() => {
        // A record without an id makes the tap do nothing. The test is against undefined, so an id
        // of 0 would still open its page.
        const id = medication.renewRefillDetailID;
        if (id !== undefined) AppNavigations.myMedicationsToMedicationDetail(id);
      }}
    />
  );
});

/**
 * Tells the list when its end comes into view, again after each change of the rows; a long list
 * hears it a screen ahead, so that its next page is drawn by the time its end shows. A short one
 * waits for the end itself: its end is near from the start, and it would ask for every page unasked.
 */
function useEndReached(onReached: () => void, watching: boolean, rows: number) {
  const end = useRef<HTMLDivElement>(null);
  // The margin changes at LONG_LIST_ROWS exactly: one row fewer still gives 0, which waits for the
  // end itself.
  const ahead = rows >= LONG_LIST_ROWS ? NEXT_PAGE_AHEAD_PX : 0;
  useEffect(() => {
    const target = end.current;
    // Nothing is observed while watching is off or the marker is not drawn. Where the environment
    // has no IntersectionObserver, the rows still show but reaching the end goes unnoticed.
    if (!watching || !target || typeof IntersectionObserver === "undefined") return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onReached();
      },
      { rootMargin: `0px 0px ${ahead}px 0px` },
    );
    // A new observer reports the marker's present state soon after it starts. That is why rows is
    // among the dependencies: if the marker is still in view after a page was added, the old
    // observer would see no change and stay silent.
    observer.observe(target);
    return () => observer.disconnect();
  }, [onReached, watching, rows, ahead]);
  return end;
}

const ListFooter = observer(function ListFooter({ controller }: { controller: MedicationController }) {
  const texts = useAppLocalizations();
  const { medicationList, pagination, pageCount, isDataLoading } = controller;
  if (medicationList.length < PAGE_SIZE) return null;
  // With last 3 and pageCount 2 a page is still to come, so the loader shows; with pageCount 3, or
  // last unknown, the code goes on to the closing text.
  if (pagination.last !== undefined && pageCount < pagination.last) {
    return <Loader colour={colors.primary} label={texts.loading} />;
  }
  // Holds the closing text back until loading is over, so it does not appear while rows may still
  // arrive.
  if (isDataLoading) return null;
  return (
    <AppHeader
      title={texts.no_more_medication_found}
      fontSize={15}
      fontColor={colors.mutedText}
      align="center"
    />
  );
});

/** The medications page's content: the paged rows, or the empty or failed state. */
export const MyMedicationListBody = observer(function MyMedicationListBody({
  controller,
  horizontalPadding,
}: {
  controller: MedicationController;
  horizontalPadding: number;
}) {
  const { medicationList, isDataLoading, pageCount, loadFailed, hasLoaded } = controller;
  // Placeholders are for the first page only. When a later page loads, the rows already there stay
  // readable and can be tapped.
  const placeholders = isDataLoading && pageCount === 1;
  // Keeps one function per controller; a new one at each render would make the effect in
  // useEndReached disconnect and observe again every time.
  const onReached = useCallback(() => controller.onScrolledToEnd(), [controller]);
  const end = useEndReached(
    onReached,
    !placeholders && medicationList.length >= PAGE_SIZE,
    medicationList.length,
  );
  // An empty list has three outcomes once loading is off: a retry if the load failed, the empty
  // state if one has finished, and otherwise no content, so that "no medications" is not claimed
  // before the first answer.
  const nothing = medicationList.length === 0 && !isDataLoading;
  // The index keeps keys distinct when an id repeats or is absent: id 7 at rows 0 and 3 gives
  // "0-7" and "3-7", and a record without an id at row 4 gives "4-".
  const key = (medication: Medication | undefined, index: number) =>
    `${index}-${String(medication?.renewRefillDetailID ?? "")}`;
  const tile = (medication: Medication) => <MedicationRow medication={medication} />;

  return (
    <Box sx={{ px: `${horizontalPadding}px`, pb: "24px" }}>
      <PullToRefresh onRefresh={() => controller.refresh()}>
        {nothing && loadFailed && (
          <LoadFailedState
            message={controller.loadFailedOffline ? AppAlerts.shared().kServerError : undefined}
            onRetry={() => runDetached(controller.refresh())}
          />
        )}
        {nothing && !loadFailed && hasLoaded && <EmptyMedications />}
        {!nothing && (
          <>
            <SkeletonWidget enabled={placeholders}>
              <Box
                inert={placeholders}
                sx={{ display: "flex", flexDirection: "column", gap: `${ROW_GAP_PX}px`, pt: "16px" }}
              >
                {/* One list from the first page to the last, every row drawn until it grows long:
                    a list that turned into another then would lose the patient's place. */}
                <VirtualRows
                  count={medicationList.length}
                  drawAllBelow={LONG_LIST_ROWS}
                  estimateSize={MEDICATION_ROW_HEIGHT}
                  gap={ROW_GAP_PX}
                  rowKey={(index) => key(medicationList[index], index)}
                  renderRow={(index) => {
                    // Reading by index may give undefined if the list has become shorter than the
                    // count the rows were drawn for; such a row is left blank.
                    const medication = medicationList[index];
                    return medication ? tile(medication) : null;
                  }}
                />
              </Box>
            </SkeletonWidget>
            <Box ref={end} sx={{ py: "16px", minHeight: "1px" }}>
              <ListFooter controller={controller} />
            </Box>
          </>
        )}
      </PullToRefresh>
    </Box>
  );
});
