/*
 * Runs the promotions page's state holder against the sandbox API of a fresh app and checks what
 * it requests, lists and reports. Each test starts signed in as the demo patient, with requests
 * recorded and snack bars silenced. The assertions then read the holder's own state, the recorded
 * requests in `sent`, the `errors` spy and the sandbox's `db`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../sandbox/api/db";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { ProfileSwitches } from "../../../utils/dependency_injection/profile_switches";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { readPromotionArguments } from "./promotion_controller";
import { PromotionControllerToken } from "./promotion_controller_token";

let sent: SentRequest[];
let errors: ReturnType<typeof vi.spyOn>;
/**
 * A function and not a constant, so that each use asks the locator again; the profile switch test
 * needs this to see the new holder.
 */
const promotions = () => locator.find(PromotionControllerToken);

beforeEach(async () => {
  const app = await freshApp();
  // Imported for its side effects alone, and only once the fresh app exists.
  await import("../payment_dependencies");
  signInDemoPatient(app.storage);
  sent = recordRequests();
  // The empty implementation keeps the snack bar from showing, while the spy still records the
  // message.
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("the promotions page's arguments", () => {
  // The last row shows that nothing is coerced: "yes" is not `true` and "1400" is not a number, so
  // they read as false and 0.
  it.each([
    ["the settings hub's", "{}", { isFromSalesOrder: false, isFromPaymentDue: false, orderId: 0 }],
    [
      "an order's",
      '{"isFromSalesOrder":true,"isFromPaymentDue":false,"orderId":1400}',
      { isFromSalesOrder: true, isFromPaymentDue: false, orderId: 1400 },
    ],
    ["unreadable", "not json", { isFromSalesOrder: false, isFromPaymentDue: false, orderId: 0 }],
    [
      "wrongly typed",
      '{"isFromSalesOrder":"yes","orderId":"1400"}',
      { isFromSalesOrder: false, isFromPaymentDue: false, orderId: 0 },
    ],
  ])("%s text reads as %j", (_case, text, expected) => {
    expect(readPromotionArguments(text)).toEqual(expected);
  });

  it("a visit from the settings hub forgets an earlier order's redeem mode", async () => {
    await promotions().setArguments('{"isFromSalesOrder":true,"orderId":1400}');
    expect(promotions().showRedeemButton).toBe(true);
    // The same holder gets both calls, so this passes only because `setArguments` replaces the
    // whole argument object and does not merge into it.
    await promotions().setArguments("{}");
    expect(promotions().showRedeemButton).toBe(false);
    expect(promotions().promotionCodeParamsModel.orderId).toBe(0);
  });
});

describe("adding a promo code", () => {
  it("sends the code trimmed, clears the field and lists the new code", async () => {
    await promotions().setArguments("{}");
    promotions().promotionCodeTextEditing.text = "  welcome10 ";
    await promotions().addPromoCode();
    const add = sent.find((entry) => entry.path.endsWith("/v2/user/promo/code/add"))!;
    expect(JSON.parse(add.body)).toEqual({ code: "welcome10" });
    expect(promotions().promotionCodeTextEditing.text).toBe("");
    // The code was typed in lower case and is listed in upper case, so the list is the server's
    // answer and not the typed text.
    expect(promotions().promoCodeList.map((code) => code.promoCodeShortName)).toEqual([
      "FREESHIP",
      "WELCOME10",
    ]);
    expect(promotions().promoCodeList[1]?.remainingPromoBalance).toBe(10);
  });

  it("a refused code stays in the field with the server's message", async () => {
    await promotions().setArguments("{}");
    promotions().promotionCodeTextEditing.text = "NOPE";
    await promotions().addPromoCode();
    expect(errors).toHaveBeenCalledWith("The promo code is invalid.");
    expect(promotions().errorMessageForInputField).toBe("The promo code is invalid.");
    expect(promotions().promotionCodeTextEditing.text).toBe("NOPE");
    // One code is there from the start, so a length of one means the refusal stored nothing.
    expect(db.promoCodes.get(1001)).toHaveLength(1);
  });

  it("an empty answer empties the list", async () => {
    await promotions().setArguments("{}");
    // The first load has already run, so this proves that an empty answer replaces an earlier
    // list.
    db.promoCodes.set(1001, []);
    await promotions().getPromoCodeFromServer();
    expect(promotions().promoCodeList).toEqual([]);
  });

  it("a profile switch forgets the codes and the typed code of the profile left behind", async () => {
    const held = promotions();
    await held.setArguments("{}");
    held.promotionCodeTextEditing.text = "WELCOME10";
    held.updateCurrentPromotionCodeValue("WELCOME10");
    await ProfileSwitches.finished();
    expect(held.isClosed).toBe(true);
    expect(promotions()).not.toBe(held);
    expect(promotions().promoCodeList).toEqual([]);
    expect(promotions().promotionCodeTextEditing.text).toBe("");
  });
});
