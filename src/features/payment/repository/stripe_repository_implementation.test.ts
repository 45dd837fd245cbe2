/*
 * Checks the Stripe repository against a mocked server, from the request body it sends to the
 * records or errors it returns. Each test starts from a fresh app with a signed-in demo patient
 * and a new request log. Tests either let the sandbox answer and inspect the logged body, or
 * override one endpoint and inspect the result.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { openRequestData } from "../../../../sandbox/api/crypto";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../utils/global_model/record";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { StripeRepository } from "./stripe_repository";

/**
 * Replaced before each test, so a body found here belongs to the current test.
 */
let sent: SentRequest[];
/**
 * Looked up on each call rather than once, because `beforeEach` sets up a new app for every test.
 */
const repo = () => locator.find(StripeRepository);

/**
 * Returns the latest body sent to a path, both as it travelled and with its `RequestData` opened.
 */
async function bodyOf(path: string): Promise<{ raw: JsonObject; inner: JsonObject | null }> {
  // Polls because the log entry's body may not be there yet when the call settles; an empty body
  // counts as not arrived, so this helper cannot serve requests without one.
  await expect.poll(() => sent.filter((entry) => entry.path.endsWith(path)).at(-1)?.body).toBeTruthy();
  const raw = JSON.parse(sent.filter((entry) => entry.path.endsWith(path)).at(-1)!.body) as JsonObject;
  return { raw, inner: await openRequestData(raw.RequestData) };
}

/**
 * Overrides one endpoint with a fixed JSON body. The HTTP status stays 200, so a `code` of 422 in
 * the body is what the repository has to notice.
 */
const answer = (path: string, body: JsonObject) =>
  server.use(http.post(api(path), () => HttpResponse.json(body)));

beforeEach(async () => {
  const app = await freshApp();
  // Imported for its side effect, which hands the payment builders to `PaymentCode`; the
  // repository's registration relies on payment code that is otherwise loaded with a paying page.
  await import("../payment_dependencies");
  signInDemoPatient(app.storage);
  sent = recordRequests();
});

describe("the card requests", () => {
  it("lists the cards with a plain request and reads them by the service's keys", async () => {
    answer("/v2/user/payment/method/list", {
      code: 200,
      data: [
        {
          id: "pm_1",
          line1: "1 King St",
          exp_month: 4,
          exp_year: 2030,
          last4: "4242",
          brand: "visa",
          is_default: true,
        },
        {},
      ],
    });
    // The empty second entry shows that a card with no keys is kept in the list instead of being
    // dropped or failing the whole answer.
    await expect(repo().getPaymentCardsFromServer()).resolves.toEqual([
      {
        paymentIntendId: "pm_1",
        addressLine1: "1 King St",
        expiryMonth: 4,
        expiryYear: 2030,
        last4Digits: "4242",
        brandName: "visa",
        isDefault: true,
      },
      {},
    ]);
    const list = sent.find((entry) => entry.path.endsWith("/v2/user/payment/method/list"))!;
    // The list request carries no body at all, not even an encrypted empty one.
    expect(list.body).toBe("");
  });

  // Each row gives a name, a path, the call and the exact decrypted body. The order id is text
  // (`"1400"`) when an intent is created but a number (1400) in the report. A promo code id of -3
  // is sent as it is, while 0 leaves `promo_code_id` out.
  it.each([
    [
      "attach",
      "/v2/user/payment/method/attach",
      () => repo().addPaymentIntentCardToServer(1, "pm_new"),
      { payment_method: "pm_new", is_default: 1 },
    ],
    [
      "update",
      "/v2/user/payment/method/update",
      () =>
        repo().updatePaymentIntentCardToServer({
          id: "pm_sandbox_mc",
          card: { expMonth: 8, expYear: 2029 },
          billingDetails: {
            address: {
              city: null,
              country: null,
              line1: "1 King St",
              line2: null,
              postalCode: null,
              state: null,
            },
            email: null,
            phone: null,
            name: null,
          },
          isDefault: 1,
        }),
      {
        id: "pm_sandbox_mc",
        card: { exp_month: 8, exp_year: 2029 },
        billing_details: {
          address: {
            city: null,
            country: null,
            line1: "1 King St",
            line2: null,
            postal_code: null,
            state: null,
          },
          email: null,
          phone: null,
          name: null,
        },
        is_default: 1,
      },
    ],
    [
      "delete",
      "/v2/user/payment/method/delete",
      () => repo().deletePaymentIntentCardFromServer("pm_x"),
      { id: "pm_x" },
    ],
    [
      "an order's intent with its promo code",
      "/v2/user/payment/intent/create",
      () => repo().getPaymentIntentsFromServer(-3, "1400", 0),
      { user_medicine_payments_id: 0, sales_order_id: "1400", promo_code_id: -3 },
    ],
    [
      "a due payment's intent, without a promo code",
      "/v2/user/payment/intent/create",
      () => repo().getPaymentIntentsFromServer(0, "", 7103),
      { user_medicine_payments_id: 7103, sales_order_id: "" },
    ],
    [
      "an order's report",
      "/v2/user/payment/update",
      () => repo().updateServerWithStripeSuccessPaymentIntentIdForSalesOrder("pi_1", 1400),
      { sales_order_id: 1400, payment_intent_id: "pi_1" },
    ],
    [
      "a due payment's report",
      "/v2/user/payment/update",
      () => repo().updateServerWithStripeSuccessPaymentIntentIdForMedicinePayments(7103, "pi_2"),
      { user_medicine_payments_id: 7103, payment_intent_id: "pi_2" },
    ],
  ])("%s sends its body encrypted, keys in order", async (_name, path, call, expected) => {
    // The outcome is ignored because only the sent body matters here, and the sandbox may refuse
    // made-up ids such as `pm_x`.
    await call().catch(() => undefined);
    const { raw, inner } = await bodyOf(path);
    // `RequestData` must be the sole outer key, so no field travels beside the encrypted part.
    expect(Object.keys(raw)).toEqual(["RequestData"]);
    expect(inner).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately; this covers the top-level
    // keys only.
    expect(Object.keys(inner ?? {})).toEqual(Object.keys(expected));
  });

  // Code 201 with `success: true` must still be rejected, and the empty `data` must not turn the
  // failure into an empty list. This is stricter than the promo-code repository, which accepts the
  // whole 200 to 299 range.
  it.each([
    ["attach", "/v2/user/payment/method/attach", () => repo().addPaymentIntentCardToServer(0, "pm_1")],
    ["list", "/v2/user/payment/method/list", () => repo().getPaymentCardsFromServer()],
    ["delete", "/v2/user/payment/method/delete", () => repo().deletePaymentIntentCardFromServer("pm_1")],
    ["intent", "/v2/user/payment/intent/create", () => repo().getPaymentIntentsFromServer(0, "1400", 0)],
  ])("%s answered with code 201 fails with the server's message", async (_name, path, call) => {
    answer(path, { code: 201, success: true, message: "Created elsewhere", data: [] });
    await expect(call()).rejects.toMatchObject({ code: 201, message: "Created elsewhere" });
  });

  it("shows a refused payment report before raising it", async () => {
    // The stub records the message without putting up a real snack bar.
    const shown = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    answer("/v2/user/payment/update", { code: 422, message: "The payment could not be confirmed." });
    await expect(
      repo().updateServerWithStripeSuccessPaymentIntentIdForMedicinePayments(7103, "pi_wrong"),
    ).rejects.toMatchObject({ code: 422 });
    // Runs once the rejection has been awaited, so the message must have been shown by the time
    // the caller sees the error.
    expect(shown).toHaveBeenCalledWith("The payment could not be confirmed.");
  });
});
