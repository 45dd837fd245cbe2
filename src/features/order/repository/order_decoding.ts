import { isJsonObject } from "../../../utils/global_model/record";
import { OrderData } from "../model/response_model/order_list_response_model";

/*
 * The reader of the answer that can be large. It runs on a background worker, so it uses
 * nothing but the record readers: no texts, no app state.
 */

/** A page of orders from the JSON text of an answer's "data"; anything but an object reads as {}. */
export function getOrderFromIsolate(dataText: string): OrderData {
  const data: unknown = JSON.parse(dataText);
  return OrderData.fromJson(isJsonObject(data) ? data : {});
}

export interface OrderDecodingTask {
  kind: "orders";
  dataText: string;
}

/** What each kind of task gives back. */
export interface OrderDecodingResults {
  orders: OrderData;
}

export function runOrderDecoding(task: OrderDecodingTask): OrderData {
  return getOrderFromIsolate(task.dataText);
}
