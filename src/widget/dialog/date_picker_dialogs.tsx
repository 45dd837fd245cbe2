import { Box, Button, ButtonBase, IconButton, NativeSelect } from "@mui/material";
import { createTheme, ThemeProvider, type Theme } from "@mui/material/styles";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import {
  addDays,
  addMonths,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
  type Locale,
} from "date-fns";
import { enUS, fr } from "date-fns/locale";
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppUtils } from "../../utils/constant/app_utils";
import { FOCUS_RING } from "../../utils/theme/light_theme";
import type {
  DatePickerDialogProps,
  DateRangePickerDialogProps,
  TimePickerDialogProps,
} from "../../utils/snackbar/dialog_views";
import { AppHeader } from "../text/app_header";
import { dayForKey } from "./date_grid_keys";
import { DialogHeading, TitledDialog } from "./dialog_title";

const colors = AppColors.shared();

/** The day picker's colours, laid over the surrounding theme. */
const DATE_PICKER_PALETTE = {
  primary: { main: colors.secondaryBlue, contrastText: colors.lightText },
  secondary: { main: "#03DAC6", contrastText: colors.black },
  error: { main: "#B00020", contrastText: colors.white },
  background: { default: colors.white, paper: colors.white },
  text: { primary: colors.inputField },
};

function datePickerTheme(outer: Theme): Theme {
  return createTheme(outer, { palette: DATE_PICKER_PALETTE });
}

interface Strings {
  texts: AppLocalizations;
  locale: Locale;
}

function useStrings(): Strings {
  const texts = useAppLocalizations();
  return { texts, locale: texts.localeName === "fr" ? fr : enUS };
}

/** The six weeks shown for `month`, starting on the locale's first day of the week. */
function monthGrid(month: Date, locale: Locale): Date[] {
  const first = startOfWeek(startOfMonth(month), { locale });
  return Array.from({ length: 42 }, (_, index) => addDays(first, index));
}

function clampMonth(month: Date, firstDate: Date, lastDate: Date): Date {
  if (isBefore(month, startOfMonth(firstDate))) return startOfMonth(firstDate);
  if (isAfter(month, startOfMonth(lastDate))) return startOfMonth(lastDate);
  return startOfMonth(month);
}

type DayMark = "none" | "selected" | "inRange";

/** The day of `month` the grid's one Tab stop is on: the focused day's date, or the month's last. */
function tabStopIn(month: Date, focused: Date): Date {
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return new Date(month.getFullYear(), month.getMonth(), Math.min(focused.getDate(), last));
}

const dayKey = (day: Date) => format(day, "yyyy-MM-dd");

// The range picker's theme is a plain one: the ring the app's theme gives the keyboard's focus is
// drawn here for both pickers.
const SELECT_FOCUS = { "& select:focus-visible": FOCUS_RING };

interface CalendarProps {
  /** The day the keyboard starts on. */
  initialFocus: Date;
  month: Date;
  onMonth: (month: Date) => void;
  firstDate: Date;
  lastDate: Date;
  canPick: (day: Date) => boolean;
  markOf: (day: Date) => DayMark;
  onPick: (day: Date) => void;
}

/** One month of days with its month and year choice; the days outside the month stay blank. */
function Calendar({
  initialFocus,
  month,
  onMonth,
  firstDate,
  lastDate,
  canPick,
  markOf,
  onPick,
}: CalendarProps) {
  const { texts, locale } = useStrings();
  const today = new Date();
  const days = monthGrid(month, locale);
  // One Tab stop in the grid, moved by the arrows and the page keys (a roving tab index).
  const [focused, setFocused] = useState(() => startOfDay(initialFocus));
  const tabStop = tabStopIn(month, focused);
  const grid = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${dayKey(focused)}"]`)?.focus();
  }, [focused]);
  const onGridKey = (event: KeyboardEvent) => {
    const next = dayForKey(tabStop, event.key, firstDate, lastDate);
    if (!next) return;
    event.preventDefault();
    if (!isSameMonth(next, month)) onMonth(startOfMonth(next));
    moved.current = true;
    setFocused(next);
  };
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
  const show = (next: Date) => onMonth(clampMonth(next, firstDate, lastDate));
  return (
    <Box sx={{ px: 1.5 }}>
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
      <Box ref={grid} role="grid" aria-label={format(month, "LLLL yyyy", { locale })} onKeyDown={onGridKey}>
        <Box role="row" sx={{ display: "grid", gridTemplateColumns: "repeat(7, 40px)" }}>
          {days.slice(0, 7).map((day) => (
            <Box
              key={day.getDay()}
              role="columnheader"
              aria-label={format(day, "EEEE", { locale })}
              sx={{ textAlign: "center", fontSize: 12, lineHeight: "40px", color: colors.mutedText }}
            >
              {format(day, "EEEEE", { locale })}
            </Box>
          ))}
        </Box>
        {Array.from({ length: 6 }, (_, week) => (
          <Box key={week} role="row" sx={{ display: "grid", gridTemplateColumns: "repeat(7, 40px)" }}>
            {days.slice(week * 7, week * 7 + 7).map((day) => {
              if (!isSameMonth(day, month)) return <Box key={day.getTime()} role="gridcell" />;
              const mark = markOf(day);
              const isToday = isSameDay(day, today);
              const pickable = canPick(day);
              return (
                <Box
                  key={day.getTime()}
                  role="gridcell"
                  sx={{ bgcolor: mark === "inRange" ? `${colors.secondaryBlue}22` : undefined }}
                >
                  <ButtonBase
                    data-day={dayKey(day)}
                    tabIndex={isSameDay(day, tabStop) ? 0 : -1}
                    aria-label={format(day, "PPPP", { locale })}
                    aria-pressed={mark === "selected"}
                    aria-current={isToday ? "date" : undefined}
                    // Announced as unavailable yet still focusable: the arrows pass over it.
                    aria-disabled={pickable ? undefined : true}
                    onFocus={() => setFocused(day)}
                    onClick={() => {
                      if (pickable) onPick(day);
                    }}
                    sx={(theme) => ({
                      width: 40,
                      height: 40,
                      borderRadius: "50%",
                      fontSize: 14,
                      color: mark === "selected" ? theme.palette.primary.contrastText : "inherit",
                      bgcolor: mark === "selected" ? theme.palette.primary.main : "transparent",
                      border:
                        isToday && mark !== "selected" ? `1px solid ${theme.palette.primary.main}` : "none",
                      ...(pickable ? {} : { color: colors.greyC1C2C2, cursor: "default" }),
                      "&.Mui-focusVisible": FOCUS_RING,
                    })}
                  >
                    {day.getDate()}
                  </ButtonBase>
                </Box>
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

interface PickerFrameProps {
  title: string;
  headline: string;
  children: ReactNode;
  canConfirm: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

function PickerFrame({ title, headline, children, canConfirm, onCancel, onConfirm }: PickerFrameProps) {
  const { texts } = useStrings();
  return (
    <TitledDialog
      open
      onClose={(_, reason) => {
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
  const { texts, locale } = useStrings();
  const [selected, setSelected] = useState(() => startOfDay(initialDate));
  const [month, setMonth] = useState(() => clampMonth(initialDate, firstDate, lastDate));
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
  const { texts, locale } = useStrings();
  const [start, setStart] = useState<Date>(() => startOfDay(initialRange.start));
  const [end, setEnd] = useState<Date | undefined>(() => startOfDay(initialRange.end));
  const [month, setMonth] = useState(() => clampMonth(initialRange.start, firstDate, lastDate));
  const pick = (day: Date) => {
    if (end === undefined && !isBefore(day, start)) {
      setEnd(day);
      return;
    }
    setStart(day);
    setEnd(undefined);
  };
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

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The hour and minute of a day, picked on the device's own time field. */
export function TimePickerDialog({ initialTime, onDone }: TimePickerDialogProps) {
  const { texts, locale } = useStrings();
  const [value, setValue] = useState(`${twoDigits(initialTime.hour)}:${twoDigits(initialTime.minute)}`);
  const [hour, minute] = value.split(":").map(Number);
  const valid = Number.isInteger(hour) && Number.isInteger(minute);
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
