/*
 * Draws one month as a grid of weeks and keeps track of the day that has the keyboard focus, while
 * the month shown and the chosen days belong to the parent. A key press goes through `dayForKey`,
 * asks the parent for another month if needed and updates the focused day; an effect then moves
 * the browser's focus to that day's button. A click goes from the cell to `onPick` if `canPick`
 * allows the day. Focus that arrives by click or Tab is written back to the same state, so the
 * next arrow starts from there.
 */
import { Box, ButtonBase } from "@mui/material";
import { format, isSameDay, isSameMonth, startOfDay, startOfMonth } from "date-fns";
import { useEffect, useRef, useState, type KeyboardEvent } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { FOCUS_RING } from "../../utils/theme/light_theme";
import { dayKey, monthGrid, tabStopIn } from "./calendar_month";
import { dayForKey } from "./date_grid_keys";
import { usePickerStrings } from "./picker_strings";

const colors = AppColors.shared();

export type DayMark = "none" | "selected" | "inRange";

export interface CalendarDaysProps {
  /** The day the keyboard starts on. */
  initialFocus: Date;
  /**
   * Must be the first of a month: the month bar compares it with the first of the months at either
   * end of the range.
   */
  month: Date;
  onMonth: (month: Date) => void;
  firstDate: Date;
  lastDate: Date;
  /**
   * Guards the click only; the arrows can still land on a day it refuses.
   */
  canPick: (day: Date) => boolean;
  markOf: (day: Date) => DayMark;
  onPick: (day: Date) => void;
}

interface CalendarDayProps {
  day: Date;
  mark: DayMark;
  isToday: boolean;
  pickable: boolean;
  isTabStop: boolean;
  onFocus: () => void;
  onPick: () => void;
}

function CalendarDay({ day, mark, isToday, pickable, isTabStop, onFocus, onPick }: CalendarDayProps) {
  const { locale } = usePickerStrings();
  return (
    <Box role="gridcell" sx={{ bgcolor: mark === "inRange" ? `${colors.secondaryBlue}22` : undefined }}>
      <ButtonBase
        data-day={dayKey(day)}
        tabIndex={isTabStop ? 0 : -1}
        aria-label={format(day, "PPPP", { locale })}
        aria-pressed={mark === "selected"}
        aria-current={isToday ? "date" : undefined}
        // Announced as unavailable yet still focusable: the arrows pass over it.
        aria-disabled={pickable ? undefined : true}
        onFocus={onFocus}
        onClick={() => {
          // The button is not natively disabled, as that would make it unfocusable, so a click, or
          // Enter and Space which arrive as clicks, has to be refused here.
          if (pickable) onPick();
        }}
        sx={(theme) => ({
          width: 40,
          height: 40,
          borderRadius: "50%",
          fontSize: 14,
          color: mark === "selected" ? theme.palette.primary.contrastText : "inherit",
          bgcolor: mark === "selected" ? theme.palette.primary.main : "transparent",
          border: isToday && mark !== "selected" ? `1px solid ${theme.palette.primary.main}` : "none",
          ...(pickable ? {} : { color: colors.greyC1C2C2, cursor: "default" }),
          "&.Mui-focusVisible": FOCUS_RING,
        })}
      >
        {day.getDate()}
      </ButtonBase>
    </Box>
  );
}

/**
 * The days of one month in a grid of weeks, one Tab stop that the arrows and the page keys move
 * (a roving tab index); the days outside the month stay blank.
 */
export function CalendarDays({
  initialFocus,
  month,
  onMonth,
  firstDate,
  lastDate,
  canPick,
  markOf,
  onPick,
}: CalendarDaysProps) {
  const { locale } = usePickerStrings();
  const today = new Date();
  const days = monthGrid(month, locale);
  // Read on the first render only: a later `initialFocus` does not move the focus.
  const [focused, setFocused] = useState(() => startOfDay(initialFocus));
  // Follows the month shown without changing `focused`: with 31 January focused, February 2026
  // puts the Tab stop on the 28th, and going on to March puts it back on the 31st.
  const tabStop = tabStopIn(month, focused);
  const grid = useRef<HTMLDivElement>(null);
  // Set by the keys alone, so that opening the calendar or clicking a day does not make the effect
  // take the focus.
  const moved = useRef(false);
  // Runs after the render, when the button of a day in a newly shown month exists. Each key yields
  // a new Date object, so this runs even where the bounds keep the same day.
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${dayKey(focused)}"]`)?.focus();
  }, [focused]);
  const onGridKey = (event: KeyboardEvent) => {
    // Starts from the Tab stop and not from `focused`, which may still be in a month the month bar
    // has left.
    const next = dayForKey(tabStop, event.key, firstDate, lastDate);
    if (!next) return;
    event.preventDefault();
    if (!isSameMonth(next, month)) onMonth(startOfMonth(next));
    moved.current = true;
    setFocused(next);
  };
  // The first week of the grid supplies the weekday names in the locale's order, even where its
  // days belong to the month before.
  return (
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
            // An empty cell still fills its column; without it the first of the month would slide
            // under the wrong weekday.
            if (!isSameMonth(day, month)) return <Box key={day.getTime()} role="gridcell" />;
            return (
              <CalendarDay
                key={day.getTime()}
                day={day}
                mark={markOf(day)}
                isToday={isSameDay(day, today)}
                pickable={canPick(day)}
                isTabStop={isSameDay(day, tabStop)}
                onFocus={() => setFocused(day)}
                onPick={() => onPick(day)}
              />
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
