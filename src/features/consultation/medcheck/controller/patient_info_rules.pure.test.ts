/*
 * Checks the functions that turn stored patient answers into form values and back, by plain input
 * and output with nothing rendered. Tables of examples cover phones, dates, gender and health
 * cards. The goals tests build a form from a server answer, then turn its ticks back into the text
 * a save sends.
 */
import { describe, expect, it } from "vitest";

import {
  chosenGoals,
  formatPhoneNumber,
  genderOptionId,
  goalsForm,
  healthCardError,
  initialPhone,
  localIsoDateTime,
  parseDob,
  phoneForSaving,
} from "./patient_info_rules";

describe("the patient steps' phone rules", () => {
  // Six digits are the least that get formatted, so "416555" ends in a bare dash and "41655" stays
  // as it is. Only a literal "+1" is dropped: a leading 1 without the plus counts as the first
  // digit, giving (141) 655-50142.
  it.each([
    ["+14165550142", "(416) 555-0142"],
    ["416555", "(416) 555-"],
    ["41655", "41655"],
    ["14165550142", "(141) 655-50142"],
    ["+1 (416) 555-0142", "(416) 555-0142"],
  ])("show the stored %s as %s", (stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown);
  });

  it.each([[undefined], [null], ["null"], [""]])("start a phone control empty for %s", (stored) => {
    expect(initialPhone(stored)).toBe("");
  });

  // Eleven digits starting with 1 lose that 1 before "+1" is put in front; blank text gives
  // undefined, not a lone "+1".
  it.each([
    ["(416) 555-0142", "+14165550142"],
    ["14165550142", "+14165550142"],
    ["+1 416 555 0142", "+14165550142"],
    ["   ", undefined],
    [undefined, undefined],
  ])("save the typed %s as %s", (typed, saved) => {
    expect(phoneForSaving(typed)).toBe(saved);
  });
});

describe("the patient steps' date, gender and health card rules", () => {
  // Day comes before month in the numeric patterns, so 01/05/1990 is 1 May, month index 4.
  it.each([
    ["1990-05-01", new Date(1990, 4, 1)],
    ["01/05/1990", new Date(1990, 4, 1)],
    ["15-03-1990", new Date(1990, 2, 15)],
    ["1990/05/01", new Date(1990, 4, 1)],
    ["May 01 1990", new Date(1990, 4, 1)],
    ["May 01, 1990", new Date(1990, 4, 1)],
  ])("read the date of birth %s", (stored, date) => {
    expect(parseDob(stored)).toEqual(date);
  });

  it.each([["not a date"], [""], [undefined]])("leave an unreadable date of birth (%s) empty", (stored) => {
    expect(parseDob(stored)).toBeUndefined();
  });

  it("writes a date as a local date-time with milliseconds and no zone", () => {
    expect(localIsoDateTime(new Date(1990, 4, 1))).toBe("1990-05-01T00:00:00.000");
  });

  it.each([
    ["Male", "0"],
    ["homme", "0"],
    ["FEMALE", "1"],
    ["Femme", "1"],
    ["non-binary", "2"],
    [undefined, ""],
  ])("map the stored gender %s to the option %s", (stored, option) => {
    expect(genderOptionId(stored)).toBe(option);
  });

  // The pattern may match inside longer text and in lower case, and an empty card passes because
  // only the shape is checked here.
  it.each([
    ["1234-567-890-AB", undefined],
    ["card 1234-567-890-ab here", undefined],
    ["", undefined],
    ["12345", "pattern"],
    ["1234-567-890", "pattern"],
  ])("check the health card %s", (card, error) => {
    expect(healthCardError(card)).toBe(error);
  });
});

describe("the goals form", () => {
  const goals = [
    { value: 1, title: "One", icon: "a" },
    { value: 3, title: "Three", icon: "b" },
    undefined,
    { value: 5, title: "Five", icon: "c" },
  ];

  // The missing goal is filed under "-1" and keeps its place between 3 and 5.
  it("ticks the goals chosen earlier, their parts trimmed, and keeps the server's order", () => {
    const form = goalsForm({ selectedGoals: "1, 5", goals, goalOtherSpecify: "Other" });
    expect([...form.checked]).toEqual([
      ["1", true],
      ["3", false],
      ["-1", false],
      ["5", true],
    ]);
    expect(form.otherReason).toBe("Other");
  });

  it("ticks nothing without earlier goals", () => {
    const form = goalsForm({ goals });
    expect([...form.checked.values()].some(Boolean)).toBe(false);
    expect(form.otherReason).toBe("");
  });

  // The order comes from goalsMap (3, 1, 5), not from the ticks' own order (5, 1, 3).
  it("sends the ticked goals in the server's order, without blanks or a trailing comma", () => {
    const form = goalsForm({ goals: [goals[1], goals[0], goals[3]] });
    const checked = new Map([
      ["5", true],
      ["1", true],
      ["3", true],
    ]);
    expect(chosenGoals(form.goalsMap, checked)).toBe("3,1,5");
    expect(chosenGoals(form.goalsMap, new Map())).toBe("");
  });
});
