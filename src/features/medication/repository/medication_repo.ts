import { Token } from "../../../utils/dependency_injection/locator";
import type { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import type { RequestRefillModel, RequestRenewalModel } from "../model/request_model/request_refill_model";
import type { Medication, MedicationListResponseModel } from "../model/response_model/medication";
import type {
  RequestRefillFirebaseModel,
  RequestRenewalFirebaseModel,
} from "../model/response_model/request_refill_firebase_model";

/** Every medication call of the service's API; failures raise `HttpException`. */
export interface MedicationRepo {
  /** One page of 10 of the user's medications. */
  getMedication(page: number): Promise<MedicationListResponseModel>;
  getMedicationDetail(renewRefillDetailId: number | undefined): Promise<Medication>;
  /** Turns auto-refill on or off; the answer's code. */
  autoRefill(isAutoRefill: boolean, renewRefillDetailId: number | undefined): Promise<number>;
  requestRefill(model: RequestRefillModel): Promise<SingleResponse<RequestRefillFirebaseModel>>;
  requestRenewal(model: RequestRenewalModel): Promise<SingleResponse<RequestRenewalFirebaseModel>>;
}

export const MedicationRepo = new Token<MedicationRepo>("MedicationRepo");
