import type { JsonObject } from "../../src/utils/global_model/record";

/** The codes the pharmacy offers, by the text a user types; each names its discount in dollars. */
export const PROMO_CATALOGUE: Readonly<Record<string, JsonObject>> = {
  WELCOME10: {
    promo_code_id: 21,
    title: "Welcome offer",
    code: "WELCOME10",
    description: "$10 off your next order",
    redemptions: 1,
    expires_at: "2027-12-31T23:59:59.000000Z",
    disclaimer: "One use per account. Not valid on prescription copays in Quebec.",
    remaining_balance: 10,
  },
  SPRING5: {
    promo_code_id: 22,
    title: "Spring savings",
    code: "SPRING5",
    description: "$5 off an order",
    redemptions: 1,
    expires_at: null,
    disclaimer: null,
    remaining_balance: 5,
  },
  FREESHIP: {
    promo_code_id: 20,
    title: "Free delivery",
    code: "FREESHIP",
    description: "Free delivery on your next order",
    redemptions: 3,
    expires_at: "2027-06-30T23:59:59.000000Z",
    disclaimer: "Delivery fee only.",
    remaining_balance: 12.5,
  },
};

/** The demo patient has one code on the account; the child profile has none. */
export function seedPromoCodes(): Map<number, JsonObject[]> {
  return new Map([[1001, [{ id: 1, ...PROMO_CATALOGUE.FREESHIP }]]]);
}
