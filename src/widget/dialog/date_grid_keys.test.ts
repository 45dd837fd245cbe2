/*
 * Checks `dayForKey` as a plain function, with no grid rendered: where each handled key lands, how
 * the bounds stop it, and which keys it ignores.
 */
import { describe, expect, it } from "vitest";

import { dayForKey } from "./date_grid_keys";

/**
 * The late hour on the last day matters: a clamped move must still give midnight of that day.
 */
const FIRST = new Date(2026, 0, 10);
const LAST = new Date(2026, 11, 20, 23, 59);
/**
 * Months count from 0, so `day(4, 31)` is 31 May.
 */
const day = (month: number, date: number) => new Date(2026, month, date);

describe("the date grid's keys", () => {
  it.each([
    ["ArrowRight", day(4, 31), day(5, 1)],
    ["ArrowLeft", day(5, 1), day(4, 31)],
    ["ArrowDown", day(4, 28), day(5, 4)],
    ["ArrowUp", day(5, 4), day(4, 28)],
    ["PageDown", day(0, 31), day(1, 28)],
    ["PageUp", day(2, 31), day(1, 28)],
    ["PageDown", day(5, 15), day(6, 15)],
    // The picker's bounds hold the focus in.
    ["ArrowUp", day(0, 12), day(0, 10)],
    ["PageUp", day(1, 5), day(0, 10)],
    ["ArrowDown", day(11, 18), day(11, 20)],
    ["PageDown", day(11, 1), day(11, 20)],
  ])("%s from %s lands on %s", (key, from, to) => {
    expect(dayForKey(from, key, FIRST, LAST)).toEqual(to);
  });

  // Enter and Space must stay with the browser, which turns them into a click on the focused day.
  it.each(["Tab", "Enter", " ", "Home", "a"])("leaves %j to the browser", (key) => {
    expect(dayForKey(day(5, 1), key, FIRST, LAST)).toBeUndefined();
  });
});
