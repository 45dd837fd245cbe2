import { Token } from "../../../utils/dependency_injection/locator";
import type { UserAllergiesModel } from "../../setting/main_settings/health_profile/model/request_model/user_allergies_model";
import type { AllAllergiesResponseModel } from "../../setting/main_settings/health_profile/model/response_model/all_allergies_response_model";
import type { UpdateBenefitsResponse } from "../../setting/main_settings/insurance/model/response_model/update_benefits_response";
import type { ShippingAddressModel } from "../../setting/model/request_model/shipping_address_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import type {
  AddMedicationRequest,
  ConsultationMedication,
  ConsultMedicationsResponseModel,
} from "../../consultation/medication/model/consultation_medication";
import type { JsonObject } from "../../../utils/global_model/record";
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
  getShippingAddressList(): Promise<ShippingAddressList[]>;
  /** Saves an address; the user's addresses as they stand afterwards. */
  shippingAddressPersonalProfile(model: Partial<ShippingAddressModel>): Promise<ShippingAddressList[]>;
  getBenefits(): Promise<UpdateBenefitsResponse[]>;
  getUserAllergies(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
  getUserMedicalConditions(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
  /** One page of 10 of a consultation's medication list; nothing when the answer holds no data. */
  getConsultationMedications(
    diseaseId: number,
    responseId: number,
    page: number,
  ): Promise<ConsultMedicationsResponseModel | undefined>;
  /** One medication of a consultation's list; the body is sent as given. Nothing when none came. */
  getConsultationMedicationDetails(body: JsonObject): Promise<ConsultationMedication | undefined>;
  addMedication(request: AddMedicationRequest): Promise<SingleResponse<JsonObject>>;
  /** Saves the comment on a consultation's medication list. */
  postMedicationAdditionalInfo(body: JsonObject): Promise<SingleResponse<JsonObject>>;
}

export const MedicationRepo = new Token<MedicationRepo>("MedicationRepo");
