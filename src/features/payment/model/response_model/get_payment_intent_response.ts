import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The server's payment intent of one payment; only its client secret is used. */
export const GetPaymentIntentResponse = defineRecord("GetPaymentIntentResponse", {
  paymentIntendId: ["paymentIntent", t.text],
  ephemeralKey: ["ephemeralKey", t.text],
  customer: ["customer", t.text],
} as const);
export type GetPaymentIntentResponse = RecordOf<typeof GetPaymentIntentResponse.spec>;
