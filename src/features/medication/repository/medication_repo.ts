/*
 * Declares the contract for the medication calls and the token under which the locator hands out
 * its implementation. The interface extends the consultation port, so one object serves both the
 * medication pages and the consultation's medication steps. Callers get plain records, or a
 * `SingleResponse` where the envelope's message matters too, and need no check of the success
 * flag, because a refused answer raises.
 */
import { Token } from "../../../utils/dependency_injection/locator";
import type { UserAllergiesModel } from "../../setting/main_settings/health_profile/model/request_model/user_allergies_model";
import type { AllAllergiesResponseModel } from "../../setting/main_settings/health_profile/model/response_model/all_allergies_response_model";
import type { ShippingAddressModel } from "../../setting/model/request_model/shipping_address_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import type { ConsultationMedicationRepo } from "../../consultation/medication/consultation_medication_port";
import type { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import type { RequestRefillModel, RequestRenewalModel } from "../model/request_model/request_refill_model";
import type { Medication, MedicationListResponseModel } from "../model/response_model/medication";
import type {
  RequestRefillFirebaseModel,
  RequestRenewalFirebaseModel,
} from "../model/response_model/request_refill_firebase_model";

/** Every medication call of the service's API; failures raise `HttpException`. */
export interface MedicationRepo extends ConsultationMedicationRepo {
  /** One page of 10 of the user's medications. */
  getMedication(page: number): Promise<MedicationListResponseModel>;
  /**
   * An undefined id is not refused here: it is sent as null.
   */
  getMedicationDetail(renewRefillDetailId: number | undefined): Promise<Medication>;
  /** Turns auto-refill on or off; the answer's code. */
  autoRefill(isAutoRefill: boolean, renewRefillDetailId: number | undefined): Promise<number>;
  /**
   * The accepted request is found in `data.requestRefillFirebase`.
   */
  requestRefill(model: RequestRefillModel): Promise<SingleResponse<RequestRefillFirebaseModel>>;
  /**
   * The accepted renewal sits in `data.requestRefillFirebase` as well, the same property name as
   * for a refill.
   */
  requestRenewal(model: RequestRenewalModel): Promise<SingleResponse<RequestRenewalFirebaseModel>>;
  getShippingAddressList(): Promise<ShippingAddressList[]>;
  /** Saves an address; the user's addresses as they stand afterwards. */
  shippingAddressPersonalProfile(model: Partial<ShippingAddressModel>): Promise<ShippingAddressList[]>;
  getUserAllergies(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
  getUserMedicalConditions(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
}

/**
 * An interface does not exist at run time, so this value of the same name is what `locator.find`
 * takes; its type parameter gives the result its type.
 */
export const MedicationRepo = new Token<MedicationRepo>("MedicationRepo");
