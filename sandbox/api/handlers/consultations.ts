/*
 * Serves a signed-in patient's consultation results from db.consultations, along with the pictures
 * and PDF files those results point to. Most handlers pass the request to consultationOf, which
 * authorises it, reads the body and picks the consultation, and then return one part of what it
 * found or the refusal it made. Results that do not exist yet are answered in different ways: a
 * care plan as an empty plan, a summary or action plan as a 404. The two file handlers at the end
 * need no sign-in.
 */
import { HttpResponse } from "msw";

import { http } from "../http";
import { authorise } from "../auth";
import { sandboxEnv } from "../../config/sandbox_env";
import { base64ToBytes } from "../../../src/utils/extensions/base64_bytes";
import {
  CONSULTATION_FILES,
  FOLLOW_UP_TEXTS,
  WEB_HOST_PICTURES,
  carePlanIn,
  type SandboxConsultation,
} from "../consultation_seed";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { requestLanguage } from "../messages";
import { onePagePdf } from "./medschecks";

const MEDSCHECKS = "/v2/user/medschecks/";
const PLAN_TYPES = new Set(["asthma", "copd", "copd_rx_template"]);
const INVALID_RESPONSE = "The selected response id is invalid.";
const INVALID_DISEASE = "The selected disease id is invalid.";

/** A small round badge (32 × 32 PNG) standing for each of the web host's pictures. */
const PICTURE = base64ToBytes(
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAi0lEQVR42u2X2Q2AMAxDuwaTMBL7TwATgGznMohI/a1f2pxrvc22/TifzohoKYwqHoaICodAssUpiCpxGAK55M7CAKowC1IqLkNkiiMQMAB6OQshe89+FfQKjPdKrKQBoLn+A3wXoD0I29JwvBBZl+K2ZjTeji0GEouRbHwotRjLLRYTm9XMYjmttAvX9lmDARFIJAAAAABJRU5ErkJggg==",
);

/**
 * Stricter than a plain integer test: zero and negative numbers are refused as well.
 */
const isId = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value > 0;

/**
 * Testing ok tells the two shapes apart: either the consultation, or a finished response to return
 * as it is. The parsed body travels with the consultation because a request's body can be read
 * only once.
 */
type Found =
  | { ok: true; consultation: SandboxConsultation; body: Record<string, unknown> }
  | { ok: false; response: Response };

/** The signed-in user's consultation the body names by "response_id"; its disease id must match when sent. */
async function consultationOf(request: Request, { checksDisease = false } = {}): Promise<Found> {
  const auth = authorise(request);
  // A failed authorisation already has the shape of a failed Found, so it is passed on unchanged.
  if (!auth.ok) return auth;
  // A missing body becomes an empty object, so it fails the id check below with a 422 instead of
  // throwing.
  const body = (await jsonBody(request)) ?? {};
  if (!isId(body.response_id))
    return { ok: false, response: failure(422, "The response id field is required.") };
  // Only the caller's own list is searched, so another patient's id gets the same refusal as an id
  // that does not exist.
  const consultation = (db.consultations.get(auth.userId) ?? []).find(
    (entry) => entry.listing.id === body.response_id,
  );
  if (consultation === undefined) return { ok: false, response: failure(422, INVALID_RESPONSE) };
  // The comparison is strict: with checksDisease set, "2" does not match 2, and a body without
  // disease_id does not match a listing that has one.
  if (checksDisease && body.disease_id !== consultation.listing.disease_id) {
    return { ok: false, response: failure(422, INVALID_DISEASE) };
  }
  return { ok: true, consultation, body };
}

function listingOf(id: number, all: readonly SandboxConsultation[]) {
  const entry = all.find((consultation) => consultation.listing.id === id);
  // Gives undefined when the id is not in the list; the follow-up list relies on that to drop such
  // ids.
  return entry && { id, submit_date: entry.listing.submit_date, time_schedule: entry.listing.time_schedule };
}

/** "/v2/user/medschecks/..." results: list, detail, journeys, plans, summaries and documents. */
export const consultationHandlers = [
  http.get(api(`${MEDSCHECKS}v3/listing`), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const all = db.consultations.get(auth.userId) ?? [];
    return envelope({
      active: all.filter((entry) => entry.tab === "active").map((entry) => entry.listing),
      completed: all.filter((entry) => entry.tab === "completed").map((entry) => entry.listing),
    });
  }),

  http.post(api(`${MEDSCHECKS}v3/get-consultation-detail-v2`), async ({ request }) => {
    const found = await consultationOf(request, { checksDisease: true });
    return found.ok ? envelope(found.consultation.detail) : found.response;
  }),

  http.post(api(`${MEDSCHECKS}v3/get-followup-details`), async ({ request }) => {
    const found = await consultationOf(request, { checksDisease: true });
    if (!found.ok) return found.response;
    const { consultation, body } = found;
    if (body.type === "single") return envelope(consultation.detail);
    if (body.type !== "list") return failure(422, "The selected type is invalid.");
    // consultationOf does not return the user id, so the request is authorised again to reach the
    // patient's whole list, where the follow-ups are entries of their own.
    const auth = authorise(request);
    const all = auth.ok ? (db.consultations.get(auth.userId) ?? []) : [];
    // flatMap drops an id without an entry, because undefined is replaced by an empty array. With
    // followUpIds 11 and 12 and only 11 in the list, one follow-up remains.
    const followUps = (consultation.followUpIds ?? []).flatMap((id) => listingOf(id, all) ?? []);
    // The tab is looked up again because the short form made by listingOf does not carry it.
    // Whatever is not "completed" is reported as active.
    const done = (id: number) => all.find((entry) => entry.listing.id === id)?.tab === "completed";
    return envelope({
      completed: followUps.filter((followUp) => done(followUp.id)),
      active: followUps.filter((followUp) => !done(followUp.id)),
    });
  }),

  http.post(api(`${MEDSCHECKS}followup/consultation-journey-detail`), async ({ request }) => {
    const found = await consultationOf(request, { checksDisease: true });
    return found.ok ? envelope({ full_journey: found.consultation.fullJourney }) : found.response;
  }),

  http.post(api(`${MEDSCHECKS}followup/consultation-follow-up-text`), async ({ request }) => {
    // The texts depend on the disease alone, so no consultation is looked up; a disease without
    // texts gets an empty list, not a refusal.
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    if (!isId(body?.disease_id)) return failure(422, "The disease id field is required.");
    return envelope(FOLLOW_UP_TEXTS[body.disease_id] ?? []);
  }),

  http.post(api(`${MEDSCHECKS}v3/get-user-care-plan`), async ({ request }) => {
    const found = await consultationOf(request);
    if (!found.ok) return found.response;
    // A consultation without a plan is a normal answer here, with care_plan_provided 0, and the
    // language of a plan follows the request.
    const plan = found.consultation.carePlan;
    return envelope(
      plan ? carePlanIn(plan, requestLanguage(request)) : { care_plan_provided: 0, care_plan: [] },
    );
  }),

  http.post(api(`${MEDSCHECKS}get-cp-ths-provided-status`), async ({ request }) => {
    const found = await consultationOf(request);
    if (!found.ok) return found.response;
    const { listing } = found.consultation;
    return envelope({
      id: listing.id,
      care_plan_provided: listing.care_plan_provided,
      take_home_summary_provided: listing.take_home_summary_provided,
    });
  }),

  http.post(api(`${MEDSCHECKS}asthma-copd-document`), async ({ request }) => {
    const found = await consultationOf(request, { checksDisease: true });
    if (!found.ok) return found.response;
    const documents = found.consultation.asthmaCopdDocuments;
    // Missing documents are reported as a wrong disease id, even though the id sent has matched
    // the consultation by this point.
    return documents ? envelope(documents) : failure(422, INVALID_DISEASE);
  }),

  http.post(api(`${MEDSCHECKS}take-home-summary`), async ({ request }) => {
    const found = await consultationOf(request);
    if (!found.ok) return found.response;
    const summary = found.consultation.takeHomeSummary;
    return summary ? envelope(summary) : failure(404, "The take home summary is not available yet.");
  }),

  http.post(api(`${MEDSCHECKS}v2/get_resources_pdf`), async ({ request }) => {
    const found = await consultationOf(request);
    if (!found.ok) return found.response;
    const { body } = found;
    if (
      body.consultation_programe_id !== 2 ||
      !isId(body.adhoc_topic_id) ||
      typeof body.item_id !== "string"
    ) {
      return failure(422, "The selected resource is invalid.");
    }
    // The address points at the file handler at the end of this list. Encoding item_id keeps a
    // slash in it from starting a new path segment, which ":name" would not match: topic 4 with
    // item "a/b" gives "resource-4-a%2Fb".
    return envelope(
      {
        plan_pdf: `${CONSULTATION_FILES}/resource-${body.adhoc_topic_id}-${encodeURIComponent(body.item_id)}`,
      },
      { message: "PDF generated successfully." },
    );
  }),

  http.post(api(`${MEDSCHECKS}v2/get_action_plan`), async ({ request }) => {
    const found = await consultationOf(request);
    if (!found.ok) return found.response;
    const planType = found.body.plan_type;
    // The set is checked before the text is used as a key, so a word such as "constructor" cannot
    // reach a property that every object has.
    if (typeof planType !== "string" || !PLAN_TYPES.has(planType)) {
      return failure(422, "The selected plan type is invalid.");
    }
    const plan = found.consultation.actionPlans?.[planType];
    return plan ? envelope(plan) : failure(404, "The action plan is not available yet.");
  }),

  http.post(api(`${MEDSCHECKS}v2/get_ac_take_home_summary`), async ({ request }) => {
    const found = await consultationOf(request);
    if (!found.ok) return found.response;
    const summary = found.consultation.acTakeHomeSummary;
    return summary ? envelope(summary) : failure(404, "The take home summary is not available yet.");
  }),

  http.get(`${String(sandboxEnv.VITE_WEB_HOST)}/tasks_assets/:name`, ({ params }) => {
    if (!WEB_HOST_PICTURES.has(String(params.name))) return new HttpResponse(null, { status: 404 });
    // On a Uint8Array, slice copies just its own bytes into a new buffer; the original's buffer
    // may be larger than the picture and is shared by all requests.
    return new HttpResponse(PICTURE.slice().buffer, {
      headers: { "Content-Type": "image/png", "Content-Length": String(PICTURE.length) },
    });
  }),

  // A signed file address: a request carrying the app's own token is refused, as the host would.
  http.get(`${CONSULTATION_FILES}/:name`, ({ request, params }) => {
    if (request.headers.has("authorization")) return new HttpResponse(null, { status: 400 });
    const name = String(params.name);
    // The page is made from the requested name on each call, so any name gets a document and
    // nothing has to be stored when an address is handed out.
    const bytes = onePagePdf(["Quenta Health Pharmacy", "Consultation document", name]);
    return new HttpResponse(bytes.slice().buffer, {
      headers: { "Content-Type": "application/pdf", "Content-Length": String(bytes.length) },
    });
  }),
];
