/*
 * Lets the user pick a year from a scrolling list and answers through `onDone`, with the year on
 * confirm and undefined on cancel. The draft year lives in state and is changed by a click or a
 * key; an effect then scrolls the list to match. The keyboard focus stays on the list itself, and
 * the current option is pointed out to screen readers by its id.
 */
import { Box, Button } from "@mui/material";
import { useEffect, useState, type KeyboardEvent } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import type { YearPickerDialogProps } from "../../utils/snackbar/dialog_views";
import { DialogHeading, TitledDialog } from "./dialog_title";

/**
 * The scroll position is worked out from this number and not measured, so each row has to be drawn
 * at exactly this height.
 */
const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;
const colors = AppColors.shared();

/** A wheel of years: the chosen one is centred and marked; arrows, Home and End move it. */
export function YearPickerDialog({ firstYear, lastYear, initialYear, onDone }: YearPickerDialogProps) {
  const texts = useAppLocalizations();
  // An initial year outside the range starts at the nearest end: 1990 in a range from 2000 to 2030
  // becomes 2000.
  const [year, setYear] = useState(Math.min(Math.max(initialYear, firstYear), lastYear));
  // The dialog draws its content a step after this view, whatever the renderer: the wheel is
  // scrolled once it is there, and again at each move.
  const [wheel, setWheel] = useState<HTMLDivElement | null>(null);
  // Both ends are included: 2020 to 2022 gives three rows.
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => firstYear + index);

  // With a range from 2020, the year 2023 scrolls to 3 × 44 = 132 pixels. Nothing happens until
  // the list element has been set.
  useEffect(() => {
    wheel?.scrollTo({ top: (year - firstYear) * ROW_HEIGHT });
  }, [wheel, year, firstYear]);

  const move = (event: KeyboardEvent) => {
    // Holds target years and not distances; the arrows may point one year past an end, which the
    // clamp below puts right.
    const steps: Record<string, number> = {
      ArrowUp: year - 1,
      ArrowDown: year + 1,
      Home: firstYear,
      End: lastYear,
    };
    const next = steps[event.key];
    // Keys without an entry, such as Tab, keep their normal effect.
    if (next === undefined) return;
    // Otherwise the browser would scroll the list for the same key, on top of the effect.
    event.preventDefault();
    setYear(Math.min(Math.max(next, firstYear), lastYear));
  };

  // `aria-activedescendant` has to match the id of the chosen option, so the two `year-` patterns
  // must change together. Clicking a year only moves the draft; the confirm button sends it.
  return (
    <TitledDialog
      open
      onClose={(_, reason) => {
        // Escape counts as cancel, while a tap on the backdrop does nothing.
        if (reason === "escapeKeyDown") onDone(undefined);
      }}
    >
      <Box sx={{ p: 2, minWidth: 260 }}>
        <DialogHeading
          title={texts.select_year}
          fontSize={18}
          fontWeights={AppFontWeights.shared().semiBold}
        />
        <Box
          ref={setWheel}
          role="listbox"
          tabIndex={0}
          aria-label={texts.select_year}
          aria-activedescendant={`year-${year}`}
          onKeyDown={move}
          sx={{
            mt: 2,
            height: ROW_HEIGHT * VISIBLE_ROWS,
            overflowY: "auto",
            py: `${ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2)}px`,
            boxSizing: "content-box",
            borderTop: `1px solid ${colors.border}`,
            borderBottom: `1px solid ${colors.border}`,
          }}
        >
          {years.map((value) => (
            <Box
              key={value}
              id={`year-${value}`}
              role="option"
              aria-selected={value === year}
              onClick={() => setYear(value)}
              sx={{
                height: ROW_HEIGHT,
                lineHeight: `${ROW_HEIGHT}px`,
                textAlign: "center",
                cursor: "pointer",
                fontSize: value === year ? 22 : 16,
                fontWeight: value === year ? 600 : 400,
                color: value === year ? colors.primary : colors.mutedText,
              }}
            >
              {value}
            </Box>
          ))}
        </Box>
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, pt: 1 }}>
          <Button variant="text" onClick={() => onDone(undefined)}>
            {texts.cancel}
          </Button>
          <Button variant="text" onClick={() => onDone(year)}>
            {texts.year_picker_confirm}
          </Button>
        </Box>
      </Box>
    </TitledDialog>
  );
}
