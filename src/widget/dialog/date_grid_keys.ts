import { addDays, addMonths, isAfter, isBefore, startOfDay } from "date-fns";

/** How far each key moves the focused day of a month's grid. */
const MOVES: Readonly<Record<string, (day: Date) => Date>> = {
  ArrowLeft: (day) => addDays(day, -1),
  ArrowRight: (day) => addDays(day, 1),
  ArrowUp: (day) => addDays(day, -7),
  ArrowDown: (day) => addDays(day, 7),
  PageUp: (day) => addMonths(day, -1),
  PageDown: (day) => addMonths(day, 1),
};

/**
 * The day a key moves the grid's focus to, within the picker's first and last days; nothing for a
 * key the grid leaves to the browser. A month away keeps the day of the month where that month
 * has it, else its last day (31 March, a month back, is 29 or 28 February).
 */
export function dayForKey(day: Date, key: string, firstDate: Date, lastDate: Date): Date | undefined {
  const move = MOVES[key];
  if (!move) return undefined;
  const next = move(day);
  const first = startOfDay(firstDate);
  if (isBefore(next, first)) return first;
  const last = startOfDay(lastDate);
  return isAfter(next, last) ? last : next;
}
