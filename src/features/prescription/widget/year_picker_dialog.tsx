/*
 * Asks the user for a year in a modal dialog and returns the answer as a promise. showYearPicker
 * opens YearWheel and hands it the finish callback; OK passes the selected year to it, while
 * closing the dialog any other way passes undefined. Tapping a row changes just the local
 * selection, so the caller learns nothing until OK is pressed.
 */
import { Box, Button, ButtonBase, Dialog } from "@mui/material";
import { useCallback, useEffect, useState } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { showDialogForResult } from "../../../utils/snackbar/dialog_result";

const colors = AppColors.shared();
const FIRST_YEAR = 1970;
const LAST_YEAR = 2100;
/** The wheel's confirm label, the same in both languages. */
const CONFIRM = "OK";
/**
 * Both ends are included, hence the + 1: 2100 - 1970 + 1 gives 131 entries, index 0 being 1970 and
 * index 130 being 2100.
 */
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index);

function YearWheel({ onDone }: { onDone: (year: number | undefined) => void }) {
  const texts = useAppLocalizations();
  // The initialiser function runs on the first render only, so later renders keep the user's
  // choice.
  const [selected, setSelected] = useState(() => new Date().getFullYear());
  // The dialog draws its content a step after this view, whatever the renderer: the wheel comes
  // to the year it opens at once that year's row is there and styled, and only then.
  const [openingRow, setOpeningRow] = useState<HTMLButtonElement | null>(null);
  // The ref moves with the selection, so this runs again on each tap. If the wheel opened at 2024
  // and 2030 is tapped, it gets null for the old row, which is ignored, and then the 2030 row,
  // which loses to the stored first one. The state stays the same, the effect below does not
  // rerun, and the list does not jump under the finger. useCallback keeps the function identical
  // between renders, so React does not detach and reattach it each time.
  const keepOpeningRow = useCallback((row: HTMLButtonElement | null) => {
    if (row) setOpeningRow((first) => first ?? row);
  }, []);
  useEffect(() => openingRow?.scrollIntoView({ block: "center" }), [openingRow]);
  return (
    <Dialog open onClose={() => onDone(undefined)} aria-labelledby="year-wheel-title">
      <Box sx={{ bgcolor: colors.white, width: 280, display: "flex", flexDirection: "column" }}>
        <Box
          id="year-wheel-title"
          component="h2"
          sx={{ m: 0, p: "16px 16px 8px", fontSize: 18, color: colors.mainText }}
        >
          {texts.year}
        </Box>
        <Box role="listbox" aria-labelledby="year-wheel-title" sx={{ height: 220, overflowY: "auto", px: 1 }}>
          {YEARS.map((year) => {
            const chosen = year === selected;
            return (
              <ButtonBase
                key={year}
                ref={chosen ? keepOpeningRow : undefined}
                role="option"
                aria-selected={chosen}
                onClick={() => setSelected(year)}
                sx={{
                  display: "block",
                  width: "100%",
                  py: 1,
                  fontSize: chosen ? 20 : 16,
                  fontWeight: chosen ? 700 : 400,
                  color: colors.mainText,
                  borderTop: chosen ? `1px solid ${colors.border}` : "1px solid transparent",
                  borderBottom: chosen ? `1px solid ${colors.border}` : "1px solid transparent",
                }}
              >
                {String(year)}
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ display: "flex", justifyContent: "flex-end", p: 1 }}>
          <Button onClick={() => onDone(selected)} sx={{ color: colors.mainText }}>
            {CONFIRM}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

/** A wheel of years from 1970 to 2100, at the current one; nothing when left without "OK". */
export function showYearPicker(): Promise<number | undefined> {
  return showDialogForResult<number>((finish) => <YearWheel onDone={finish} />);
}
