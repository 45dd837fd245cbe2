/*
 * Shows one medication as rows of label and value, with a spinner in their place while data is
 * loading. The screen takes the record from the controller, turns it into text pairs through
 * `medicationDetailRows`, and draws them as a description list with dividers in between. It
 * neither requests data nor receives an id: the page that hosts it has to ask the controller for
 * the record.
 */
import { Box, CircularProgress, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import {
  AppBarWithProgress,
  ConsultationFlowType,
} from "../../../../../widget/app_bar/app_bar_with_progress";
import { ShrinkContainer } from "../../../widget/shrink_container";
import type { ManageMedicationController } from "../../controller/manage_medication_controller";
import type { ConsultationMedication } from "../../model/consultation_medication";
import { WINDOW_PAGE_HEIGHT } from "../../../../../widget/base_screen/shell_bars";

/** "N/A" for a text that is absent (and, where `emptyToo`, empty); numbers only when absent. */
function shown(value: string | number | undefined, notAvailable: string, emptyToo: boolean): string {
  // Only undefined counts as absent, so a remaining quantity of 0 shows as "0". A plain truthiness
  // test would turn it into the not-available text.
  if (value === undefined) return notAvailable;
  // Rows that pass false for `emptyToo` keep an empty text as it is, which leaves the value blank.
  if (emptyToo && value === "") return notAvailable;
  return String(value);
}

/** The nine rows of the detail, label and value. */
export function medicationDetailRows(
  medication: ConsultationMedication,
  texts: AppLocalizations,
): [label: string, value: string][] {
  const na = texts.not_available;
  // The order here is the order on the page. The screen uses the label as React key, so the labels
  // must differ from one another in each language.
  return [
    [texts.medication, shown(medication.drugName, na, true)],
    [texts.strength, shown(medication.drugStrength, na, true)],
    [texts.dosage_form, shown(medication.dosageForm, na, true)],
    [texts.directions, shown(medication.directionOfUse, na, true)],
    [texts.last_filled_date, shown(medication.lastFillDate, na, true)],
    [texts.next_fill_date, shown(medication.nextFillDate, na, false)],
    [texts.original_qty, shown(medication.originalQty, na, false)],
    [texts.last_filled_qty, shown(medication.lastFillQty, na, false)],
    [texts.remaining_qty, shown(medication.remainingQty, na, false)],
  ];
}

/**
 * Renders a `dt` and `dd` pair, so it belongs inside a `dl`. The colon is added here; labels come
 * without one.
 */
export function MedicationDetailListItem({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1, py: 1.5, fontSize: 16 }}>
      <Box component="dt" sx={{ fontWeight: 500, m: 0 }}>{`${label}:`}</Box>
      <Box component="dd" sx={{ fontWeight: 400, m: 0 }}>
        {value}
      </Box>
    </Box>
  );
}

export const MedicationDetailsScreen = observer(function MedicationDetailsScreen({
  controller,
  sidePadding,
}: {
  controller: ManageMedicationController;
  sidePadding: number;
}) {
  const texts = useAppLocalizations();
  // `minHeight` lets the page grow when the rows need more room, whereas the list screen fixes its
  // height and scrolls inside.
  return (
    <Box
      sx={{
        minHeight: WINDOW_PAGE_HEIGHT,
        display: "flex",
        flexDirection: "column",
        bgcolor: AppColors.shared().white,
      }}
    >
      <AppBarWithProgress
        pageName={texts.medication_details}
        flowType={ConsultationFlowType.preAssessment}
        programmeId={String(controller.consultationDiseaseId)}
        showClose={false}
      />
      {controller.isDataLoading ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress aria-label={texts.loading} />
        </Box>
      ) : (
        <ShrinkContainer>
          <Box component="dl" sx={{ m: 0, px: `${sidePadding}px` }}>
            {medicationDetailRows(controller.medicationDetail, texts).map(([label, value], index) => (
              <Fragment key={label}>
                {index > 0 && <Divider />}
                <MedicationDetailListItem label={label} value={value} />
              </Fragment>
            ))}
          </Box>
        </ShrinkContainer>
      )}
    </Box>
  );
});
