/*
 * Pins the pure rules behind the appointment list: which moment a row shows, how dates and fees
 * read, which links count as joinable, when the footer appears, and how rows are deduplicated and
 * summarised. Most rules run through tables of cases. The text and moment cases build or parse
 * their dates as local time, so the expectations hold in whatever time zone the tests run.
 */
import { describe, expect, it, vi } from "vitest";

import { calendarDateText } from "../../../utils/extensions/calendar_date_text";
import { Appointments } from "../model/response_model/upcoming_appointment_response_model";
import { upcomingSummary } from "../repository/upcoming_summary";
import {
  appointmentMoment,
  feeText,
  formatJm,
  formatYMd,
  formatYMMMd,
  isJoinableVideoLink,
  showsNoMoreFooter,
  uniqueById,
} from "./appointment_rules";

/**
 * Neither text has a zone suffix, so both are read as local time; they differ, so a row showing
 * the wrong one fails.
 */
const CONFIRMED = "2024-03-07T15:05:00";
const CREATED = "2024-02-01T09:00:00";

describe("the moment a row shows", () => {
  it.each([
    ["scheduled with a confirmed time", "scheduled", CONFIRMED, CONFIRMED],
    ["Scheduled in another letter case", "Scheduled", CONFIRMED, CONFIRMED],
    ["scheduled without a confirmed time", "scheduled", undefined, CREATED],
    ["any other status", "Pending", CONFIRMED, CREATED],
  ])("is the right one when %s", (_case, status, confirmed, expected) => {
    // The spread leaves the key out altogether when there is no confirmed time, as in a response
    // without that field.
    const appointment = Appointments.make({
      status,
      createdAt: CREATED,
      ...(confirmed ? { scheduledAppointmentDatetime: confirmed } : {}),
    });
    expect(appointmentMoment(appointment)).toEqual(new Date(expected));
  });

  it("is nothing for an unreadable date", () => {
    expect(appointmentMoment(Appointments.make({ createdAt: "soon" }))).toBeUndefined();
  });
});

describe("date texts", () => {
  // Months count from zero, so 2 is March.
  const day = new Date(2024, 2, 7, 15, 5);
  it.each([
    ["yMd", formatYMd(new Date(2024, 2, 1)), "3/1/2024"],
    ["yMMMd", formatYMMMd(day), "Mar 7, 2024"],
    ["jm", formatJm(day), "3:05 PM"],
    ["jm in French", formatJm(day, "fr"), "15:05"],
    ["the request date", calendarDateText(new Date(2024, 2, 15, 23, 30)), "2024-03-15"],
  ])("%s", (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it("make no formatter while the module loads, and one per pattern and language", async () => {
    // The static import above has already evaluated the rules; dropping the module cache makes the
    // import below evaluate them again, this time under the spy.
    vi.resetModules();
    // Kept before spying, because the mock would call itself if it went through
    // Intl.DateTimeFormat.
    const Real = Intl.DateTimeFormat;
    const made = vi.spyOn(Intl, "DateTimeFormat").mockImplementation(function made(
      ...args: ConstructorParameters<typeof Real>
    ) {
      // The mock is invoked with new, which an arrow function would not allow; the object returned
      // here replaces the constructed one.
      return new Real(...args);
    });
    try {
      const rules = await import("./appointment_rules");
      expect(made).not.toHaveBeenCalled();
      rules.formatJm(day);
      rules.formatJm(day);
      rules.formatJm(day, "fr");
      // Three calls but two pairs: the English time formatter is reused, the French one is the
      // second.
      expect(made).toHaveBeenCalledTimes(2);
    } finally {
      made.mockRestore();
    }
  });
});

describe("a video link", () => {
  it.each([
    ["https://meet.quenta.test/room/1", true],
    ["http://meet.quenta.test/room/1", false],
    ["meet.quenta.test/room/1", false],
    ["javascript:alert(1)", false],
    ["", false],
    [undefined, false],
  ])("%s is joinable: %s", (link, joinable) => {
    expect(isJoinableVideoLink(link)).toBe(joinable);
  });
});

describe("the rest of the rules", () => {
  it.each([
    [30, "$ 30.00"],
    [49.5, "$ 49.50"],
    [undefined, ""],
  ])("a fee of %s reads %s", (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });

  it.each([
    ["ten rows on the last page, without a paging block", 10, 1, undefined, false, true],
    ["nine rows", 9, 1, 1, false, false],
    ["ten rows while loading", 10, 1, 1, true, false],
    ["a page still to come", 20, 2, 3, false, false],
  ])("the footer with %s shows: %s", (_case, length, pageCount, last, loading, shown) => {
    expect(showsNoMoreFooter(length, pageCount, last, loading)).toBe(shown);
  });

  it("keeps each appointment once, in the order it first came", () => {
    // The repeated 1 and 2 are dropped at their second appearance, which leaves 1, 2, 3.
    const rows = [1, 2, 1, 3, 2].map((id) => Appointments.make({ id }));
    expect(uniqueById(rows).map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it("announces the next confirmed appointment still ahead, counting every upcoming one", () => {
    const now = new Date("2024-03-01T12:00:00Z");
    // Row 3 wins over row 2 by being earlier although it comes later in the list; row 4 is already
    // past and row 1 unconfirmed, yet both are counted.
    const rows = [
      Appointments.make({ id: 1, status: "Pending" }),
      Appointments.make({ id: 2, status: "Scheduled", scheduledAppointmentDatetime: "2024-03-09T10:00:00Z" }),
      Appointments.make({ id: 3, status: "scheduled", scheduledAppointmentDatetime: "2024-03-04T10:00:00Z" }),
      Appointments.make({ id: 4, status: "Scheduled", scheduledAppointmentDatetime: "2024-02-04T10:00:00Z" }),
    ];
    expect(upcomingSummary(rows, now)).toEqual({ count: 4, nextDate: "2024-03-04T10:00:00Z" });
    expect(upcomingSummary(rows.slice(0, 1), now)).toEqual({ count: 1, nextDate: "" });
  });
});
