/*
 * Serves a user's allergies and medical conditions, plus the two paged catalogues they are picked
 * from. Four factories build the routes, so both kinds share one logic and differ only in path,
 * texts, page size and first id. A request is authorised, its body is read as JSON or form, the
 * owner or page fields are checked, and then recordsOf supplies the list. Adding and deleting
 * change that list in place and write nothing back, so they depend on recordsOf returning the
 * stored object.
 */
import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise, namedOwnerRefused, type Authorised } from "../auth";
import { recordsOf } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { ALLERGY_CATALOGUE, CONDITION_CATALOGUE } from "../health_records";
import { isPageNumber, paged } from "../paging";

type Kind = "allergies" | "conditions";

const ALLERGIES_PER_PAGE = 5;
const CONDITIONS_PER_PAGE = 10;

/** The body as JSON, or as a form (the service reads both). */
async function bodyOf(request: Request): Promise<JsonObject> {
  // The body can be consumed only once, so the header decides up front which reader gets it.
  const type = request.headers.get("Content-Type") ?? "";
  if (type.includes("application/x-www-form-urlencoded")) {
    const form = new URLSearchParams(await request.text());
    const body: JsonObject = {};
    // Digit-only values become numbers so that form bodies pass the same strict comparisons as
    // JSON: "5" turns into 5, while "" and "1.5" stay text. When a key is repeated, its last value
    // wins.
    for (const [key, value] of form) body[key] = /^\d+$/.test(value) ? Number(value) : value;
    return body;
  }
  // A null result becomes an empty object, so the field checks that follow can read it without
  // failing.
  return (await jsonBody(request)) ?? {};
}

/** A parent acting in a child profile names itself; anybody else acting for the profile is refused. */
function ownershipRefused(auth: Extract<Authorised, { ok: true }>, body: JsonObject): Response | undefined {
  // A form body sends an absent owner as an empty field.
  const named = body.ownership_id === "" ? null : body.ownership_id;
  return namedOwnerRefused(auth, named, "You are not allowed to access this profile.");
}

/**
 * Keeps the first 19 characters of the ISO text, which drops the milliseconds and the Z, and puts
 * a space for the T. The time is UTC.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace("T", " ");

function listHandler(path: string, kind: Kind) {
  return http.post(api(path), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await bodyOf(request);
    if (Number(body.user_id) !== auth.userId) return failure(422, "The selected user id is invalid.");
    const refused = ownershipRefused(auth, body);
    if (refused) return refused;
    return envelope(recordsOf(auth.userId)[kind]);
  });
}

function catalogueHandler(path: string, rows: readonly JsonObject[], perPage: number) {
  return http.post(api(path), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await bodyOf(request);
    if (!isPageNumber(body.page)) return failure(422, "The page must be at least 1.");
    // The comparison is strict and allows one size per catalogue: 5 for allergies, 10 for
    // conditions. A JSON body that sends "5" as text is refused.
    if (body.per_page !== perPage) return failure(422, `The per page must be ${perPage}.`);
    return envelope(paged(rows, body.page, perPage));
  });
}

/** Adds each name not yet on file (compared without case); answers with the whole list. */
function addHandler(path: string, kind: Kind, field: string, required: string, firstId: number) {
  return http.post(api(path), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await bodyOf(request);
    const refused = ownershipRefused(auth, body);
    if (refused) return refused;
    const text = body[field];
    const names =
      typeof text === "string"
        ? text
            .split(",")
            .map((name) => name.trim())
            .filter((name) => name !== "")
        : [];
    if (names.length === 0) return failure(422, required);
    const entries = recordsOf(auth.userId)[kind];
    for (const name of names) {
      // The check reads the list being extended, so repeats within one request are caught too:
      // "Dust, dust" adds only "Dust".
      if (entries.some((entry) => String(entry.name).toLowerCase() === name.toLowerCase())) continue;
      // One above the highest id on file, and never below firstId + 1: an empty allergy list
      // starts at 8001. The "|| 0" keeps an id that is no number from turning the maximum into
      // NaN.
      const id = Math.max(firstId, ...entries.map((entry) => Number(entry.id) || 0)) + 1;
      const now = stamp();
      entries.push({ id, user_id: auth.userId, name, created_at: now, updated_at: now });
    }
    return envelope(entries, { message: "Added successfully." });
  });
}

function deleteHandler(path: string, kind: Kind, notFound: string) {
  return http.post(api(path), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await bodyOf(request);
    const refused = ownershipRefused(auth, body);
    if (refused) return refused;
    if (Number(body.user_id) !== auth.userId) return failure(422, "The selected user id is invalid.");
    const records = recordsOf(auth.userId);
    // Ids are compared strictly, so a JSON body must send the id with its stored type.
    const index = records[kind].findIndex((entry) => entry.id === body.id);
    if (index < 0) return failure(404, notFound);
    records[kind].splice(index, 1);
    return envelope(null, { message: "Deleted successfully." });
  });
}

/** The user's allergies and medical conditions, and the catalogues to pick them from. */
export const healthProfileHandlers = [
  listHandler("/v2/user/allergies/list", "allergies"),
  listHandler("/v2/user/medical_conditions/list", "conditions"),
  catalogueHandler("/v2/allergies/list", ALLERGY_CATALOGUE, ALLERGIES_PER_PAGE),
  catalogueHandler("/v2/medical_conditions/list", CONDITION_CATALOGUE, CONDITIONS_PER_PAGE),
  addHandler("/v2/user/allergies/add", "allergies", "allergy", "The allergy field is required.", 8000),
  addHandler(
    "/v2/user/medical_conditions/add",
    "conditions",
    "medical_conditions",
    "The medical conditions field is required.",
    9000,
  ),
  deleteHandler("/v2/user/allergies/delete", "allergies", "The allergy was not found."),
  deleteHandler("/v2/user/medical_conditions/delete", "conditions", "The medical condition was not found."),
];
