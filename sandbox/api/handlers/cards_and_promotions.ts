/*
 * Keeps each user's saved cards and promo codes in db and works out what a code does to an order's
 * total. Card changes arrive in an encrypted body and edit the user's stored array in place, with
 * makeDefault moving the default flag. Promo codes are looked up in the catalogue and added to the
 * user's list; applyPromoCode and removePromoCode are exported to change an order passed in by the
 * caller, both through discountOrder.
 */
import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { sandboxCardMethod } from "../../services/card_methods";
import { authorise } from "../auth";
import { readEncryptedBody } from "../crypto";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { PROMO_CATALOGUE } from "../promo_codes_seed";

/**
 * Stores the empty array on first use, so the caller's push or splice reaches db without another
 * set.
 */
function cardsOf(userId: number): JsonObject[] {
  let cards = db.cards.get(userId);
  if (!cards) {
    cards = [];
    db.cards.set(userId, cards);
  }
  return cards;
}

/** Stripe's saved card as the service lists it: the billing details flattened beside the card. */
function savedCard(
  id: string,
  method: NonNullable<ReturnType<typeof sandboxCardMethod>>,
  isDefault: boolean,
) {
  return {
    id,
    brand: method.brand,
    last4: method.last4,
    exp_month: method.expMonth,
    exp_year: method.expYear,
    is_default: isDefault,
  };
}

/**
 * Rewrites the flag on every card, which leaves one default as long as ids are unique. An id not
 * in the list would clear them all, so callers check that the card exists first.
 */
function makeDefault(cards: JsonObject[], id: unknown): void {
  for (const card of cards) card.is_default = card.id === id;
}

/** Puts a discount (at most what the order costs without one) in place of the order's current one. */
function discountOrder(order: JsonObject, wanted: number): void {
  const summary = (order.orderSummery ?? {}) as JsonObject;
  // Adding the current discount back gives the undiscounted price, so codes replace each other
  // instead of stacking. With total 80 and discount 20, before is 100; a wanted 30 then gives
  // total 70, and a wanted 0 gives 100 again.
  const before = Number(summary.total ?? 0) + Number(summary.discountAmount ?? 0);
  // The cap keeps the total from going below zero: 150 wanted on an order of 100 discounts 100.
  const discount = Math.min(wanted, before);
  // Rounds to cents to remove floating-point residue, such as 0.3 - 0.1 giving
  // 0.19999999999999998.
  const total = Math.round((before - discount) * 100) / 100;
  // The total is held in two places on the order, and both must change together.
  order.orderSummery = { ...summary, discountAmount: discount, total };
  order.totalAmount = total;
}

/** The discount a code gives an order: at most what is left to pay. */
export function applyPromoCode(userId: number, order: JsonObject, promoCodeId: number): boolean {
  // Matches the catalogue's promo_code_id, not the entry's own id in the user's list. A code the
  // user has not added gives false and leaves the order untouched.
  const promo = (db.promoCodes.get(userId) ?? []).find((entry) => entry.promo_code_id === promoCodeId);
  if (!promo) return false;
  discountOrder(order, Number(promo.remaining_balance ?? 0));
  order.promoCode = { ...promo };
  return true;
}

/** The order without its code: the discount goes and the total is what it was before. */
export function removePromoCode(order: JsonObject): void {
  discountOrder(order, 0);
  order.promoCode = null;
}

/** "/v2/user/payment/method/..." (saved cards at the card service) and "/v2/user/promo/code/..." families. */
export const cardAndPromotionHandlers = [
  http.post(api("/v2/user/payment/method/attach"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const read = await readEncryptedBody(request);
    if (!read.ok) return read.response;
    const { payment_method: id, is_default: isDefault } = read.inner;
    // Only the numbers 0 and 1 pass; true and false are refused.
    if (isDefault !== 0 && isDefault !== 1) return failure(422, "The is default field must be 0 or 1.");
    const method = typeof id === "string" ? sandboxCardMethod(id) : undefined;
    if (typeof id !== "string" || !method) return failure(422, "No such PaymentMethod.");
    const cards = cardsOf(auth.userId);
    if (cards.some((card) => card.id === id)) return failure(422, "This card is already saved.");
    cards.push(savedCard(id, method, false));
    // The card goes in without the flag, then takes it if asked or if it is the only one, so a
    // first card sent with 0 still becomes the default.
    if (isDefault === 1 || cards.length === 1) makeDefault(cards, id);
    return envelope(cards, { message: "Payment method added successfully." });
  }),

  http.post(api("/v2/user/payment/method/update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const read = await readEncryptedBody(request);
    if (!read.ok) return read.response;
    const { id, is_default: isDefault, billing_details: billing } = read.inner;
    const cards = cardsOf(auth.userId);
    const card = cards.find((entry) => entry.id === id);
    if (!card) return failure(404, "Payment method not found.");
    if (isDefault !== 0 && isDefault !== 1) return failure(422, "The is default field must be 0 or 1.");
    if (billing !== undefined && (billing === null || typeof billing !== "object")) {
      return failure(422, "The billing details are invalid.");
    }
    // A 0 changes nothing: the default moves by choosing another card, not by clearing this one.
    if (isDefault === 1) makeDefault(cards, id);
    return envelope(cards, { message: "Payment method updated successfully." });
  }),

  http.post(api("/v2/user/payment/method/delete"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const read = await readEncryptedBody(request);
    if (!read.ok) return read.response;
    const cards = cardsOf(auth.userId);
    const index = cards.findIndex((entry) => entry.id === read.inner.id);
    // This must come before the splice, since an index of -1 would remove the last card.
    if (index < 0) return failure(404, "Payment method not found.");
    const [removed] = cards.splice(index, 1);
    // The service keeps one default card while any is left.
    if (removed?.is_default === true && cards[0]) cards[0].is_default = true;
    return envelope(null, { message: "Payment method deleted successfully." });
  }),

  http.post(api("/v2/user/promo/code/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(db.promoCodes.get(auth.userId) ?? []);
  }),

  http.post(api("/v2/user/promo/code/add"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    // An unreadable body and a missing code get the same refusal below.
    const code = (await jsonBody(request))?.code;
    if (typeof code !== "string" || code.trim() === "") return failure(422, "The code field is required.");
    // Catalogue keys must be upper case to be found, as " save10 " is looked up as "SAVE10".
    const offered = PROMO_CATALOGUE[code.trim().toUpperCase()];
    if (!offered) return failure(422, "The promo code is invalid.");
    const codes = db.promoCodes.get(auth.userId) ?? [];
    if (codes.some((entry) => entry.promo_code_id === offered.promo_code_id)) {
      return failure(422, "This promo code has already been added.");
    }
    // One above the highest id in the list: 1 for an empty list, 4 after ids 1 and 3.
    const id = Math.max(0, ...codes.map((entry) => Number(entry.id))) + 1;
    db.promoCodes.set(auth.userId, [...codes, { id, ...offered }]);
    return envelope({ promo_code_id: offered.promo_code_id }, { message: "Promo code added successfully." });
  }),
];
