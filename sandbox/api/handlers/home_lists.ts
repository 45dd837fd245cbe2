import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise, type Authorised } from "../auth";
import { readEncryptedBody } from "../crypto";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { isPageNumber, paged } from "../paging";

type Signed = Extract<Authorised, { ok: true }>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A child's session acts for its parent: the service checks the pair names that parent. */
function ownershipRefusal(auth: Signed, body: JsonObject): Response | undefined {
  const owner = body.ownership_id;
  if (!("ownership_id" in body) || !("ownership_name" in body)) {
    return failure(422, "The ownership id field must be present.");
  }
  const parentId = auth.user.profile.parent_user_id;
  if (auth.user.profile.isChild === true) {
    if (owner !== parentId) return failure(403, "You are not allowed to act for this profile.");
  } else if (owner !== null) {
    return failure(403, "You are not allowed to act for this profile.");
  }
  return undefined;
}

/** The orders a filter of the settings selects: all, the last 30 days, a date range or a year. */
function filterOrders(orders: readonly JsonObject[], filter: unknown): JsonObject[] | Response {
  if (typeof filter !== "object" || filter === null) return [...orders];
  const { id, start, end, year } = filter as JsonObject;
  const updated = (order: JsonObject) => new Date(String(order.updated_at)).getTime();
  switch (id) {
    case 1:
      return [...orders];
    case 2:
      return orders.filter((order) => updated(order) >= Date.now() - 30 * DAY_MS);
    case 3: {
      const from = Date.parse(String(start));
      const to = Date.parse(String(end));
      if (Number.isNaN(from) || Number.isNaN(to))
        return failure(422, "The start and end dates are required.");
      return orders.filter((order) => updated(order) >= from && updated(order) < to + DAY_MS);
    }
    case 4:
      if (typeof year !== "string" || !/^\d{4}$/.test(year))
        return failure(422, "The year field is required.");
      return orders.filter((order) => new Date(updated(order)).getUTCFullYear() === Number(year));
    default:
      return failure(422, "The selected filter is invalid.");
  }
}

/** The request's page and page size; the service answers 422 for anything else. */
export function pageOf(
  body: JsonObject,
  { nullPage = false } = {},
): { page: number; perPage: number } | undefined {
  const page = body.page === null && nullPage ? 1 : body.page;
  if (!isPageNumber(page) || !isPageNumber(body.per_page)) return undefined;
  return { page, perPage: body.per_page };
}

export const INVALID_PAGE = "The page and per page fields must be whole numbers.";

/** The home dashboard's lists (its medications are the medication records') and the device's last-login record. */
export const homeListHandlers = [
  http.post(api("/v2/user/sales/order/list"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    const refused = ownershipRefusal(auth, body);
    if (refused) return refused;
    const paging = pageOf(body);
    if (!paging) return failure(422, INVALID_PAGE);
    const orders = filterOrders(db.orders.get(auth.userId) ?? [], body.filter);
    if (orders instanceof Response) return orders;
    return envelope(paged(orders, paging.page, paging.perPage));
  }),

  http.post(api("/v2/user/task/list"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    const paging = pageOf(body);
    if (!paging) return failure(422, INVALID_PAGE);
    if (body.user_id !== auth.userId) return failure(422, "The selected user id is invalid.");
    return envelope(paged(db.tasks.get(auth.userId) ?? [], paging.page, paging.perPage));
  }),

  http.post(api("/v2/user/medschecks/get-all-plans"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const paging = pageOf((await jsonBody(request)) ?? {});
    if (!paging) return failure(422, INVALID_PAGE);
    return envelope(paged(db.carePlans.get(auth.userId) ?? [], paging.page, paging.perPage));
  }),

  http.post(api("/v2/user/account/last/login/update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const read = await readEncryptedBody(request);
    if (!read.ok) return read.response;
    if (read.inner.app_type !== "android" || typeof read.inner.timezone !== "string") {
      return failure(422, "The app type and time zone fields are required.");
    }
    db.lastLogins.set(auth.userId, [...(db.lastLogins.get(auth.userId) ?? []), read.inner]);
    return envelope(null, { message: "Last login updated successfully." });
  }),
];
