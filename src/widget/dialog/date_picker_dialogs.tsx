/*
 * Provides the dialogs for a day, a range of days and a time, all drawn in one shared frame with a
 * headline, Cancel and OK. Each dialog keeps a draft in its own state and reports through `onDone`
 * only: the draft on OK, undefined on Cancel or Escape. The day and range dialogs hand the
 * calendar its month, its marks and its pick handler, so the calendar never holds the choice
 * itself.
 */
import { Box, Button } from "@mui/material";
import { createTheme, ThemeProvider, type Theme } from "@mui/material/styles";
import { format, isAfter, isBefore, isSameDay, startOfDay } from "date-fns";
import { useState, type ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppUtils } from "../../utils/constant/app_utils";
import type {
  DatePickerDialogProps,
  DateRangePickerDialogProps,
  TimePickerDialogProps,
} from "../../utils/snackbar/dialog_views";
import { AppHeader } from "../text/app_header";
import { DialogHeading, TitledDialog } from "./dialog_title";
import { Calendar } from "./calendar";
import type { DayMark } from "./calendar_days";
import { clampMonth } from "./calendar_month";
import { usePickerStrings } from "./picker_strings";

const colors = AppColors.shared();

/** The day picker's colours, laid over the surrounding theme. */
const DATE_PICKER_PALETTE = {
  primary: { main: colors.secondaryBlue, contrastText: colors.lightText },
  secondary: { main: "#03DAC6", contrastText: colors.black },
  error: { main: "#B00020", contrastText: colors.white },
  background: { default: colors.white, paper: colors.white },
  text: { primary: colors.inputField },
};

/**
 * Given to `ThemeProvider` as a function, which is how it receives the surrounding theme to build
 * on.
 */
function datePickerTheme(outer: Theme): Theme {
  return createTheme(outer, { palette: DATE_PICKER_PALETTE });
}

interface PickerFrameProps {
  title: string;
  headline: string;
  children: ReactNode;
  canConfirm: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * `title` is the small heading that names the dialog for screen readers; `headline` shows the
 * current draft and changes with each pick.
 */
function PickerFrame({ title, headline, children, canConfirm, onCancel, onConfirm }: PickerFrameProps) {
  const { texts } = usePickerStrings();
  return (
    <TitledDialog
      open
      onClose={(_, reason) => {
        // A tap on the backdrop is ignored, so a stray tap does not lose the draft.
        if (reason === "escapeKeyDown") onCancel();
      }}
    >
      <Box
        sx={(theme) => ({
          bgcolor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          p: 2,
        })}
      >
        <DialogHeading component="span" title={title} fontSize={12} />
        <AppHeader component="h2" title={headline} fontSize={28} />
      </Box>
      {children}
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, p: 1 }}>
        <Button variant="text" onClick={onCancel}>
          {texts.cancel}
        </Button>
        <Button variant="text" disabled={!canConfirm} onClick={onConfirm}>
          {texts.ok}
        </Button>
      </Box>
    </TitledDialog>
  );
}

export function DatePickerDialog({
  firstDate,
  initialDate,
  lastDate,
  predicate,
  onDone,
}: DatePickerDialogProps) {
  const { texts, locale } = usePickerStrings();
  // May lie outside the bounds or fail the predicate; OK then stays disabled until an allowed day
  // is picked.
  const [selected, setSelected] = useState(() => startOfDay(initialDate));
  // Kept apart from `selected`, so browsing the months leaves the chosen day alone.
  const [month, setMonth] = useState(() => clampMonth(initialDate, firstDate, lastDate));
  // The grid's days are midnights, so only the first bound needs rounding: a first date of 10
  // January 15:00 would otherwise refuse the 10th, while a last date of 20 December 15:00 already
  // admits the 20th. The predicate is asked only about days within the bounds.
  const canPick = (day: Date) =>
    !isBefore(day, startOfDay(firstDate)) && !isAfter(day, lastDate) && (predicate?.(day) ?? true);
  return (
    <ThemeProvider theme={datePickerTheme}>
      <PickerFrame
        title={texts.select_date}
        headline={format(selected, "EEE, PP", { locale })}
        canConfirm={canPick(selected)}
        onCancel={() => onDone(undefined)}
        onConfirm={() => onDone(selected)}
      >
        <Calendar
          initialFocus={selected}
          month={month}
          onMonth={setMonth}
          firstDate={firstDate}
          lastDate={lastDate}
          canPick={canPick}
          markOf={(day) => (isSameDay(day, selected) ? "selected" : "none")}
          onPick={setSelected}
        />
      </PickerFrame>
    </ThemeProvider>
  );
}

export function DateRangePickerDialog({
  initialRange,
  firstDate,
  lastDate,
  onDone,
}: DateRangePickerDialogProps) {
  const { texts, locale } = usePickerStrings();
  const [start, setStart] = useState<Date>(() => startOfDay(initialRange.start));
  // Undefined while a range is half chosen, which also keeps OK disabled.
  const [end, setEnd] = useState<Date | undefined>(() => startOfDay(initialRange.end));
  const [month, setMonth] = useState(() => clampMonth(initialRange.start, firstDate, lastDate));
  // With 5 to 9 chosen, a tap on 12 starts a new range there and a tap on 15 completes 12 to 15. A
  // tap on 10 instead of 15 would move the start to 10, so the end never comes before the start; a
  // second tap on 12 gives a range of one day.
  const pick = (day: Date) => {
    if (end === undefined && !isBefore(day, start)) {
      setEnd(day);
      return;
    }
    setStart(day);
    setEnd(undefined);
  };
  // Both ends count as selected, and only the days strictly between them as in range; while the
  // end is open, just the start is marked.
  const markOf = (day: Date): DayMark => {
    if (isSameDay(day, start) || (end && isSameDay(day, end))) return "selected";
    return end && isAfter(day, start) && isBefore(day, end) ? "inRange" : "none";
  };
  const dayText = (day: Date | undefined, placeholder: string) =>
    day ? format(day, "PP", { locale }) : placeholder;
  return (
    <ThemeProvider theme={AppUtils.shared().datePickerTheme}>
      <PickerFrame
        title={texts.select_range}
        headline={`${dayText(start, texts.start_date)} – ${dayText(end, texts.end_date)}`}
        canConfirm={end !== undefined}
        onCancel={() => onDone(undefined)}
        onConfirm={() => end && onDone({ start, end })}
      >
        <Calendar
          initialFocus={start}
          month={month}
          onMonth={setMonth}
          firstDate={firstDate}
          lastDate={lastDate}
          canPick={(day) => !isBefore(day, startOfDay(firstDate)) && !isAfter(day, lastDate)}
          markOf={markOf}
          onPick={pick}
        />
      </PickerFrame>
    </ThemeProvider>
  );
}

/**
 * A time field takes its value only in the padded form: 9 and 5 have to become "09:05".
 */
const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The hour and minute of a day, picked on the device's own time field. */
export function TimePickerDialog({ initialTime, onDone }: TimePickerDialogProps) {
  const { texts, locale } = usePickerStrings();
  const [value, setValue] = useState(`${twoDigits(initialTime.hour)}:${twoDigits(initialTime.minute)}`);
  // A cleared field leaves no colon to split at, so `minute` is undefined and `valid` turns false,
  // which blanks the headline and disables OK.
  const [hour, minute] = value.split(":").map(Number);
  const valid = Number.isInteger(hour) && Number.isInteger(minute);
  // The date in the headline only carries the time to `format`: 15:05 reads as 3:05 PM in English
  // and 15:05 in French.
  return (
    <ThemeProvider theme={datePickerTheme}>
      <PickerFrame
        title={texts.select_time}
        headline={valid ? format(new Date(2000, 0, 1, hour ?? 0, minute ?? 0), "p", { locale }) : ""}
        canConfirm={valid}
        onCancel={() => onDone(undefined)}
        onConfirm={() => onDone({ hour: hour ?? 0, minute: minute ?? 0 })}
      >
        <Box sx={{ p: 2 }}>
          <input
            type="time"
            aria-label={texts.select_time}
            value={value}
            onChange={(event) => setValue(event.target.value)}
            style={{ fontSize: 20, padding: 8, width: "100%", boxSizing: "border-box" }}
          />
        </Box>
      </PickerFrame>
    </ThemeProvider>
  );
}
