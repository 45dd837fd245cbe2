/*
 * Drives saved cards and card payments through the card pages' holder, with the sandbox standing
 * behind both the API and the card service. Recorded requests show what was sent, `inner` opens
 * their payload, and `db` shows what the server ended up with. Kept payment reports live in module
 * state and session storage, outside the app that each test builds anew, so they are cleared
 * before and after every test.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { openRequestData } from "../../../../sandbox/api/crypto";
import { db } from "../../../../sandbox/api/db";
import { api, envelope, failure } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { sandboxCardEntry } from "../../../../sandbox/services/card_methods";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../utils/global_model/record";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { Tenants } from "../../tenant/model/tenants";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { PaymentMethodControllerToken } from "./payment_tokens";
import { PendingPaymentReports } from "./pending_payment_reports";

const DUE_PAYMENT = 7103;
let sent: SentRequest[];
let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;

const holder = () => locator.find(PaymentMethodControllerToken);
/**
 * Matches the end of the path, so the API's base does not matter; entries stay in the order they
 * were recorded.
 */
const posted = (path: string) => sent.filter((entry) => entry.path.endsWith(path));
/**
 * The payload travels inside the body's `RequestData`, so it has to be opened before its fields
 * can be compared.
 */
const inner = async (entry: SentRequest) =>
  openRequestData((JSON.parse(entry.body) as JsonObject).RequestData);

beforeEach(async () => {
  const app = await freshApp();
  await import("../payment_dependencies");
  signInDemoPatient(app.storage);
  // Cards load only for a province with a publishable key; the Quebec test below overrides this
  // choice to cover the other case.
  TenantController.setTenant(Tenants.ontario);
  PendingPaymentReports.clear();
  sent = recordRequests();
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  successes = vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar").mockImplementation(() => undefined);
  vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  PendingPaymentReports.clear();
});

/** Pays the due payment with the saved card at `last4`, after the cards have loaded. */
async function payDue(last4 = "4242"): Promise<void> {
  const payments = holder();
  // The card is looked up in the loaded list, so the load has to finish first.
  await payments.manageApiCalls();
  const card = payments.stripeService.paymentCards.find((entry) => entry.last4Digits === last4)!;
  // `false` selects the due payment branch: the order id becomes 0 and the charge is identified by
  // the user and 7103.
  await payments.stripeService.getPaymentIntentFromServer(false, 0, "0", card, DUE_PAYMENT);
}

describe("paying with a saved card", () => {
  it("keeps a confirmed charge the server did not hear of, and tells it again instead of charging twice", async () => {
    // The reports do not reach the server (retries included) until the connection is back.
    let offline = true;
    // Once `offline` is false the handler returns nothing, and msw passes the request on to the
    // sandbox's own handler.
    server.use(http.post(api("/v2/user/payment/update"), () => (offline ? HttpResponse.error() : undefined)));
    // This returns without waiting for the later tries, since those run from a timer.
    await payDue();
    expect(posted("/v2/user/payment/intent/create")).toHaveLength(1);
    expect(successes).toHaveBeenCalledWith(
      expect.stringMatching(/^Your payment has been received/),
      "Success",
    );
    expect(PendingPaymentReports.forUser(1001)).toHaveLength(1);

    offline = false;
    // Paying again (the pay page's Confirm) tells the kept charge instead of starting another.
    const service = holder().stripeService;
    // The card passed here plays no part: the kept report is found by user and payment before the
    // card is looked at.
    await service.getPaymentIntentFromServer(false, 0, "0", service.paymentCards[1]!, DUE_PAYMENT);
    // No second intent, no second charge: the same intent id is reported again.
    expect(posted("/v2/user/payment/intent/create")).toHaveLength(1);
    const reports = posted("/v2/user/payment/update");
    // A lower bound, because the failed phase may hold more than one request; the last one is the
    // delivery that counts.
    expect(reports.length).toBeGreaterThanOrEqual(2);
    expect(await inner(reports.at(-1)!)).toEqual({
      user_medicine_payments_id: DUE_PAYMENT,
      payment_intent_id: `pi_sandbox_due_${DUE_PAYMENT}`,
    });
    expect(PendingPaymentReports.forUser(1001)).toHaveLength(0);
    expect(db.payments.get(1001)?.find((payment) => payment.id === DUE_PAYMENT)?.is_payed).toBe(1);
  });

  // The two rows leave the payment by different ways: the first answer succeeds but holds no
  // secret, the second raises an error whose message is shown.
  it.each([
    ["no client secret", { code: 200, data: { paymentIntent: null } }, "Payment failed"],
    ["a refusal", { code: 422, message: "This payment is already paid." }, "This payment is already paid."],
  ])("an intent answer with %s shows %j and charges nothing", async (_case, body, message) => {
    server.use(http.post(api("/v2/user/payment/intent/create"), () => HttpResponse.json(body)));
    await payDue();
    expect(errors).toHaveBeenCalledWith(message, { title: "Error" });
    expect(posted("/v2/user/payment/update")).toHaveLength(0);
    expect(holder().stripeService.isLoading).toBe(false);
  });

  it("a card whose authentication fails is reported as the card service's refusal", async () => {
    // Put straight into the sandbox's data before `payDue` loads the cards, so that the lookup by
    // "3155" finds it.
    db.cards.get(1001)!.push({
      id: "pm_sbx_authenticate_visa_3155_12_2034_abc",
      brand: "visa",
      last4: "3155",
      is_default: false,
    });
    // Not awaited yet: the payment stays pending until the authentication page is answered, so
    // waiting here would never end.
    const paying = payDue("3155");
    // `waitFor` calls this again for as long as it throws, which covers the time until the page
    // appears.
    const fail = await vi.waitFor(() => {
      const button = [...document.querySelectorAll("button")].find(
        (b) => b.textContent === "Fail authentication",
      );
      if (!button) throw new Error("no authentication page yet");
      return button;
    });
    fail.click();
    await paying;
    expect(errors).toHaveBeenCalledWith("We are unable to authenticate your payment method.", {
      title: "Error",
    });
    expect(posted("/v2/user/payment/update")).toHaveLength(0);
  });
});

describe("the card pages' state", () => {
  it("keeps the chosen card by its id when a reload reorders the list, and forgets a deleted one", async () => {
    const payments = holder();
    await payments.manageApiCalls();
    payments.updateSelectedCardForPaymentRadioGroupValue(0);
    expect(payments.selectedCard?.last4Digits).toBe("5454");
    // Reversing the list moves the 5454 card from index 0 to index 1, so a choice remembered by
    // position would now name the other card.
    db.cards.get(1001)!.reverse();
    await payments.manageApiCalls();
    expect(payments.selectedCardForPaymentRadioGroupValue).toBe(1);
    expect(payments.selectedCard?.last4Digits).toBe("5454");
    db.cards.set(
      1001,
      db.cards.get(1001)!.filter((card) => card.last4 !== "5454"),
    );
    await payments.manageApiCalls();
    // -1 stands for no chosen card.
    expect(payments.selectedCardForPaymentRadioGroupValue).toBe(-1);
    expect(payments.selectedCard).toBeUndefined();
  });

  it("a province without a publishable key says so and loads no cards", async () => {
    TenantController.setTenant(Tenants.quebec);
    await holder().manageApiCalls();
    expect(errors).toHaveBeenCalledWith("Publishable key is not set", { title: "Error" });
    expect(posted("/v2/user/payment/method/list")).toHaveLength(0);
    expect(holder().stripeService.paymentCards).toEqual([]);
    // The pages may say there is no card although no list request was sent, unlike after a failed
    // request, which leaves this false.
    expect(holder().stripeService.hasNoCards).toBe(true);
  });

  // Only the first row counts as an answer. The other two also leave the list empty, but an empty
  // list alone must not read as "no cards".
  it.each([
    ["an empty list", true, () => envelope([])],
    ["a refusal", false, () => failure(422, "The cards are not available.")],
    ["no answer", false, () => HttpResponse.error()],
  ])("after %s the pages say there is no card: %s", async (_answer, none, reply) => {
    server.use(http.post(api("/v2/user/payment/method/list"), reply));
    await holder().manageApiCalls();
    expect(holder().stripeService.paymentCards).toEqual([]);
    expect(holder().stripeService.hasNoCards).toBe(none);
  });

  it("the first card is attached as the default one even unticked, with only what is known as billing", async () => {
    // With no card on the server the next one is the first. The holder's list is not loaded
    // either, so the service has to ask the server.
    db.cards.set(1001, []);
    const service = holder().stripeService;
    // Called directly because this test skips `manageApiCalls`.
    holder().applyPublishableKey();
    Object.assign(sandboxCardEntry, { number: "4242 4242 4242 4242", expiry: "12/34", cvc: "123" });
    service.streetAddressController.text = " 220 Yonge Street ";
    service.postalCodeController.text = "M5B 2H1";
    service.provinceController.text = "Ontario";
    await service.addPaymentIntentCardsToServer();
    const [attach] = posted("/v2/user/payment/method/attach");
    // The box was never ticked, so the 1 comes only from there being no earlier card.
    expect(await inner(attach!)).toMatchObject({ is_default: 1 });
    expect(successes).not.toHaveBeenCalledWith(expect.anything(), "Error");
    expect(db.cards.get(1001)).toEqual([expect.objectContaining({ last4: "4242", is_default: true })]);

    // The success dialog is mocked, so its tap never reloads the list. The second add therefore
    // asks the server again, finds the 4242 card and sends 0.
    service.updateIsCardDefault(false);
    Object.assign(sandboxCardEntry, { number: "5555 5555 5555 4444", expiry: "12/34", cvc: "123" });
    await service.addPaymentIntentCardsToServer();
    expect(await inner(posted("/v2/user/payment/method/attach").at(-1)!)).toMatchObject({ is_default: 0 });
  });

  it("a card the card service refuses shows its message and attaches nothing", async () => {
    holder().applyPublishableKey();
    // The last digit is 1 where the valid test number has 2, so the number fails its check digit.
    Object.assign(sandboxCardEntry, { number: "4242 4242 4242 4241", expiry: "12/34", cvc: "123" });
    await holder().stripeService.addPaymentIntentCardsToServer();
    expect(errors).toHaveBeenCalledWith("Your card number is invalid.", { title: "Error" });
    expect(posted("/v2/user/payment/method/attach")).toHaveLength(0);
  });
});
