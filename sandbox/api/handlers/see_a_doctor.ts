/*
 * Serves the signed-in profile's doctor appointments from the in-memory store: upcoming and past
 * lists, a single appointment, and a cancellation request. The handlers share one opening step
 * that signs the request in and, where a body is read, parses it and checks the named owner; a
 * refusal there is the answer. Past rows are then sorted, narrowed by the filter and cut into a
 * page, in that order. The cancellation handler writes straight into the stored row, so later
 * lists and details show the change.
 */
import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { isPastAppointment } from "../appointments_seed";
import { authorise, ownerRefused, type Authorised } from "../auth";
import { db } from "../db";
import { dateRangeOf, yearOf } from "../list_filter";
import { api, envelope, failure, jsonBody } from "../envelope";
import { isPageNumber, paged } from "../paging";

const DAY_MS = 86_400_000;
const MAX_PER_PAGE = 50;

type Signed = Extract<Authorised, { ok: true }>;

/** A child profile's requests name its parent as owner; nobody else may name an owner. */
function ownershipRefused(auth: Signed, body: JsonObject): Response | undefined {
  // Only the presence of the key matters: a body without ownership_id skips the owner check, while
  // one that carries it, even as null, goes through it.
  if (!("ownership_id" in body)) return undefined;
  return ownerRefused(auth, body.ownership_id, "You are not allowed to see these appointments.");
}

type Checked = { ok: true; auth: Signed; body: JsonObject } | { ok: false; response: Response };

/** A signed-in request; `needsBody` when the service reads a JSON body from it. */
async function checked(request: Request, { needsBody }: { needsBody: boolean }): Promise<Checked> {
  const auth = authorise(request);
  // The failed authorisation already has the ok and response fields of a refused Checked, so it is
  // passed on unchanged.
  if (!auth.ok) return auth;
  if (!needsBody) return { ok: true, auth, body: {} };
  const body = await jsonBody(request);
  if (!body) return { ok: false, response: failure(422, "The request is not valid.") };
  const refused = ownershipRefused(auth, body);
  return refused ? { ok: false, response: refused } : { ok: true, auth, body };
}

/**
 * A profile with no entry gets a fresh empty array that is not stored, so its lists come out empty
 * and its lookups find nothing.
 */
const appointmentsOf = (userId: number) => db.appointments.get(userId) ?? [];

/** The day a past appointment counts under: its confirmed day, else the day it was asked for. */
const dayOf = (row: JsonObject) =>
  String(typeof row.appointment_datetime === "string" ? row.appointment_datetime : row.created_at).slice(
    0,
    10,
  );

type Filtered = { ok: true; rows: JsonObject[] } | { ok: false; response: Response };

function filtered(rows: JsonObject[], filter: JsonObject, now: number): Filtered {
  const id = filter.id;
  // Past lists must name a filter id: a missing filter arrives here as an empty object and is
  // refused, not treated as "show all".
  if (typeof id !== "number") return { ok: false, response: failure(422, "The filter is not valid.") };
  if (id === 2) {
    // With now at 2026-03-31T12:00Z the cut-off is "2026-03-01", and that whole day counts.
    // Comparing text works because year-month-day strings sort in date order.
    const since = new Date(now - 30 * DAY_MS).toISOString().slice(0, 10);
    return { ok: true, rows: rows.filter((row) => dayOf(row) >= since) };
  }
  if (id === 3) {
    const range = dateRangeOf(filter);
    if (!range.ok) return range;
    // Both ends of the range are included.
    return { ok: true, rows: rows.filter((row) => dayOf(row) >= range.start && dayOf(row) <= range.end) };
  }
  if (id === 4) {
    const picked = yearOf(filter);
    if (!picked.ok) return picked;
    return { ok: true, rows: rows.filter((row) => dayOf(row).startsWith(picked.year)) };
  }
  // A numeric id other than 2, 3 or 4 leaves the rows unfiltered.
  return { ok: true, rows };
}

/** One of the profile's appointments by its numeric id. */
const ownAppointment = (userId: number, id: unknown) =>
  typeof id === "number" ? appointmentsOf(userId).find((row) => row.id === id) : undefined;

/**
 * Compares days only; rows of the same day keep their stored order because the sort is stable.
 */
const latestFirst = (a: JsonObject, b: JsonObject) => dayOf(b).localeCompare(dayOf(a));

/** "/v2/user/see_a_doctor/appointment/..." family: the signed-in profile's doctor appointments. */
export const seeADoctorHandlers = [
  http.post(api("/v2/user/see_a_doctor/appointment/upcoming/list"), async ({ request }) => {
    const check = await checked(request, { needsBody: false });
    if (!check.ok) return check.response;
    const rows = appointmentsOf(check.auth.userId).filter((row) => !isPastAppointment(row));
    return envelope(rows);
  }),

  http.post(api("/v2/user/see_a_doctor/appointment/past/list"), async ({ request }) => {
    const check = await checked(request, { needsBody: true });
    if (!check.ok) return check.response;
    const { auth, body } = check;
    if (!isPageNumber(body.page)) return failure(422, "The page must be a number of at least 1.");
    // A valid per_page of 200 is cut to 50, and a missing or invalid one becomes 10. A bad page
    // number, by contrast, is refused above.
    const perPage = isPageNumber(body.per_page) ? Math.min(body.per_page, MAX_PER_PAGE) : 10;
    const filter = body.filter && typeof body.filter === "object" ? (body.filter as JsonObject) : {};
    // The filter makes a new array, so sorting in place does not reorder the stored list.
    const past = appointmentsOf(auth.userId).filter(isPastAppointment).sort(latestFirst);
    const result = filtered(past, filter, Date.now());
    if (!result.ok) return result.response;
    return envelope(paged(result.rows, body.page, perPage));
  }),

  http.post(api("/v2/user/see_a_doctor/appointment/detail"), async ({ request }) => {
    const check = await checked(request, { needsBody: true });
    if (!check.ok) return check.response;
    const row = ownAppointment(check.auth.userId, check.body.user_appointment_id);
    if (!row) return failure(404, "Appointment not found.");
    return envelope(row);
  }),

  http.post(api("/v2/user/see_a_doctor/appointment/request/cancellation"), async ({ request }) => {
    const check = await checked(request, { needsBody: true });
    if (!check.ok) return check.response;
    // This is the stored object itself, not a copy, which is why the assignments below are enough
    // to save the request.
    const row = ownAppointment(check.auth.userId, check.body.user_appointment_id);
    if (!row) return failure(404, "Appointment not found.");
    if (isPastAppointment(row)) return failure(422, "This appointment can no longer be cancelled.");
    // The flag set below makes a second request for the same appointment end here.
    if (row.request_cancellation === 1) {
      return failure(422, "A cancellation has already been requested for this appointment.");
    }
    row.request_cancellation = 1;
    row.updated_at = new Date().toISOString();
    return envelope(null, {
      message: "Your cancellation request has been sent. Our team will contact you shortly.",
    });
  }),
];
