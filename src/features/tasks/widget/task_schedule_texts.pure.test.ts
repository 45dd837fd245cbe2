/*
 * Checks how a task's stored date and time turn into display texts: when the icons show, the shift
 * from UTC to local time, and what is left when one part is missing or unreadable.
 */
import { enUS, fr } from "date-fns/locale";
import { describe, expect, it } from "vitest";

import { taskScheduleTexts } from "./task_schedule_texts";

describe("a task's schedule texts", () => {
  it.each([
    ["a date and a time", { scheduledDate: "2024-09-26", scheduledTime: "10:24:39" }, true],
    ["a date alone", { scheduledDate: "2024-09-26", scheduledTime: "" }, true],
    ["no date", { scheduledDate: "", scheduledTime: "10:24:39" }, false],
    ["nothing", {}, false],
  ])("with %s show the icons only with a date", (_case, task, hasDate) => {
    expect(taskScheduleTexts(task, enUS).hasDate).toBe(hasDate);
  });

  it("read the stored pair as one UTC instant shown in local time", () => {
    // The expected texts come from this instant's own local fields, so the test holds in any time
    // zone. At UTC-4, for example, the day is September 26 and the time 10:00 PM.
    const instant = new Date("2024-09-27T02:00:00Z");
    const day = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
    const texts = taskScheduleTexts({ scheduledDate: "2024-09-27", scheduledTime: "02:00:00" }, enUS);
    expect(texts.dateText).toBe(
      day.toLocaleDateString("en-US", { month: "short", day: "2-digit", year: "numeric" }),
    );
    // Some Intl versions put a narrow no-break space before AM or PM; it is swapped for a plain
    // space.
    expect(texts.timeText).toBe(
      instant.toLocaleTimeString("en-US", { hour: "numeric", minute: "2-digit" }).replace(/\u202f/, " "),
    );
  });

  it("show a date without a time as stored, and no time", () => {
    // The locale translates the month name, but the order of month, day and year stays fixed.
    expect(taskScheduleTexts({ scheduledDate: "2024-05-01", scheduledTime: "" }, fr)).toEqual({
      hasDate: true,
      dateText: "mai 01, 2024",
      timeText: "",
    });
  });

  it("show no text for a stored date or time that does not read", () => {
    // hasDate asks for a non-empty date, not a readable one, so it stays true here.
    expect(taskScheduleTexts({ scheduledDate: "26/09/2024", scheduledTime: "late" }, enUS)).toEqual({
      hasDate: true,
      dateText: "",
      timeText: "",
    });
  });
});
