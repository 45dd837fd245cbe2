import { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import { AllCarePlansResponse } from "../../../consultation/medcheck/models/all_care_plans_response";
import { MedicationListResponseModel } from "../../../medication/model/response_model/medication";
import { OrderData } from "../../../order/model/response_model/order";
import { dataObjectOf } from "../../../../utils/isolate/data_object";
import { NotificationResponseDataModel } from "../model/response_model/notification_response_model";

/*
 * The readers of the home answers that can be large. They run on a background worker, so they use
 * nothing but the record readers: no texts, no app state.
 */

export const getUserDetailsFromIsolate = (dataText: string) =>
  UserSignInResponseModel.fromJson(dataObjectOf(dataText));
/** The medication records, as the home tab lists them. */
export const getPrescriptionFromIsolate = (dataText: string) =>
  MedicationListResponseModel.fromJson(dataObjectOf(dataText));
export const getAllCarePlansFromIsolate = (dataText: string) =>
  AllCarePlansResponse.fromJson(dataObjectOf(dataText));
export const getOrderFromIsolate = (dataText: string) => OrderData.fromJson(dataObjectOf(dataText));
export const getNotificationFromIsolate = (dataText: string) =>
  NotificationResponseDataModel.fromJson(dataObjectOf(dataText));

const decoders = {
  user: getUserDetailsFromIsolate,
  medications: getPrescriptionFromIsolate,
  carePlans: getAllCarePlansFromIsolate,
  orders: getOrderFromIsolate,
  notifications: getNotificationFromIsolate,
};

/** What each kind of task gives back. */
export type HomeDecodingResults = { [K in keyof typeof decoders]: ReturnType<(typeof decoders)[K]> };

export interface HomeDecodingTask {
  kind: keyof typeof decoders;
  dataText: string;
}

export function runHomeDecoding(task: HomeDecodingTask): HomeDecodingResults[keyof HomeDecodingResults] {
  return decoders[task.kind](task.dataText);
}
