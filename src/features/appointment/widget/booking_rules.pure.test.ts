/*
 * Pins down the booking rules as plain functions, without components or a controller. Most groups
 * are tables in which a row holds the input and the expected result, so a new case is usually one
 * more row. The current time is passed in as an argument where a rule depends on it, which keeps
 * the results independent of the day the tests run. Dates are built from local parts with months
 * counted from 0, so month 2 is March.
 */
import { describe, expect, it } from "vitest";

import {
  disabledWeekdays,
  firstSelectableDay,
  forwardDecision,
  healthCardMessage,
  isValidPhone,
  isoWeekday,
  phoneDigits,
  pickerBounds,
  reasonDescriptionIndex,
  reasonLabelKey,
  remaskHealthCard,
  slotRequestText,
  unpaddedDay,
  type StepAnswers,
} from "./booking_rules";

/**
 * The baseline for the forward rule: nothing is answered and no form is valid. A row states only
 * the answers that differ, which shows what its step depends on.
 */
const nothing: StepAnswers = {
  userSelected: false,
  provinceSelected: false,
  provinceId: undefined,
  paymentModeSelected: false,
  formValid: false,
  reasonId: undefined,
  medicationType: undefined,
  appointmentTypeChosen: false,
};
/**
 * Eight steps have the indexes 0 to 7, so index 7 is the last one and has nothing after it.
 */
const STEPS = 8;

// The index decides which answers count. Province 4 stands for "Other" and passes at once, while
// province 9 waits for the health-card answer. The reason step needs both an id and a valid form.
// Medication tiles 1 and 2 give a refusal of their own instead of "stay", so a caller can tell a
// refused choice from a missing one.
describe("the forward arrow", () => {
  it.each([
    ["who for, nobody chosen", 0, {}, "stay"],
    ["who for, chosen", 0, { userSelected: true }, "next"],
    ["province, none chosen", 1, {}, "stay"],
    ["province Other, no health-card question", 1, { provinceSelected: true, provinceId: 4 }, "next"],
    ["another province, unanswered", 1, { provinceSelected: true, provinceId: 9 }, "stay"],
    [
      "another province, answered",
      1,
      { provinceSelected: true, provinceId: 9, paymentModeSelected: true },
      "next",
    ],
    ["contact form failing", 2, { formValid: false }, "stay"],
    ["contact form passing", 2, { formValid: true }, "next"],
    ["reason form passing without a reason", 3, { formValid: true }, "stay"],
    ["reason chosen, field empty", 3, { reasonId: 1, formValid: false }, "stay"],
    ["reason chosen and described", 3, { reasonId: 7, formValid: true }, "next"],
    ["no medication type", 4, {}, "stay"],
    ["medication tile 1", 4, { medicationType: 1 }, "refuseMedication"],
    ["medication tile 2", 4, { medicationType: 2 }, "refuseMedication"],
    ["medication tile 3", 4, { medicationType: 3 }, "next"],
    ["no appointment type", 5, {}, "stay"],
    ["phone or video", 5, { appointmentTypeChosen: true }, "next"],
    ["dates and times missing", 6, { formValid: false }, "stay"],
    ["dates and times filled", 6, { formValid: true }, "next"],
    ["the review step", 7, { userSelected: true, formValid: true }, "stay"],
  ] as const)("%s", (_name, index, answers, expected) => {
    // The row's answers are spread last so that they override the baseline.
    expect(forwardDecision(index, STEPS, { ...nothing, ...answers })).toBe(expected);
  });

  // The user is marked as chosen on purpose: at index 0 that would give "next", so the result
  // shows that the empty step list is what stops it.
  it("does nothing without steps", () => {
    expect(forwardDecision(0, 0, { ...nothing, userSelected: true })).toBe("stay");
  });
});

describe("the reason's label and description", () => {
  // Id 7 is not one of the three tiles' ids, yet it shares the label and the description index of
  // id 3.
  it.each([
    [1, "booking_reason_new_prescription", 0],
    [2, "booking_reason_renew_my_medication", 1],
    [3, "booking_reason_something_else", 2],
    [7, "booking_reason_something_else", 2],
  ] as const)("reason %i", (id, label, description) => {
    expect(reasonLabelKey(id)).toBe(label);
    expect(reasonDescriptionIndex(id)).toBe(description);
  });
});

describe("the slot look-up's day and time", () => {
  // No part is padded with zeros: 7 March at five past nine and two seconds becomes "2025-3-7
  // 9:5:2". The December and January rows guard the shift from months counted from 0 to months
  // counted from 1.
  it.each([
    [new Date(2025, 2, 7, 9, 5, 2), "2025-3-7", "2025-3-7 9:5:2"],
    [new Date(2025, 11, 31, 23, 59, 59), "2025-12-31", "2025-12-31 23:59:59"],
    [new Date(2026, 0, 1, 0, 0, 0), "2026-1-1", "2026-1-1 0:0:0"],
  ])("%s", (moment, day, sent) => {
    expect(unpaddedDay(moment)).toBe(day);
    // Day and time are separate arguments; here both come from the same moment, and the day text
    // goes in front unchanged.
    expect(slotRequestText(unpaddedDay(moment), moment)).toBe(sent);
  });
});

describe("the disabled weekdays", () => {
  // Names must match in full and in lower case: of "Saturday", "sat" and "friday" only the last
  // gives a number, 5. Unknown names are dropped without an error, duplicates are kept, and an
  // undefined list gives an empty one.
  it.each([
    [
      ["saturday", "sunday"],
      [6, 7],
    ],
    [
      ["monday", "monday"],
      [1, 1],
    ],
    [["Saturday", "sat", "friday"], [5]],
    [[], []],
    [undefined, []],
  ])("%j gives %j", (names, numbers) => {
    expect(disabledWeekdays(names)).toEqual(numbers);
  });

  // JavaScript's own getDay gives 0 for Sunday, so this numbering needs a conversion. It agrees
  // with the numbers above, where Saturday is 6 and Sunday 7.
  it("numbers Sunday 7 and Monday 1", () => {
    expect(isoWeekday(new Date(2027, 2, 14))).toBe(7);
    expect(isoWeekday(new Date(2027, 2, 15))).toBe(1);
  });
});

describe("the date pickers", () => {
  // The cut-off is 17:00 itself: 16:59 still offers the same day, 17:00 the next. The expected
  // dates are at midnight, so the time of day must be removed from the result too. The last row
  // carries the extra day over into a new year.
  it.each([
    ["at 10:00", new Date(2027, 2, 9, 10, 0), new Date(2027, 2, 9)],
    ["at 16:59", new Date(2027, 2, 9, 16, 59), new Date(2027, 2, 9)],
    ["at 17:00", new Date(2027, 2, 9, 17, 0), new Date(2027, 2, 10)],
    ["at 23:30 on the last day of a year", new Date(2026, 11, 31, 23, 30), new Date(2027, 0, 1)],
  ])("offer the first day %s", (_name, now, first) => {
    expect(firstSelectableDay(now)).toEqual(first);
  });

  // Only the preferred day is taken out, not the days before it: with the 10th refused, the 9th
  // and the 12th remain selectable.
  it("after a preferred 10 March, the alternative calendar opens on the 11th and refuses the 10th", () => {
    const now = new Date(2027, 2, 9, 10, 0);
    const preferred = new Date(2027, 2, 10);
    const bounds = pickerBounds(now, new Date(2027, 2, 11), preferred);
    expect(bounds.initialDate).toEqual(new Date(2027, 2, 11));
    expect(bounds.selectable(new Date(2027, 2, 10))).toBe(false);
    expect(bounds.selectable(new Date(2027, 2, 9))).toBe(true);
    expect(bounds.selectable(new Date(2027, 2, 12))).toBe(true);
  });

  // Without a picked day on the other side the third argument is undefined, and today stays
  // selectable even though it is also the stored day.
  it("refuses the other side's day only once it was picked", () => {
    const now = new Date(2027, 2, 9, 10, 0);
    expect(pickerBounds(now, now, undefined).selectable(new Date(2027, 2, 9))).toBe(true);
  });

  // At 18:00 on the 9th the first day is the 10th. The stored moment, 8:00 on the 9th, lies before
  // that, so the opening date moves up to the 10th at midnight.
  it("after 17:00 does not offer today, and opens on tomorrow whatever was stored", () => {
    const now = new Date(2027, 2, 9, 18, 0);
    const bounds = pickerBounds(now, new Date(2027, 2, 9, 8, 0), undefined);
    expect(bounds.selectable(new Date(2027, 2, 9))).toBe(false);
    expect(bounds.initialDate).toEqual(new Date(2027, 2, 10));
  });

  // The stored day and the refused day are both the 9th, so the calendar opens one day later. An
  // opening date that cannot be selected would contradict the picker's own rule.
  it("never opens on the refused day", () => {
    const now = new Date(2027, 2, 9, 10, 0);
    const bounds = pickerBounds(now, new Date(2027, 2, 9), new Date(2027, 2, 9));
    expect(bounds.initialDate).toEqual(new Date(2027, 2, 10));
  });
});

describe("the health card", () => {
  // Old separators and outer spaces are removed before grouping: Ontario gets 4-3-3-2, Alberta 5-4
  // and British Columbia 4-3-3. The province is matched in any letter case, and the letters of the
  // number keep theirs. For other provinces the text comes back untouched, spaces included.
  it.each([
    ["Ontario", "1234567890ab", "1234-567-890-ab"],
    ["ONTARIO", "1234-567-890-AB", "1234-567-890-AB"],
    ["Alberta", "123456789", "12345-6789"],
    ["british columbia", " 1234567890 ", "1234-567-890"],
    ["Quebec", "ABCD 1234", "ABCD 1234"],
    ["Manitoba", " 12 ", " 12 "],
  ])("chosen %s re-writes %j as %j", (province, typed, shown) => {
    expect(remaskHealthCard(typed, province)).toBe(shown);
  });

  // An empty Ontario number gets the "required" message, not the one about the format. Here the
  // province name is matched exactly: "ontario" in lower case with "12" gives no message, just as
  // a province without a format does.
  it.each([
    ["Ontario", "1234-567-890-AB", undefined],
    ["Ontario", "1234-567-890", "booking_format_ontario"],
    ["Ontario", "", "health_card_number_is_required"],
    ["Alberta", "12345-6789", undefined],
    ["Alberta", "1234-5678", "booking_format_alberta"],
    ["British Columbia", "1234-567-890", undefined],
    ["British Columbia", "1234-567-8901", "booking_format_british_columbia"],
    ["Manitoba", "1", undefined],
    ["ontario", "12", undefined],
  ])("%s with %j", (province, number, message) => {
    expect(healthCardMessage(number, province)).toBe(message);
  });
});

describe("the phone number", () => {
  // A number is valid when ten digits remain after the punctuation and a leading country code 1
  // are removed. phoneDigits does not judge: it also returns the nine digits of a short number and
  // the twelve of one with another country code, so validity has to be checked separately.
  it.each([
    ["(416) 555-0199", true, "4165550199"],
    ["+1 (416) 555-0199", true, "4165550199"],
    ["4165550199", true, "4165550199"],
    ["(416) 555-019", false, "416555019"],
    ["+44 20 7946 0958", false, "442079460958"],
    ["", false, ""],
  ])("%j", (text, valid, digits) => {
    expect(isValidPhone(text)).toBe(valid);
    expect(phoneDigits(text)).toBe(digits);
  });
});
