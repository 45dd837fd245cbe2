/*
 * Lets the user change the month shown, through two selects and two arrow buttons. All four build
 * a target month and pass it through `show`, which clamps it to the picker's range before handing
 * it to the parent. The bar keeps no state of its own: the new month comes back as the `month`
 * prop.
 */
import { Box, IconButton, NativeSelect } from "@mui/material";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { addMonths, format, isAfter, isBefore, startOfMonth } from "date-fns";
import { useMemo } from "react";

import { FOCUS_RING } from "../../utils/theme/light_theme";
import { clampMonth } from "./calendar_month";
import { usePickerStrings } from "./picker_strings";

// The range picker's theme is a plain one: the ring the app's theme gives the keyboard's focus is
// drawn here for both pickers.
const SELECT_FOCUS = { "& select:focus-visible": FOCUS_RING };

interface CalendarMonthBarProps {
  month: Date;
  /**
   * Gets the first day of the chosen month, whichever control was used.
   */
  onMonth: (month: Date) => void;
  firstDate: Date;
  lastDate: Date;
}

/** The month shown: its month and year choice, and the previous and next month. */
export function CalendarMonthBar({ month, onMonth, firstDate, lastDate }: CalendarMonthBarProps) {
  const { texts, locale } = usePickerStrings();
  // The memo depends on these two numbers, so new Date objects with the same years do not rebuild
  // the list.
  const firstYear = firstDate.getFullYear();
  const lastYear = lastDate.getFullYear();
  // Thousands of years by default: built once per range, not on every day chosen.
  const yearOptions = useMemo(
    () =>
      Array.from({ length: lastYear - firstYear + 1 }, (_, index) => (
        <option key={index} value={firstYear + index}>
          {firstYear + index}
        </option>
      )),
    [firstYear, lastYear],
  );
  // A year can be allowed while the month in it is not: with a range from 10 May 2024, going from
  // January 2025 to 2024 asks for January 2024 and shows May 2024.
  const show = (next: Date) => onMonth(clampMonth(next, firstDate, lastDate));
  // The selects build their dates on day 1, since a date such as 31 February would roll over into
  // March. Each arrow is disabled once `month` reaches the first or last month of the range, which
  // relies on `month` being the first of its month.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 1 }}>
      <NativeSelect
        value={month.getMonth()}
        onChange={(event) => show(new Date(month.getFullYear(), Number(event.target.value), 1))}
        inputProps={{ "aria-label": texts.month }}
        disableUnderline
        sx={SELECT_FOCUS}
      >
        {Array.from({ length: 12 }, (_, index) => (
          <option key={index} value={index}>
            {format(new Date(2000, index, 1), "LLLL", { locale })}
          </option>
        ))}
      </NativeSelect>
      <NativeSelect
        value={month.getFullYear()}
        onChange={(event) => show(new Date(Number(event.target.value), month.getMonth(), 1))}
        inputProps={{ "aria-label": texts.year }}
        disableUnderline
        sx={SELECT_FOCUS}
      >
        {yearOptions}
      </NativeSelect>
      <Box sx={{ flex: 1 }} />
      <IconButton
        aria-label={texts.previous_month}
        disabled={!isAfter(month, startOfMonth(firstDate))}
        onClick={() => show(addMonths(month, -1))}
      >
        <ChevronLeftIcon />
      </IconButton>
      <IconButton
        aria-label={texts.next_month}
        disabled={!isBefore(month, startOfMonth(lastDate))}
        onClick={() => show(addMonths(month, 1))}
      >
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}
