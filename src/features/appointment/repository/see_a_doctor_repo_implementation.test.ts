/*
 * Exercises the repository, found through the locator, against a mock HTTP server, checking both
 * the records that come back and the bodies that go out. Before each test a fresh app is made, the
 * appointment dependencies are imported, the demo patient signs in and recording starts, so app
 * and sent belong to that test alone. lastBody picks out what was sent to a path, and answer swaps
 * in a canned reply where a case needs a particular one.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import {
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { SeeADoctorRepo } from "./see_a_doctor_repo";

const UPCOMING = "/v2/user/see_a_doctor/appointment/upcoming/list";
const PAST = "/v2/user/see_a_doctor/appointment/past/list";
const DETAIL = "/v2/user/see_a_doctor/appointment/detail";
const CANCEL = "/v2/user/see_a_doctor/appointment/request/cancellation";

let app: FreshApp;
let sent: SentRequest[];
/**
 * Looked up on each call, because beforeEach replaces the app and a stored repository could belong
 * to an earlier one.
 */
const repo = () => locator.find(SeeADoctorRepo);
/**
 * Takes the latest request whose path ends this way, and gives undefined when there was none or it
 * had no body.
 */
const lastBody = (path: string) => {
  const body = sent.filter((request) => request.path.endsWith(path)).at(-1)?.body;
  return body === undefined ? undefined : (JSON.parse(body) as Record<string, unknown>);
};
/**
 * The HTTP status stays 200 unless given, whatever code the body holds. A body with code 500
 * therefore arrives as a successful exchange, and the envelope check has to refuse it.
 */
const answer = (path: string, body: Record<string, unknown>, status = 200) =>
  server.use(http.post(api(path), () => HttpResponse.json(body, { status })));

beforeEach(async () => {
  app = await freshApp();
  // Imported here and not at the top, so the module is not loaded before freshApp has resolved.
  await import("../appointment_dependencies");
  signInDemoPatient(app.storage);
  sent = recordRequests();
});

describe("the appointment lists", () => {
  it("reads the upcoming appointments as records", async () => {
    const list = await repo().getUpcomingAppointments();
    expect(list.map((row) => row.id)).toEqual([5101, 5102, 5103, 5104]);
    expect(list[0]).toMatchObject({ status: "Scheduled", doctorName: "Dr. Amelia Hart" });
    expect(list[2]?.doctorName).toBe("");
  });

  // The second case carries a readable row, so only the envelope's code can be the reason for the
  // failure.
  it.each([
    ["with no rows", []],
    ["with a row", [{ id: 1 }]],
  ])("refuses an upcoming answer with code 500 %s rather than reading it as a list", async (_case, data) => {
    answer(UPCOMING, { code: 500, message: "Server error", success: false, data });
    const failure = await repo()
      .getUpcomingAppointments()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect(failure).toMatchObject({ message: "Server error", code: 500 });
  });

  // Every case passes the same dates and year; the filter id alone decides which survive. Filter 4
  // keeps "2023" and blanks both dates, and filter 1 blanks all three.
  it.each([
    ["the date range", 3, { id: 3, start: "2024-03-01", end: "2024-03-15", year: "" }],
    ["the year", 4, { id: 4, start: "", end: "", year: "2023" }],
    ["the default filter", 1, { id: 1, start: "", end: "", year: "" }],
  ])("asks for a past page with %s and only what it needs", async (_case, filterId, filter) => {
    await repo().getPastAppointments(1, 10, filterId, "2024-03-01", "2024-03-15", "2023");
    const body = lastBody(PAST);
    expect(body).toEqual({ page: 1, per_page: 10, filter, ownership_id: null, ownership_name: null });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body ?? {})).toEqual(["page", "per_page", "filter", "ownership_id", "ownership_name"]);
  });

  // With 23 rows at 10 a page, two full pages hold 20 and the third holds the remaining 3.
  it("reads a past page with its paging block", async () => {
    const page = await repo().getPastAppointments(3, 10, 1, "", "", "");
    expect(page.appointments).toHaveLength(3);
    expect(page.pagination).toMatchObject({ current: 3, last: 3, total: 23 });
  });

  // The code is 200 here, so the failure comes from reading the row, and the key's name must
  // survive the way back through compute.
  it("fails the whole past page on a value of the wrong kind, naming its key", async () => {
    answer(PAST, { code: 200, message: "Success", data: { list: [{ id: "7" }], pagination: {} } });
    await expect(repo().getPastAppointments(1, 10, 1, "", "", "")).rejects.toThrow(/"id"/);
  });

  // The child sign-in replaces the patient signed in by beforeEach, for whom both ownership values
  // are null.
  it("in a child profile names the parent in the past-list and cancellation bodies", async () => {
    signInDemoChild(app.storage);
    await repo().getPastAppointments(1, 10, 1, "", "", "");
    await repo().cancelAppointment(6101);
    const owner = { ownership_id: 1001, ownership_name: "Maya Tremblay" };
    expect(lastBody(PAST)).toMatchObject(owner);
    expect(lastBody(CANCEL)).toEqual({ user_appointment_id: 6101, ...owner });
  });
});

describe("one appointment", () => {
  // The exact match also proves that no ownership pair is sent with a detail request.
  it("is read by its id alone", async () => {
    const appointment = await repo().appointmentDetails(5101);
    expect(lastBody(DETAIL)).toEqual({ user_appointment_id: 5101 });
    expect(appointment.appointmentVideoLink).toBe("https://meet.quenta.test/room/5101");
    expect(appointment.user?.firstName).toBe("Maya");
  });

  // Both requests use the same id: the mock server remembers the first, which is what makes it
  // refuse the second.
  it("is cancelled with the server's message, and a second request is refused with 422", async () => {
    await expect(repo().cancelAppointment(5103)).resolves.toBe(
      "Your cancellation request has been sent. Our team will contact you shortly.",
    );
    const refused = await repo()
      .cancelAppointment(5103)
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(HttpException);
    expect(refused).toMatchObject({
      code: 422,
      message: "A cancellation has already been requested for this appointment.",
    });
  });

  // The outcome is swallowed because only the sent body matters; the key must be present with
  // null, not left out.
  it("sends an empty id as null", async () => {
    await repo()
      .cancelAppointment(undefined)
      .catch(() => undefined);
    expect(lastBody(CANCEL)).toEqual({ user_appointment_id: null, ownership_id: null, ownership_name: null });
  });
});
