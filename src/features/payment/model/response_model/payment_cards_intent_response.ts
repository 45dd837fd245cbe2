/*
 * Reads a saved card from the service's flat JSON, where address, contact and expiry sit side by
 * side, unlike the nested body that a card update sends. An entry without any keys still gives a
 * record, with its values absent.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One saved card as the server lists it; `paymentIntendId` is its payment-method id at Stripe. */
export const PaymentCardsIntentResponse = defineRecord("PaymentCardsIntentResponse", {
  paymentIntendId: ["id", t.text],
  city: ["city", t.text],
  country: ["country", t.text],
  addressLine1: ["line1", t.text],
  addressLine2: ["line2", t.text],
  postalCode: ["postal_code", t.text],
  state: ["state", t.text],
  email: ["email", t.text],
  name: ["name", t.text],
  phone: ["phone", t.text],
  expiryMonth: ["exp_month", t.integer],
  expiryYear: ["exp_year", t.integer],
  last4Digits: ["last4", t.text],
  brandName: ["brand", t.text],
  isDefault: ["is_default", t.bool],
} as const);
/**
 * Follows the spec, so the reader and the type cannot drift apart.
 */
export type PaymentCardsIntentResponse = RecordOf<typeof PaymentCardsIntentResponse.spec>;
