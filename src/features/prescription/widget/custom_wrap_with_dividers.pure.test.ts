/*
 * Checks how item positions are split into rows, including the exact width where a second column
 * fits and the empty list.
 */
import { describe, expect, it } from "vitest";

import { wrapRows } from "./custom_wrap_with_dividers";

describe("the medicine rows of the desktop transfer overview", () => {
  it.each([
    [5, 1000, [[0, 1], [2, 3], [4]]],
    [3, 960, [[0, 1], [2]]],
    [3, 959, [[0], [1], [2]]],
    [2, 300, [[0], [1]]],
    [0, 1000, []],
  ])("%i medicines at %i wide make the rows %j", (count, width, rows) => {
    // One item takes 450 + 30 = 480, so 960 holds two per row and 959 only one; 300 holds none,
    // yet still gets one.
    expect(wrapRows(count, width, 450, 30)).toEqual(rows);
  });
});
