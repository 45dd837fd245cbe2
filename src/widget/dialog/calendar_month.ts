import { addDays, format, isAfter, isBefore, startOfMonth, startOfWeek, type Locale } from "date-fns";

/** The six weeks shown for `month`, starting on the locale's first day of the week. */
export function monthGrid(month: Date, locale: Locale): Date[] {
  const first = startOfWeek(startOfMonth(month), { locale });
  return Array.from({ length: 42 }, (_, index) => addDays(first, index));
}

/** The month of `month`, within the months of the picker's first and last days. */
export function clampMonth(month: Date, firstDate: Date, lastDate: Date): Date {
  if (isBefore(month, startOfMonth(firstDate))) return startOfMonth(firstDate);
  if (isAfter(month, startOfMonth(lastDate))) return startOfMonth(lastDate);
  return startOfMonth(month);
}

/** The day of `month` the grid's one Tab stop is on: the focused day's date, or the month's last. */
export function tabStopIn(month: Date, focused: Date): Date {
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return new Date(month.getFullYear(), month.getMonth(), Math.min(focused.getDate(), last));
}

export const dayKey = (day: Date) => format(day, "yyyy-MM-dd");
