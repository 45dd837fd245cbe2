/*
 * Checks that the appointment's three values survive reading and writing without conversion, and
 * that missing ones are written as null.
 */
import { describe, expect, it } from "vitest";

import { GetLastScheduledAppointment } from "./get_last_scheduled_appointment";

describe("the last scheduled appointment", () => {
  it.each([
    [
      "its three values",
      { id: 41, appointment_datetime: "2026-12-30 14:30:00", appointment_count: 3 },
      { id: 41, appointment_datetime: "2026-12-30 14:30:00", appointment_count: 3 },
    ],
    [
      "values of other types, unchanged",
      { appointment_count: "3", id: "41", appointment_datetime: 1_767_105_000 },
      { id: "41", appointment_datetime: 1_767_105_000, appointment_count: "3" },
    ],
    ["nothing, as nulls", {}, { id: null, appointment_datetime: null, appointment_count: null }],
  ])("writes %s in its key order", (_case, json, written) => {
    const out = GetLastScheduledAppointment.toJson(GetLastScheduledAppointment.fromJson(json));
    expect(out).toEqual(written);
    // toEqual ignores key order, so the order is checked separately; the second case gives the
    // count first and still expects the id first.
    expect(Object.keys(out)).toEqual(["id", "appointment_datetime", "appointment_count"]);
  });

  it("starts empty", () => {
    // An empty record writes the same nulls as one read from an empty object.
    expect(GetLastScheduledAppointment.toJson(GetLastScheduledAppointment.empty())).toEqual({
      id: null,
      appointment_datetime: null,
      appointment_count: null,
    });
  });
});
