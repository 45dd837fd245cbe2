/*
 * Answers the payment requests: saved cards, creating and confirming a card payment, the list of
 * payments and the receipt files. A card payment concerns either a due payment or an order, so
 * `duePayment` is tried first and its undefined hands the request on to `paidOrder`. Creating an
 * intent stores nothing: its text is computed from the id, and the update computes it again to
 * check what the app sends back. A confirmed payment is marked in `db.payments`, after which
 * `updateDues` recalculates the amounts on the user's profile.
 */
import { HttpResponse } from "msw";

import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise } from "../auth";
import { readEncryptedBody } from "../crypto";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { requestLanguage } from "../messages";
import { paymentsTotal } from "../payments_seed";
import { onePagePdf } from "./medschecks";

/** Receipts are signed file addresses of the file host, fetched without the app's token. */
export const RECEIPT_FILES = "https://files.quenta.test/receipts";

/**
 * Depends on the order id alone, which is why the update can check an intent without a stored
 * copy. For order 12 the part before "_secret_" is "pi_sandbox_12".
 */
const intentSecret = (orderId: number) => `pi_sandbox_${orderId}_secret_${orderId * 7}`;

/**
 * Searches only the given user's orders, so another user's order id finds nothing. Digits sent as
 * text are turned into a number first, since `ID` is compared with `===`.
 */
function ownOrder(userId: number, id: unknown): JsonObject | undefined {
  const wanted = typeof id === "string" && /^\d+$/.test(id) ? Number(id) : id;
  return db.orders.get(userId)?.find((order) => order.ID === wanted);
}

type PaidOrder =
  { ok: true; userId: number; order: JsonObject; inner: JsonObject } | { ok: false; response: Response };

/** A signed-in payment request, encrypted, about one of the user's own orders. */
async function paidOrder(request: Request): Promise<PaidOrder> {
  const auth = authorise(request);
  if (!auth.ok) return auth;
  // A failed read already has the shape of a refusal and is returned as it is.
  const read = await readEncryptedBody(request);
  if (!read.ok) return read;
  const order = ownOrder(auth.userId, read.inner.sales_order_id);
  if (!order) return { ok: false, response: failure(404, "Order not found.") };
  return { ok: true, userId: auth.userId, order, inner: read.inner };
}

/**
 * Held in lower case; a status must be lowercased before it is looked up here.
 */
const UNPAID = new Set(["unpaid", "waiting for payment"]);

/**
 * The "due_" part keeps the two kinds apart: due payment 5 gives "pi_sandbox_due_5", order 5 gives
 * "pi_sandbox_5", so neither intent can confirm the other.
 */
const dueIntentSecret = (paymentId: number) => `pi_sandbox_due_${paymentId}_secret_${paymentId * 7}`;

type DuePayment =
  { ok: true; userId: number; payment: JsonObject; inner: JsonObject } | { ok: false; response: Response };

/**
 * A request about a due payment (no sales order, a "user_medicine_payments_id"), or undefined for one
 * about an order. The body is read from a copy: an order's request reads it again.
 */
async function duePayment(request: Request): Promise<DuePayment | undefined> {
  const copy = request.clone();
  const auth = authorise(copy);
  // A failed sign-in or an unreadable body is not refused here. Undefined sends the request on to
  // `paidOrder`, which repeats both checks and gives the refusal.
  if (!auth.ok) return undefined;
  const read = await readEncryptedBody(copy);
  if (!read.ok) return undefined;
  const { inner } = read;
  const id = inner.user_medicine_payments_id;
  // An empty text counts as no order, just like a missing field.
  const forOrder = inner.sales_order_id !== undefined && inner.sales_order_id !== "";
  if (forOrder || typeof id !== "number" || id === 0) return undefined;
  const payment = (db.payments.get(auth.userId) ?? []).find((entry) => entry.id === id);
  // From here on the request is known to be about a due payment, so a refusal is final. A payment
  // that belongs to an order is reported as not found, because it is settled through its order.
  if (!payment || String(payment.type).toLowerCase() === "sales_order") {
    return { ok: false, response: failure(404, "Payment not found.") };
  }
  if (payment.is_payed !== 0) return { ok: false, response: failure(422, "This payment is already paid.") };
  return { ok: true, userId: auth.userId, payment, inner };
}

/** The due payment is settled; the account's dues follow its unpaid payments. */
function settleDuePayment(userId: number, payment: JsonObject, paymentIntentId: string): void {
  // Swaps the three millisecond digits for six zeros: a time ending "30.123Z" becomes
  // "30.000000Z".
  const now = new Date().toISOString().replace(/\.\d{3}Z$/, ".000000Z");
  // Changes the held payment in place. This has to come before `updateDues`, which reads the
  // payments again and would otherwise still count this one as unpaid.
  Object.assign(payment, {
    is_payed: 1,
    pay_with: "card",
    response: { status: "succeeded", payment_intent: paymentIntentId },
    payed_at: now,
    updated_at: now,
  });
  updateDues(userId);
}

/** A payment as the service lists it: its description in the request's language. */
function listedPayment(payment: JsonObject, language: "en" | "fr"): JsonObject {
  // Takes `desc_fr` out of the reply in both languages. The rest goes into a new object, so the
  // stored payment keeps both descriptions.
  const { desc_fr: french, ...listed } = payment;
  return language === "fr" && typeof french === "string" ? { ...listed, desc: french } : listed;
}

/** The order's payment is settled with it; the account's dues follow its unpaid payments. */
function settleOrderPayment(userId: number, orderId: unknown, paymentIntentId: string): void {
  const payments = db.payments.get(userId) ?? [];
  const now = new Date().toISOString().replace(/\.\d{3}Z$/, ".000000Z");
  for (const payment of payments) {
    // Settles each unpaid payment of this order, should there be several; those already paid keep
    // their payment time. The type check that follows leaves out payments of another kind that
    // carry the same `from_id` number.
    if (payment.is_payed !== 0 || payment.from_id !== orderId) continue;
    if (String(payment.type).toLowerCase() !== "sales_order") continue;
    Object.assign(payment, {
      is_payed: 1,
      pay_with: "card",
      response: { status: "succeeded", payment_intent: paymentIntentId },
      payed_at: now,
      updated_at: now,
    });
  }
  updateDues(userId);
}

/**
 * Recalculates from the payments instead of subtracting, so calling it again does no harm. A user
 * without a profile is skipped.
 */
function updateDues(userId: number): void {
  const payments = db.payments.get(userId) ?? [];
  const profile = db.users.get(userId)?.profile;
  if (!profile) return;
  // `paymentsTotal` gives text, and its commas must go before the conversion: "1,250.50" becomes
  // 1250.5, while `Number` on the text with its comma would give NaN.
  const dues = Number(
    paymentsTotal(payments.filter((payment) => payment.is_payed === 0)).replaceAll(",", ""),
  );
  profile.total_dues = dues;
  profile.is_any_payment = dues > 0 ? 1 : 0;
}

/** "/v2/user/payment/..." family: the signed-in user's saved cards and card payments. */
export const paymentHandlers = [
  http.post(api("/v2/user/payment/method/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(db.cards.get(auth.userId) ?? []);
  }),

  http.post(api("/v2/user/payment/intent/create"), async ({ request }) => {
    const due = await duePayment(request);
    if (due) {
      if (!due.ok) return due.response;
      return envelope({
        paymentIntent: dueIntentSecret(Number(due.payment.id)),
        ephemeralKey: null,
        customer: null,
      });
    }
    const paid = await paidOrder(request);
    if (!paid.ok) return paid.response;
    const { order, inner } = paid;
    if (!UNPAID.has(String(order.OrderStatus).toLowerCase()))
      return failure(422, "This order is already paid.");
    const promo = inner.promo_code_id;
    // Only the type of the code is checked here, and nothing is applied to the order. Leaving the
    // field out is accepted, null is not.
    if (promo !== undefined && typeof promo !== "number") return failure(422, "The promo code is invalid.");
    return envelope({ paymentIntent: intentSecret(Number(order.ID)), ephemeralKey: null, customer: null });
  }),

  http.post(api("/v2/user/payment/update"), async ({ request }) => {
    const due = await duePayment(request);
    if (due) {
      if (!due.ok) return due.response;
      const { payment, inner, userId } = due;
      // The app sends back the intent's id, which is the part before "_secret_", so only that part
      // is compared.
      if (inner.payment_intent_id !== dueIntentSecret(Number(payment.id)).split("_secret_")[0]) {
        return failure(422, "The payment could not be confirmed.");
      }
      settleDuePayment(userId, payment, String(inner.payment_intent_id));
      return envelope(null, { message: "Payment updated successfully." });
    }
    const paid = await paidOrder(request);
    if (!paid.ok) return paid.response;
    const { order, inner } = paid;
    if (inner.payment_intent_id !== intentSecret(Number(order.ID)).split("_secret_")[0]) {
      return failure(422, "The payment could not be confirmed.");
    }
    // The order is changed in place. Its receipt is named after `OrderID`, whereas the payments
    // are matched by `ID`; the two fields must not be swapped.
    order.OrderStatus = "Paid";
    order.totalAmount = 0;
    order.is_payment_created = false;
    order.InvoiceUrl = `${RECEIPT_FILES}/${String(order.OrderID)}.pdf`;
    settleOrderPayment(paid.userId, order.ID, String(inner.payment_intent_id));
    return envelope(null, { message: "Payment updated successfully." });
  }),

  // The payments still due ("is_paid" 0) or already paid (1), with their total as text.
  http.post(api("/v2/user/payment/list"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    // A request without a JSON body gives undefined here and is refused by the next check.
    const isPaid = (await jsonBody(request))?.is_paid;
    if (isPaid !== 0 && isPaid !== 1) return failure(422, "The selected is paid is invalid.");
    const payments = (db.payments.get(auth.userId) ?? []).filter((payment) => payment.is_payed === isPaid);
    const language = requestLanguage(request);
    return envelope({
      total: paymentsTotal(payments),
      payments: payments.map((payment) => listedPayment(payment, language)),
    });
  }),

  http.get(`${RECEIPT_FILES}/:name`, ({ request, params }) => {
    // Holds callers to the rule stated at `RECEIPT_FILES`: a request that carries the header gets
    // no file.
    if (request.headers.has("authorization")) return new HttpResponse(null, { status: 400 });
    const name = String(params.name);
    if (!name.endsWith(".pdf")) return new HttpResponse(null, { status: 404 });
    // The text comes from the file name alone: "1001.pdf" loses its last four characters and
    // prints "Order 1001".
    const bytes = onePagePdf(["Order receipt", "Quenta Health Pharmacy", `Order ${name.slice(0, -4)}`]);
    // `slice` copies the bytes into a buffer of exactly their length, so the body matches the
    // stated Content-Length even if `bytes` is a view into a larger buffer.
    return new HttpResponse(bytes.slice().buffer, {
      headers: { "Content-Type": "application/pdf", "Content-Length": String(bytes.length) },
    });
  }),
];
