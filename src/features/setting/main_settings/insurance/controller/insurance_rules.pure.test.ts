/*
 * Table-driven checks of the three pure insurance rules, called directly with plain values, so no
 * controller, storage or rendering is involved.
 */
import { describe, expect, it } from "vitest";

import { insuranceProgressPoints, isManualEntryNeeded, showsPrivateInsuranceCheck } from "./insurance_rules";

// One to three benefits give 1 whatever the answer or stored value. At zero, or from four up,
// "yes" gives 1 and any other answer keeps the stored points, so 5 benefits with "no" and 2 stored
// give 2.
describe("the insurance points of the profile progress", () => {
  it.each([
    [0, "yes", 0, 1],
    [0, "no", 2, 2],
    [0, undefined, undefined, 0],
    [1, "no", 0, 1],
    [3, undefined, 0, 1],
    [4, "no", 0, 0],
    [4, "yes", 0, 1],
    [5, "no", 2, 2],
  ])("%i benefits, private insurance %s, %s stored: %i", (count, answer, stored, points) => {
    expect(insuranceProgressPoints(count, answer, stored)).toBe(points);
  });
});

// The previous answer decides only with no photo and all five texts filled, so the last two rows
// differ in it alone; the single space in the second row counts as blank because texts are
// trimmed.
describe("whether the benefit form needs its numbers", () => {
  const filled = ["Maya", "Blue Cross", "C-1", "G-1", "M-1"];
  it.each([
    ["a photo makes them optional", true, ["", "Blue Cross", "", "", ""], true, false],
    ["no photo and a blank field", false, ["Maya", "Blue Cross", " ", "G-1", "M-1"], false, true],
    ["no photo, all filled: the last answer stands", false, filled, true, true],
    ["no photo, all filled, never required", false, filled, false, false],
  ])("%s", (_, hasPhoto, texts, previous, needed) => {
    expect(isManualEntryNeeded({ hasPhoto, texts }, previous)).toBe(needed);
  });
});

describe("whether the private-insurance check shows", () => {
  it.each([
    [0, false, true],
    [0, true, true],
    [2, false, false],
    [2, true, true],
    [5, true, true],
  ])("%i benefits, ticked %s: %s", (count, ticked, shown) => {
    expect(showsPrivateInsuranceCheck(count, ticked)).toBe(shown);
  });
});
