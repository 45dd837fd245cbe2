/*
 * Serves a signed-in profile's medication records and changes them on request. Each handler first
 * passes `signedRequest`, alone or through `recordRequest`, and returns at once if that yields a
 * `Response` instead of data. The three change handlers then check the record's state and the
 * body's fields, and write to the record only after the last check. A later read finds what they
 * wrote, because the record they change is the one `findRecord` took from the profile's list.
 */
import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise, type Authorised } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";

/**
 * Narrowed to the successful branch, so code that holds a `Signed` can read `user` and `userId`
 * without testing `ok` again.
 */
type Signed = Extract<Authorised, { ok: true }>;

const INVALID_RECORD = "The selected renew refill detail id is invalid.";

/** A parent acting in a child profile names itself; anybody else acting for the profile is refused. */
function actsForProfile(auth: Signed, body: JsonObject): boolean {
  // Leaving the field out, or sending null, counts as acting for oneself. Otherwise the number
  // must equal the profile's `parent_user_id` exactly: with parent 12, 12 passes while 13 and the
  // string "12" are refused, as is any number when the profile has no parent.
  const ownershipId = body.ownership_id;
  if (ownershipId === null || ownershipId === undefined) return true;
  const parent = auth.user.profile.parent_user_id;
  return typeof ownershipId === "number" && ownershipId === parent;
}

interface SignedRequest {
  auth: Signed;
  body: JsonObject;
}

/** The signed-in caller and its body, or the service's refusal of either. */
async function signedRequest(request: Request): Promise<SignedRequest | Response> {
  const auth = authorise(request);
  if (!auth.ok) return auth.response;
  // With no readable body the handlers get an empty object, so the caller meets the ordinary 422
  // of the first missing field.
  const body = (await jsonBody(request)) ?? {};
  if (!actsForProfile(auth, body)) return failure(403, "You are not allowed to access this profile.");
  return { auth, body };
}

/** As `signedRequest`, with the caller's record that the body names under "RenewRefillDetailID". */
async function recordRequest(request: Request): Promise<(SignedRequest & { record: JsonObject }) | Response> {
  const signed = await signedRequest(request);
  if (signed instanceof Response) return signed;
  // The search covers the caller's own records alone, so an id that belongs to another profile
  // gets the same 422 as one that does not exist.
  const record = findRecord(signed.auth.userId, signed.body.RenewRefillDetailID);
  return record ? { ...signed, record } : failure(422, INVALID_RECORD);
}

function recordsOf(userId: number): JsonObject[] {
  return db.medications.get(userId) ?? [];
}

/**
 * Returns the list's own object, not a copy; the change handlers rely on this when they assign to
 * its fields. The comparison is strict, so an id sent as a string finds nothing.
 */
function findRecord(userId: number, detailId: unknown): JsonObject | undefined {
  return typeof detailId === "number"
    ? recordsOf(userId).find((record) => record.RenewRefillDetailID === detailId)
    : undefined;
}

/**
 * Falls back instead of refusing: 0, -1, 2.5 and "3" all give the fallback, which keeps `page`
 * from dividing by zero or slicing from a negative start.
 */
function positiveInteger(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One page of records with the service's paging block. */
function page(records: JsonObject[], pageNumber: number, perPage: number): JsonObject {
  const total = records.length;
  // An empty list still has one page. For 23 records at 10 per page `last` is 3, and page 3 starts
  // at index 20, holds 3 records and reports from 21 to 23 with no next page. A page past the end
  // has an empty list and null for both `from` and `to`.
  const last = Math.max(1, Math.ceil(total / perPage));
  const start = (pageNumber - 1) * perPage;
  const list = records.slice(start, start + perPage);
  return {
    list,
    pagination: {
      total,
      current: pageNumber,
      first: 1,
      last,
      previous: pageNumber > 1 ? pageNumber - 1 : null,
      next: pageNumber < last ? pageNumber + 1 : null,
      pages: Array.from({ length: last }, (_, index) => index + 1),
      from: list.length > 0 ? start + 1 : null,
      to: list.length > 0 ? start + list.length : null,
    },
  };
}

/** The pharmacy changes auto-refill only on lines it can still fill. */
const AUTO_REFILL_CLOSED = new Set(["refill rejected", "renewal rejected", "cancelled"]);

/** "/v2/user/medication/..." family: the pharmacy's medication records and requests for them. */
export const medicationHandlers = [
  http.post(api("/v2/user/medication/renew_refill_records"), async ({ request }) => {
    const signed = await signedRequest(request);
    if (signed instanceof Response) return signed;
    const { auth, body } = signed;
    if (body.type === "single") {
      // This request spells the id `renew_refill_detail_id`, unlike the key `recordRequest` reads,
      // so the handler looks the record up itself.
      const record = findRecord(auth.userId, body.renew_refill_detail_id);
      return record ? envelope(record) : failure(422, INVALID_RECORD);
    }
    if (body.type !== "list") return failure(422, "The selected type is invalid.");
    const perPage = positiveInteger(body.per_page, 10);
    return envelope(page(recordsOf(auth.userId), positiveInteger(body.page, 1), perPage));
  }),

  http.post(api("/v2/user/medication/update_auto_refill_request"), async ({ request }) => {
    const requested = await recordRequest(request);
    if (requested instanceof Response) return requested;
    const { body, record } = requested;
    if (typeof body.IsAutoRefill !== "boolean")
      return failure(422, "The is auto refill field must be true or false.");
    // A record without a text status is treated as open, since the empty string is not in the
    // closed set. Lower-casing is needed because statuses are stored capitalised, as in "Refill
    // Requested" below.
    const status = typeof record.RenewRefillStatusType === "string" ? record.RenewRefillStatusType : "";
    if (AUTO_REFILL_CLOSED.has(status.toLowerCase())) {
      return failure(422, "Auto refill cannot be changed for this medication.");
    }
    // The same choice is kept in two encodings that must change together: text "1" or "0" here,
    // and the number 1 or 2 in `AutoRefill`, where off is 2 and not 0.
    record.CanDoAutoRefill = body.IsAutoRefill ? "1" : "0";
    record.AutoRefill = body.IsAutoRefill ? 1 : 2;
    return envelope(null, {
      message: body.IsAutoRefill ? "Auto refill enabled successfully." : "Auto refill disabled successfully.",
    });
  }),

  http.post(api("/v2/user/medication/request_refill"), async ({ request }) => {
    const requested = await recordRequest(request);
    if (requested instanceof Response) return requested;
    const { auth, body, record } = requested;
    const quantity = body.UseQuantity;
    const remaining = typeof record.RemQty === "number" ? record.RemQty : 0;
    // A refill needs quantity left and no refill request already made; a missing or non-numeric
    // `RemQty` counts as none left. Setting `IsAnyRefillRequest` below makes a second request fail
    // here.
    if (record.RenewRefillStatusID !== 1 || record.IsAnyRefillRequest !== 0 || remaining <= 0) {
      return failure(422, "A refill cannot be requested for this medication.");
    }
    // With 30 remaining, 30 is accepted and 31 refused.
    if (typeof quantity !== "number" || quantity < 1 || quantity > remaining) {
      return failure(422, "The requested quantity is not available.");
    }
    if (typeof body.user_address_detail_id !== "number") {
      return failure(422, "The shipping address field is required.");
    }
    record.IsAnyRefillRequest = 1;
    record.RenewRefillStatusType = "Refill Requested";
    record.RenewRefillStatusTypeMapping = "refill requested";
    record.RequestedQty = Math.round(quantity);
    const message = "Your refill request has been sent to the pharmacy.";
    // The caller's fields are echoed first, so `UserID` and `Message` replace any the body carried
    // under those names.
    return envelope({ list: { ...body, UserID: auth.userId, Message: message } }, { message });
  }),

  http.post(api("/v2/user/medication/request_renewal"), async ({ request }) => {
    const requested = await recordRequest(request);
    if (requested instanceof Response) return requested;
    const { auth, body, record } = requested;
    // The counterpart of the refill rule: `RemQty` must be exactly 0, so a record never qualifies
    // for both requests at once, and one without the field qualifies for neither.
    if (record.RenewRefillStatusID !== 1 || record.IsAnyRenewRequest !== 0 || record.RemQty !== 0) {
      return failure(422, "A renewal cannot be requested for this medication.");
    }
    if (body.Type !== "fax_my_doctor") return failure(422, "The selected type is invalid.");
    if (typeof body.user_address_detail_id !== "number") {
      return failure(422, "The shipping address field is required.");
    }
    record.IsAnyRenewRequest = 1;
    record.RenewRefillStatusType = "Renewal Requested";
    record.RenewRefillStatusTypeMapping = "renewal requested";
    const message = "Your renewal request has been sent to the pharmacy.";
    return envelope(
      {
        list: {
          ...body,
          UserID: auth.userId,
          PatID: record.PatID,
          SIG: record.SIG,
          DrugBrandName: record.DrugBrandName,
          DrugGenericName: record.DrugGenericName,
          Message: message,
        },
      },
      { message },
    );
  }),
];
