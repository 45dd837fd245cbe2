/*
 * Answers the requests about sales orders: a filtered and paged list, one order's detail, a change
 * of delivery address and the removal of a promo code. Each handler first passes its request
 * through `checked`, which gives the signed-in user and the JSON body or a refusal ready to send.
 * Orders are then looked up only under that user's id in `db.orders`. The handlers that change an
 * order write to the object held there, so later requests see the change.
 */
import { http } from "../http";

import { applyPromoCode, removePromoCode } from "./cards_and_promotions";
import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise, ownerRefused, type Authorised } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";

const DAY_MS = 86_400_000;
/**
 * The fixed width with leading zeros is what lets `filtered` compare dates as plain text.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const YEAR = /^\d{4}$/;
const MAX_PER_PAGE = 50;

type Signed = Extract<Authorised, { ok: true }>;

/**
 * A child profile's requests name its parent as owner; nobody else may name an owner. Any other
 * pair is refused rather than served as someone's orders.
 */
function ownershipRefused(auth: Signed, body: JsonObject): Response | undefined {
  // Only the list and detail requests say on whose behalf they come.
  if (!("ownership_id" in body)) return undefined;
  // The `in` test above looks at the key and not its value, so an `ownership_id` of null is judged
  // here too.
  return ownerRefused(auth, body.ownership_id, "You are not allowed to see these orders.");
}

/**
 * Either both the user and the body, or a response the handler returns unchanged.
 */
type Checked = { ok: true; auth: Signed; body: JsonObject } | { ok: false; response: Response };

/** A signed-in request with a JSON body, on behalf of an owner it may name. */
async function checked(request: Request): Promise<Checked> {
  // Sign-in is settled before the body is read, so a request failing both gets the sign-in refusal
  // and not the 422.
  const auth = authorise(request);
  if (!auth.ok) return auth;
  const body = await jsonBody(request);
  if (!body) return { ok: false, response: failure(422, "The request is not valid.") };
  const refused = ownershipRefused(auth, body);
  return refused ? { ok: false, response: refused } : { ok: true, auth, body };
}

type Filtered = { ok: true; orders: JsonObject[] } | { ok: false; response: Response };

/**
 * Picks the rule by `filter.id`: 2 keeps the last 30 days, 3 a range of dates, 4 one calendar
 * year. Any other id, or one that is not a number, keeps every order. The given array is not
 * changed, and the orders keep their sequence.
 */
function filtered(orders: JsonObject[], filter: JsonObject, now: number): Filtered {
  const id = typeof filter.id === "number" ? filter.id : 0;
  const created = (order: JsonObject) => String(order.created_at);
  if (id === 2) {
    // The comparison is between texts, so it follows time only while `created_at` is laid out like
    // `toISOString`, largest unit first.
    const since = new Date(now - 30 * DAY_MS).toISOString();
    return { ok: true, orders: orders.filter((order) => created(order) >= since) };
  }
  if (id === 3) {
    const { start, end } = filter;
    if (
      typeof start !== "string" ||
      !ISO_DATE.test(start) ||
      typeof end !== "string" ||
      !ISO_DATE.test(end)
    ) {
      return { ok: false, response: failure(422, "The start and end dates must be valid dates.") };
    }
    // Only the first ten characters, the date part, are compared, so an order late on the `end`
    // day still counts. A `start` after `end` gives an empty list, not a refusal.
    return {
      ok: true,
      orders: orders.filter(
        (order) => created(order).slice(0, 10) >= start && created(order).slice(0, 10) <= end,
      ),
    };
  }
  if (id === 4) {
    if (typeof filter.year !== "string" || !YEAR.test(filter.year)) {
      return { ok: false, response: failure(422, "The year must be a valid year.") };
    }
    const year = filter.year;
    return { ok: true, orders: orders.filter((order) => created(order).startsWith(year)) };
  }
  return { ok: true, orders };
}

/** One of the user's orders by its numeric id, sent as a number or as its decimal text. */
function ownOrder(userId: number, id: unknown): JsonObject | undefined {
  // "15" becomes 15 because `ID` is compared with `===`; a value of another form is passed on as
  // it came and simply finds nothing.
  const wanted = typeof id === "string" && /^\d+$/.test(id) ? Number(id) : id;
  return db.orders.get(userId)?.find((order) => order.ID === wanted);
}

/** "/v2/user/sales/..." family: the signed-in profile's sales orders. */
export const orderHandlers = [
  http.post(api("/v2/user/sales/order/list"), async ({ request }) => {
    const check = await checked(request);
    if (!check.ok) return check.response;
    const { auth, body } = check;
    const filter = body.filter && typeof body.filter === "object" ? (body.filter as JsonObject) : {};
    const result = filtered(db.orders.get(auth.userId) ?? [], filter, Date.now());
    if (!result.ok) return result.response;
    // A missing, zero or negative size falls back to 10, and a size of 80 is cut to 50.
    const perPage =
      typeof body.per_page === "number" && body.per_page > 0 ? Math.min(body.per_page, MAX_PER_PAGE) : 10;
    const page = typeof body.page === "number" && body.page >= 1 ? Math.floor(body.page) : 1;
    const total = result.orders.length;
    // With 23 orders at 10 a page, `last` is 3; page 3 slices from index 20, holds 3 orders and
    // reports `from` 21 and `to` 23. An empty list still counts as one page.
    const last = Math.max(1, Math.ceil(total / perPage));
    const list = result.orders.slice((page - 1) * perPage, page * perPage);
    const from = list.length > 0 ? (page - 1) * perPage + 1 : null;
    // A page beyond `last` is answered with an empty list and null for `from` and `to`. On the
    // last page `next` repeats `last`, while `previous` on page 1 is null.
    return envelope({
      list,
      pagination: {
        total,
        current: page,
        first: 1,
        last,
        previous: page > 1 ? page - 1 : null,
        next: Math.min(page + 1, last),
        pages: Array.from({ length: last }, (_, index) => index + 1),
        from,
        to: from === null ? null : from + list.length - 1,
      },
    });
  }),

  http.post(api("/v2/user/sales/order/retrieve"), async ({ request }) => {
    const check = await checked(request);
    if (!check.ok) return check.response;
    const order = ownOrder(check.auth.userId, check.body.order_id);
    if (!order) return failure(404, "Order not found.");
    // A promo code named with the request is applied to the order before it is shown.
    const promoCodeId = check.body.promo_code_id;
    // Zero means no code, the same as leaving the field out.
    if (typeof promoCodeId === "number" && promoCodeId !== 0) {
      if (!applyPromoCode(check.auth.userId, order, promoCodeId))
        return failure(422, "The promo code is invalid.");
    }
    return envelope(order);
  }),

  http.post(api("/v2/user/sales/order/update/address"), async ({ request }) => {
    const check = await checked(request);
    if (!check.ok) return check.response;
    const { auth, body } = check;
    const order = ownOrder(auth.userId, body.order_id);
    if (!order) return failure(404, "Order not found.");
    const addresses = auth.user.profile.user_addresses;
    const address = Array.isArray(addresses)
      ? (addresses as JsonObject[]).find((entry) => entry.id === body.user_address_detail_id)
      : undefined;
    if (!address) return failure(422, "The selected address is invalid.");
    // The values are copied field by field, so a later edit of the saved address leaves this order
    // as it is. Fields the address lacks become null, which also clears what the order held
    // before.
    order.Address1 = address.address_line_1 ?? null;
    order.Address2 = address.address_line_2 ?? null;
    order.City = address.city ?? null;
    order.Unit = address.unit ?? null;
    order.Buzzer_Code = address.buzzer_code ?? null;
    order.Postal = address.postal_code ?? null;
    order.Delivery_Instruction = address.delivery_instruction ?? null;
    return envelope(null, { message: "Order address updated successfully." });
  }),

  http.post(api("/v2/user/sales/order/remove/promo"), async ({ request }) => {
    const check = await checked(request);
    if (!check.ok) return check.response;
    const order = ownOrder(check.auth.userId, check.body.order_id);
    if (!order) return failure(404, "Order not found.");
    if (!order.promoCode) return failure(422, "No promo code is applied to this order.");
    removePromoCode(order);
    return envelope(null, { message: "Promo code removed successfully." });
  }),
];
