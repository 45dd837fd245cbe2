/*
 * Pins how appointment records are read from JSON and written back: defaults, empty values,
 * refused kinds, key names and key order. The cases call fromJson and toJson directly, without a
 * server or app state.
 */
import { describe, expect, it } from "vitest";

import { AppointmentData, Appointments } from "./upcoming_appointment_response_model";

describe("the appointment record", () => {
  it.each([
    ["missing", {}],
    ["null", { doctor_name: null }],
  ])("reads a %s doctor name as the empty text", (_case, json) => {
    expect(Appointments.fromJson(json).doctorName).toBe("");
  });

  // Only doctorName has a default in its table, so the other absent keys read as undefined, not as
  // empty lists or records.
  it("keeps every other missing key empty, the time choices included", () => {
    const appointment = Appointments.fromJson({ id: 4 });
    expect(appointment.datetimeSlots).toBeUndefined();
    expect(appointment.patientInfo).toBeUndefined();
    expect(appointment.appointmentFees).toBeUndefined();
  });

  it("reads an integer fee as a number of dollars", () => {
    expect(Appointments.fromJson({ appointment_fees: 45 }).appointmentFees).toBe(45);
  });

  // The pattern in each row is matched against the error's message, so the message must quote the
  // JSON key, even one inside a nested record.
  it.each([
    ["an id given as text", { id: "7" }, /"id"/],
    ["a fee given as text", { appointment_fees: "45" }, /"appointment_fees"/],
    ["a nested patient of the wrong kind", { patient_info: { first_name: 3 } }, /"first_name"/],
  ])("fails on %s, naming the key", (_case, json, key) => {
    expect(() => Appointments.fromJson(json)).toThrow(key);
  });

  // The snake-case first_name is a decoy: reading it would give "Wrong".
  it("reads the booking user's names from their camel-case keys", () => {
    const appointment = Appointments.fromJson({
      user: { firstName: "Maya", first_name: "Wrong", lastName: "Tremblay" },
    });
    expect(appointment.user).toMatchObject({ firstName: "Maya", lastName: "Tremblay" });
  });

  it("writes every key in the table's order, nulls included", () => {
    const json = Appointments.toJson(Appointments.fromJson({ id: 1, status: "Scheduled" }));
    const keys = Object.keys(json);
    expect(keys.slice(0, 6)).toEqual([
      "id",
      "reason_for_visit",
      "doctor_name",
      "status",
      "appointment_datetime",
      "created_at",
    ]);
    // One key for each entry of the Appointments table, so adding or removing an entry changes
    // this number.
    expect(keys).toHaveLength(28);
    expect(json).toMatchObject({ id: 1, doctor_name: "", status: "Scheduled", datetime_slots: null });
  });

  it("reads a page of past appointments from its list and paging block", () => {
    const page = AppointmentData.fromJson({ list: [{ id: 1 }, { id: 2 }], pagination: { last: 3 } });
    expect(page.appointments?.map((row) => row.id)).toEqual([1, 2]);
    expect(page.pagination?.last).toBe(3);
    expect(Object.keys(AppointmentData.toJson(page))).toEqual(["list", "pagination"]);
  });
});
