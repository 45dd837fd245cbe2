import { defineRecord, type RecordOf } from "../../../../utils/global_model/record";
import { RequestRefillModel, RequestRenewalModel } from "../request_model/request_refill_model";

/** The accepted refill request, handed back under "list" although it is one object. */
export const RequestRefillFirebaseModel = defineRecord("RequestRefillFirebaseModel", {
  requestRefillFirebase: ["list", RequestRefillModel],
} as const);
export type RequestRefillFirebaseModel = RecordOf<typeof RequestRefillFirebaseModel.spec>;

/** The accepted renewal request, under the same "list" key. */
export const RequestRenewalFirebaseModel = defineRecord("RequestRenewalFirebaseModel", {
  requestRefillFirebase: ["list", RequestRenewalModel],
} as const);
export type RequestRenewalFirebaseModel = RecordOf<typeof RequestRenewalFirebaseModel.spec>;
