/*
 * Pins the exact texts the date helpers and MyStringExtension write, and what they do with input
 * they cannot read: getYYYYDDMM hands the text back, getDateAndTimeSeparatelyStandard throws, and
 * MyStringExtension gives "N/A" for null, undefined or empty text. The tests share one active
 * language and one environment, both put back after each test.
 */
import { i18n } from "./app_translation/i18n";
import {
  getDateAndTime,
  getDateAndTimeFormatted,
  getDateAndTimeFormattedFromDateTime,
  getDateAndTimeSeparatelyStandard,
  getYYYYDDMM,
  getYYYYDDMMWithSlashes,
  rawDateToMMMDDYYY,
} from "./date_utils";
import { MyStringExtension } from "./extensions/string_extensions";

// 7 March 2024, 10:00 UTC.
const MARCH_7 = "2024-03-07T10:00:00.000Z";

// Without this, French or the stubbed time zone would carry over into the next test.
afterEach(async () => {
  vi.unstubAllEnvs();
  await i18n.changeLanguage("en");
});

describe("date utilities", () => {
  it.each<[string, () => string, string]>([
    ["year, day, month joined by '-'", () => getYYYYDDMM(MARCH_7), "2024-07-03"],
    ["the same with slashes", () => getYYYYDDMMWithSlashes(MARCH_7), "2024/07/03"],
    [
      "a given format",
      () => getYYYYDDMM("2024-03-07 18:05:00", { format: "dd.MM.yyyy HH:mm" }),
      "07.03.2024 18:05",
    ],
    ["date and time", () => getDateAndTime("2024-03-07 18:05:00"), "Mar 07, 2024, 06:05 PM"],
    ["a plain date as 'MMM dd, yyyy'", () => rawDateToMMMDDYYY("2024-03-07"), "Mar 07, 2024"],
    ["year-day-month input", () => getDateAndTimeFormatted("2024-07-03"), "Mar 07, 2024"],
    ["a date value", () => getDateAndTimeFormattedFromDateTime(new Date(2024, 2, 7)), "07 Mar 2024"],
  ])("formats %s", (_case, format, expected) => {
    // Rows hold functions, so formatting runs here and a throw fails one case, not the building of
    // the table.
    expect(format()).toBe(expected);
  });

  it("keeps the clock time of a zoned input (UTC fields, whatever the offset)", () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the 8th, so day and hour both move.
    expect(getYYYYDDMM("2024-03-07T23:30:00-05:00", { format: "yyyy-MM-dd HH:mm" })).toBe("2024-03-08 04:30");
  });

  it.each(["", "not a date", "2024-03-07T10:00:00+bad"])(
    "gives back %j unchanged when it is no date-time",
    (text) => {
      expect(getYYYYDDMM(text)).toBe(text);
    },
  );

  it("splits a date-time into its date and time", () => {
    expect(getDateAndTimeSeparatelyStandard("2024-03-07 09:05:00")).toEqual(["Mar 7, 2024", "9:05 AM"]);
    expect(() => getDateAndTimeSeparatelyStandard("soon")).toThrow();
  });

  it.each([rawDateToMMMDDYYY, getDateAndTimeFormatted])(
    "gives the empty text for the empty text, and fails on others",
    (format) => {
      expect(format("")).toBe("");
      // One fails in parseDateTimeOrFail, the other when date-fns formats the invalid date its
      // parse returned.
      expect(() => format("yesterday")).toThrow();
    },
  );
});

describe("MyStringExtension dates", () => {
  it.each([null, undefined, ""])("gives N/A for %j", (text) => {
    expect(MyStringExtension.formattedDate(text)).toBe("N/A");
    expect(MyStringExtension.formattedDateAndTime(text)).toBe("N/A");
  });

  it("shows the UTC clock time for a date and time, and the local date for a date", () => {
    vi.stubEnv("TZ", "America/Toronto");
    // In Toronto, five hours behind UTC at this date, this is 21:30 on 6 March, so the two
    // functions name different days.
    const late = "2024-03-07T02:30:00Z";
    expect(MyStringExtension.formattedDateAndTime(late)).toBe("Mar 07, 2024 2:30 AM");
    expect(MyStringExtension.formattedDate(late)).toBe("Mar 06, 2024");
  });

  it("writes dates in the active language", async () => {
    await i18n.changeLanguage("fr");
    expect(MyStringExtension.formattedDateAndTime("2024-03-07 14:05:00")).toBe("mars 07, 2024 14:05");
  });
});
