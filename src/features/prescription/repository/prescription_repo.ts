import { Token } from "../../../utils/dependency_injection/locator";
import type { AllAllergiesResponseModel } from "../../setting/main_settings/health_profile/model/response_model/all_allergies_response_model";
import type { UserAllergiesModel } from "../../setting/main_settings/health_profile/model/request_model/user_allergies_model";
import type { ShippingAddressModel } from "../../setting/model/request_model/shipping_address_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import type { TransferPrescriptionRequestModel } from "../model/request_model/transfer_prescription_request_model";
import type { Prescription } from "../model/response_model/prescription";
import type { UserPrescriptionResponseModel } from "../model/response_model/user_prescription_response_model";
import type { UsersPrescriptionModel } from "../model/response_model/users_prescription_model";

/** A photo of an upload: no file (or a file without a name) means the slot is empty. */
export type UploadPhoto = File | undefined;

export interface UploadAndTransferOptions {
  main?: UploadPhoto;
  front?: UploadPhoto;
  left?: UploadPhoto;
  right?: UploadPhoto;
  addressId?: number | undefined;
  insurance?: number | undefined;
  allergies?: number | undefined;
  condition?: number | undefined;
  transferPrescriptionRequestModel?: Partial<TransferPrescriptionRequestModel> | undefined;
}

/** The prescription feature's road to the service. */
export interface PrescriptionRepo {
  getUserPrescription(
    endDate: string,
    filterId: number,
    startDate: string,
    prescriptionType: string,
    year: string,
  ): Promise<UserPrescriptionResponseModel[]>;
  /** An uploaded prescription's detail for the type "upload" exactly; a transfer's for any other. */
  getUserPrescriptionDetail(id: number, type: "upload"): Promise<Prescription>;
  getUserPrescriptionDetail(id: number, type: string): Promise<Prescription | UsersPrescriptionModel>;
  /** The service's message on code 200; any other code fails. */
  uploadAndTransferPrescription(type: string, options: UploadAndTransferOptions): Promise<string | null>;
  getShippingAddressList(): Promise<ShippingAddressList[]>;
  shippingAddressPersonalProfile(model: Partial<ShippingAddressModel>): Promise<ShippingAddressList[]>;
  getUserAllergies(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
  getUserMedicalConditions(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
}

export const PrescriptionRepo = new Token<PrescriptionRepo>("PrescriptionRepo");
