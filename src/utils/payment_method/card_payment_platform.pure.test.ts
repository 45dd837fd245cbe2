/*
 * Checks `deferredCardPayments` against a fake service that writes its current key into each
 * result. The returned ids therefore show which key was in force when a call reached the service,
 * and the mocked loader's call count shows when loading took place. One test changes the key while
 * a call is still waiting, the other lets the first load fail.
 */
import { describe, expect, it, vi } from "vitest";

import { deferredCardPayments, type CardPaymentPlatform } from "./card_payment_platform";

const BILLING = {
  city: "Toronto",
  country: "CA",
  line1: "1 King St",
  line2: "",
  postalCode: "M5H 1A1",
  state: "ON",
};

/** A card service that answers with the key it held when each call reached it. */
function keyEchoingPayments(): CardPaymentPlatform {
  let key = "";
  return {
    setPublishableKey: (value) => {
      key = value;
    },
    confirmPayment: (clientSecret) => Promise.resolve({ id: `${clientSecret}@${key}`, status: "succeeded" }),
    handleNextAction: (clientSecret) =>
      Promise.resolve({ id: `${clientSecret}@${key}`, status: "succeeded" }),
    loadCardField: () => Promise.reject(new Error("no card field here")),
    createCardPaymentMethod: () => Promise.resolve(`pm@${key}`),
    clearCardField: () => undefined,
  };
}

describe("card payments loaded with the first confirmation", () => {
  it("loads nothing for a key, and confirms with the key each call was made under", async () => {
    const load = vi.fn(() => Promise.resolve(keyEchoingPayments()));
    const payments = deferredCardPayments(load);

    payments.setPublishableKey("pk_on");
    expect(load).not.toHaveBeenCalled();
    const first = payments.confirmPayment("pi_1", "pm_1", BILLING);
    // The first call is still waiting for the load, but it read "pk_on" before its first await, so
    // this change reaches only the second call.
    payments.setPublishableKey("pk_qc");
    const second = payments.handleNextAction("pi_2");

    expect((await first).id).toBe("pi_1@pk_on");
    expect((await second).id).toBe("pi_2@pk_qc");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes a failed load to the caller and loads again on the next confirmation", async () => {
    // A loader that kept its rejected promise would fail the second confirmation too.
    const load = vi
      .fn<() => Promise<CardPaymentPlatform>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(keyEchoingPayments());
    const payments = deferredCardPayments(load);
    payments.setPublishableKey("pk_on");

    await expect(payments.confirmPayment("pi_1", "pm_1", BILLING)).rejects.toThrow("offline");
    // The key set before the failed load is still held and need not be set again.
    expect((await payments.confirmPayment("pi_1", "pm_1", BILLING)).id).toBe("pi_1@pk_on");
  });
});
