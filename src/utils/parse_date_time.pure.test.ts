/*
 * Pins three hand-written clock texts to date-fns: each helper formats the same moments, and its
 * result must equal what `format` gives for the matching pattern. Both sides read local fields, so
 * the comparison holds in whatever zone the tests run.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";

import { calendarDateText } from "./extensions/calendar_date_text";
import { localIsoTimestamp, twelveHourTime } from "./parse_date_time";

// The texts must stay exactly what the date library wrote before these helpers replaced it.
const moments = [
  new Date(2024, 0, 1, 0, 0, 0, 0),
  new Date(2024, 2, 7, 9, 5, 3, 7),
  new Date(2024, 6, 15, 11, 59, 59, 999),
  new Date(2024, 11, 31, 12, 0, 0, 40),
  new Date(2025, 1, 28, 13, 30, 0, 500),
  new Date(2025, 9, 4, 23, 59, 0, 0),
  new Date(987, 4, 6, 4, 1, 2, 3),
];

describe("clock texts written without the date library", () => {
  // Hours 0 and 12 both leave 0 after `% 12` and read "12"; AM and PM tell them apart.
  it.each(moments)("%s reads as the 12-hour clock time with its period", (moment) => {
    expect(twelveHourTime(moment)).toBe(format(moment, "hh:mm a"));
  });

  // The moment with 7 ms must end in ".007".
  it.each(moments)("%s reads as a local ISO timestamp to the millisecond", (moment) => {
    expect(localIsoTimestamp(moment)).toBe(format(moment, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });

  it.each(moments)("%s reads as its local calendar day", (moment) => {
    expect(calendarDateText(moment)).toBe(format(moment, "yyyy-MM-dd"));
  });
});
