import { dataObjectOf } from "../../../../utils/isolate/data_object";
import { DuePaymentResponse } from "../model/response_model/due_payment_response";

/** The payments due from the JSON text of an answer's "data"; it runs on a background worker. */
export const getDuePaymentsFromIsolate = (dataText: string) =>
  DuePaymentResponse.fromJson(dataObjectOf(dataText));
