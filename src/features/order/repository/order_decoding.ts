import { isJsonObject } from "../../../utils/global_model/record";
import { PaymentCardsIntentResponse } from "../../payment/model/response_model/payment_cards_intent_response";
import { OrderData } from "../model/response_model/order_list_response_model";

/*
 * The readers of the two answers that can be large. They run on a background worker, so they use
 * nothing but the record readers: no texts, no app state.
 */

/** A page of orders from the JSON text of an answer's "data"; anything but an object reads as {}. */
export function getOrderFromIsolate(dataText: string): OrderData {
  const data: unknown = JSON.parse(dataText);
  return OrderData.fromJson(isJsonObject(data) ? data : {});
}

/** The saved cards from the JSON text of an answer's "data"; absent or null reads as none. */
export function getPaymentCardsFromIsolate(dataText: string): PaymentCardsIntentResponse[] {
  const data: unknown = JSON.parse(dataText);
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new Error('envelope: "data" is not a list');
  return data.map((element, index) => {
    if (!isJsonObject(element)) throw new Error(`envelope: "data[${index}]" is not a JSON object`);
    return PaymentCardsIntentResponse.fromJson(element);
  });
}

export type OrderDecodingTask =
  { kind: "orders"; dataText: string } | { kind: "paymentCards"; dataText: string };

/** What each kind of task gives back. */
export interface OrderDecodingResults {
  orders: OrderData;
  paymentCards: PaymentCardsIntentResponse[];
}

export function runOrderDecoding(task: OrderDecodingTask): OrderData | PaymentCardsIntentResponse[] {
  return task.kind === "orders"
    ? getOrderFromIsolate(task.dataText)
    : getPaymentCardsFromIsolate(task.dataText);
}
