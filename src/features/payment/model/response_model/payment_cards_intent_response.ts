import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One saved card of the card list; `id` is the payment-method id, absent while no card is bound. */
export const PaymentCardsIntentResponse = defineRecord("PaymentCardsIntentResponse", {
  id: ["id", t.text],
  line1: ["line1", t.text],
  line2: ["line2", t.text],
  city: ["city", t.text],
  state: ["state", t.text],
  postalCode: ["postal_code", t.text],
  country: ["country", t.text],
  email: ["email", t.text],
  name: ["name", t.text],
  phone: ["phone", t.text],
  expMonth: ["exp_month", t.integer],
  expYear: ["exp_year", t.integer],
  last4Digits: ["last4", t.text],
  brandName: ["brand", t.text],
  isDefault: ["is_default", t.bool],
} as const);
export type PaymentCardsIntentResponse = RecordOf<typeof PaymentCardsIntentResponse.spec>;
