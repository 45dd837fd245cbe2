/*
 * Takes a patient from checking a programme to a booked call, with db holding what one request
 * leaves for the next. Handing out a booking address records the user under the response id in
 * db.schedulingLinks. The later booking notice carries no sign-in and finds its user only through
 * that record, so the address must have been given out first. Follow-ups work the same way:
 * booking one stores its new id in db.followUpOf, and topics are taken only for ids found there.
 * Apart from the notice, each handler authorises the request before reading anything else from it.
 */
import { http } from "../http";
import { authorise } from "../auth";
import { sandboxEnv } from "../../config/sandbox_env";
import { format } from "date-fns";

import { ELIGIBILITY, seedHealthProgrammes } from "../consultation_programmes";
import { bookCall, bookedConsultation, FREE_TRIAL_KIT } from "../consultation_seed";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";

/**
 * Zero and negative integers pass, so callers that need a positive id check that themselves; "2",
 * 2.5 and NaN do not pass.
 */
const wholeNumber = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

function eligibility(diseaseId: unknown, withFollowUp: boolean) {
  if (!wholeNumber(diseaseId)) return failure(422, "The disease id field is required.");
  // Splits the diseases between the two check endpoints. The plain check (false) lets only 2
  // through: for 1 it compares false with false and refuses. The follow-up check (true) refuses 2
  // and lets the others go on to the lookup.
  if (withFollowUp === (diseaseId === 2)) return failure(422, "The selected disease id is invalid.");
  const answer = ELIGIBILITY[diseaseId];
  if (!answer) return failure(422, "The selected disease id is invalid.");
  // The answer is spread last so that a field it carries replaces the default of the same name.
  return envelope({
    take_medscheck_again: 0,
    is_show_popup: 0,
    next_anual_consultation_date: null,
    ...answer,
  });
}

/** An id the service takes as text or as a number; anything else is no id. */
const textOrNumber = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * The scheduling service's booking page for one consultation, returning to the service's page; the
 * service keeps whom it gave the page to, to know whose call the scheduling service books.
 */
function bookingUrl(userId: number, responseId: string, redirectUri: string): string {
  // Keyed by number because the booking notice looks the id up as a number. Callers have already
  // checked that the text is digits only. A later address for the same response id replaces the
  // user stored here.
  db.schedulingLinks.set(Number(responseId), userId);
  // URLSearchParams percent-encodes the return address, so a "?" or "&" inside it stays part of
  // that one parameter.
  const query = new URLSearchParams({ response_id: responseId, redirect_uri: redirectUri });
  // Nothing is put between the configured address and "book", so the setting has to bring its own
  // trailing slash.
  return `${String(sandboxEnv.VITE_SCHEDULING_WEB_ADDRESS)}book?${query.toString()}`;
}

/** The consultation the free trial kit's eligibility answer names. */
const freeTrialKitId = ELIGIBILITY[FREE_TRIAL_KIT]?.response_id;

/**
 * A call the scheduling service booked: the consultation's time becomes the booked one; a free
 * trial kit becomes one of the patient's consultations only now. A follow-up's call is listed
 * with its main consultation, not here.
 */
function recordBookedCall(userId: number, responseId: number, callAt: string): void {
  const consultations = db.consultations.get(userId) ?? [];
  const booked = consultations.find((entry) => entry.listing.id === responseId);
  // Nothing is written back to db in this branch, so it relies on bookCall changing the entry it
  // is given.
  if (booked) bookCall(booked, callAt);
  else if (responseId === freeTrialKitId) {
    // The kit goes in front of the existing consultations. An id that is neither listed nor the
    // kit's, such as a follow-up's, leaves the list as it was.
    db.consultations.set(userId, [
      bookedConsultation(responseId, FREE_TRIAL_KIT, { callAt }),
      ...consultations,
    ]);
  }
}

/** "/v2/user/medschecks/..." programmes, eligibility, booking addresses and follow-ups. */
export const consultationProgrammeHandlers = [
  http.get(api("/v2/user/medschecks/v2/get-medschecks-programe"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(seedHealthProgrammes());
  }),

  http.post(api("/v2/user/medschecks/check-health-programe"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return eligibility((await jsonBody(request))?.disease_id, false);
  }),

  http.post(api("/v2/user/medschecks/check-health-programe-with-follow-up"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return eligibility((await jsonBody(request))?.disease_id, true);
  }),

  http.post(api("/v2/user/medschecks/show-calendly-view"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const responseId = body?.response_id;
    const redirectUri = body?.redirect_uri;
    if (typeof redirectUri !== "string" || redirectUri === "") {
      return failure(422, "The redirect uri field is required.");
    }
    const id = textOrNumber(responseId);
    // textOrNumber turns other types into "", which fails here together with "-3" and "1.5". Only
    // after this check can bookingUrl turn the id into a whole-number key.
    if (!/^\d+$/.test(id)) return failure(422, "The response id field is required.");
    return envelope({ booking_url: bookingUrl(auth.userId, id, redirectUri) });
  }),

  // The scheduling service's notice of a booking made on its page (sent to the service, not the app).
  http.post(api("/v2/scheduling/booked"), async ({ request }) => {
    const body = await jsonBody(request);
    const responseId = Number(textOrNumber(body?.response_id));
    // Text that is no date gives an Invalid Date rather than an error, so the next line tests for
    // NaN as well as for a missing value. Without that test, format would throw.
    const start = typeof body?.start_time === "string" ? new Date(body.start_time) : undefined;
    if (!start || Number.isNaN(start.getTime())) return failure(422, "The start time field is required.");
    // The link is read but not removed, so a second notice for the same id, as after a
    // rescheduling, still finds its user.
    const userId = db.schedulingLinks.get(responseId);
    if (userId === undefined) return failure(422, "The selected response id is invalid.");
    // format writes the time in the time zone of the running process: 14:30 on 5 March 2026 there
    // becomes "Mar 05, 2026, 02:30 PM".
    recordBookedCall(userId, responseId, format(start, "MMM dd, yyyy, hh:mm a"));
    return envelope({}, { message: "Booking received." });
  }),

  // The scheduling service's page for moving the call of one of the user's consultations.
  http.post(api("/v2/user/medschecks/reschedule-consultation"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const redirectUri = body?.redirect_uri;
    if (typeof redirectUri !== "string" || redirectUri === "") {
      return failure(422, "The redirect uri field is required.");
    }
    const id = textOrNumber(body?.response_id);
    if (!/^\d+$/.test(id)) return failure(422, "The response id field is required.");
    const consultation = (db.consultations.get(auth.userId) ?? []).find(
      (entry) => entry.listing.id === Number(id),
    );
    // An unknown id leaves consultation undefined, which also differs from 1, so one test refuses
    // both a missing consultation and one that may not be moved.
    if (consultation?.detail.show_reschedule_button !== 1) {
      return failure(422, "The selected response id is invalid.");
    }
    return envelope({ booking_url: bookingUrl(auth.userId, id, redirectUri) });
  }),

  http.post(api("/v2/user/medschecks/followup/book-follow-ups-consultation"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    if (!wholeNumber(body?.disease_id) || !wholeNumber(body.response_id) || body.response_id <= 0) {
      return failure(422, "The response id field is required.");
    }
    // The counter gives the follow-up an id of its own; followUpOf then leads from that id back to
    // the main consultation.
    const id = db.nextFollowUpId++;
    db.followUpOf.set(id, body.response_id);
    return envelope({ id }, { message: "Follow-up consultation booked successfully." });
  }),

  http.post(api("/v2/user/medschecks/followup/follow-additional-topics"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const responseId = body?.response_id;
    const action = body?.action;
    // Here response_id means the follow-up's id returned by the booking handler above, not the id
    // of the main consultation.
    if (!wholeNumber(body?.disease_id) || !wholeNumber(responseId) || !db.followUpOf.has(responseId)) {
      return failure(422, "The selected response id is invalid.");
    }
    if (action === "get") {
      return envelope({
        id: responseId,
        response_id: null,
        step_completed: 0,
        follow_up_topic: db.followUpTopics.get(responseId) ?? "",
      });
    }
    const topic = typeof body.follow_up_topic === "string" ? body.follow_up_topic.trim() : "";
    // Any action other than "get" or "add" ends here too, as does a topic of spaces only, which
    // trim has made empty.
    if (action !== "add" || topic === "") return failure(422, "The follow up topic field is required.");
    db.followUpTopics.set(responseId, topic);
    return envelope(
      { id: responseId, response_id: responseId, step_completed: 1, follow_up_topic: topic },
      { message: "Follow-up topics saved successfully." },
    );
  }),
];
