import { Token } from "../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../utils/global_model/record";
import type { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import type { GetSnoozeTimeList } from "../model/response_model/get_snooze_time_list";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
import type { AddAllergiesModel } from "../main_settings/health_profile/model/request_model/add_allergies_model";
import type { UserAllergiesModel } from "../main_settings/health_profile/model/request_model/user_allergies_model";
import type { AllAllergiesResponseModel } from "../main_settings/health_profile/model/response_model/all_allergies_response_model";
import type { AllergiesListResponse } from "../main_settings/health_profile/model/response_model/allergies_list_response";
import type { UpdateBenefitsManualModel } from "../main_settings/insurance/model/request_model/update_benefits_manual_model";
import type { UpdateBenefitsResponse } from "../main_settings/insurance/model/response_model/update_benefits_response";
import type { BenefitPhotos } from "./insurance_requests";
import type { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { GetCountriesList } from "../../dashboard/model/response_model/setting_config_model";
import type { ChangePasswordModel } from "../model/request_model/change_password_model";
import type { ShippingAddressModel } from "../model/request_model/shipping_address_model";
import type { UpdateProfileModel } from "../model/request_model/update_profile_model";
import type { GetStates } from "../model/response_model/get_states";
import type { SettingPreferencesResponseModel } from "../model/response_model/setting_preferences_response_model";
import type { ShippingAddressList } from "../model/response_model/shipping_address_list";
import type { TempEmailResponse } from "../model/response_model/temp_email_response";

/** The account settings' requests. */
export interface SettingRepo {
  /** Ends the session at the service; the whole answer when it accepted. */
  logOut(): Promise<JsonObject>;
  /** The snooze options; none when the answer holds no list. */
  getSnoozeTimeList(): Promise<GetSnoozeTimeList[] | null>;
  /** Saves a snooze option; the updated user, or none when the answer holds none. */
  updateSnooze(id: number | undefined): Promise<UserSignInResponseModel | null>;
  /** The signed-in account's family members; none when the service gave no answer at all. */
  getChildProfiles(): Promise<ChildProfilesResponse[] | null>;
  /** The family members of the given parent account. */
  getParentChildProfiles(parentUserId: number): Promise<ChildProfilesResponse[]>;

  // The health profile: the user's allergies and conditions, and the catalogues to pick them from.
  /** The user's allergies. */
  getUserAlllergies(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
  /** The user's medical conditions. */
  getUserMedicalConditions(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
  /** One page of the allergy catalogue, 5 a page. */
  getAllergiesListFromServer(page: number): Promise<AllergiesListResponse>;
  /** One page of the condition catalogue, 10 a page. */
  getMedicalConditionsListFromServer(page: number): Promise<AllergiesListResponse>;
  /** Adds the allergies named in the model; the user's allergies after the addition. */
  addAlllergies(model: Partial<AddAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
  /** Adds the conditions named, joined by ","; the user's conditions after the addition. */
  addMedicalCondition(names: string): Promise<AllAllergiesResponseModel[]>;
  /** Deletes one of the user's allergies; the server's message. */
  deleteAllergies(id: number, userId: number | undefined): Promise<string>;
  /** Deletes one of the user's conditions; the server's message. */
  deleteMedicalConditions(id: number, userId: number | undefined): Promise<string>;

  // Insurance benefits, the health card and the private-insurance answer.
  /** The user's insurance benefits. */
  getBenefits(): Promise<UpdateBenefitsResponse[]>;
  /** Deletes a benefit; the service's message when it accepted. */
  deleteBenefits(id: number | undefined): Promise<string>;
  /** Adds a benefit, or changes the one named when `isUpdate` is 1; the text to show. */
  updateBenefitsManual(
    photos: BenefitPhotos,
    id: number | null | undefined,
    isUpdate: number,
    model: Partial<UpdateBenefitsManualModel>,
  ): Promise<string>;
  /** Saves the health card number; the number kept, or none. */
  addHealthCard(healthCardId: string): Promise<string | null>;
  /** Saves the private-insurance answer; the updated user. */
  privateInsuranceKey(value: "yes" | "no"): Promise<UserSignInResponseModel>;
  // Account, session and preferences.
  /** The session record of the chosen family member. */
  switchProfile(childUserId: number): Promise<SignInUserResponseModel>;
  /** The session record of another member of the same parent. */
  switchToSibling(childUserId: number, parentUserId: number): Promise<SignInUserResponseModel>;
  /** The updated user. */
  updateProfiles(model: Partial<UpdateProfileModel>): Promise<UserSignInResponseModel>;
  /** The stored photo's address. */
  uploadImage(photo: File): Promise<string>;
  tempEmail(parentUserId: number): Promise<TempEmailResponse>;
  /** The answer's data as it came. */
  updateEmail(email: string, parentUserId: number): Promise<JsonObject>;
  sendOtpToUpdatePreferredEmail(email: string): Promise<SingleResponse<JsonObject>>;
  verifyOtpToUpdatePreferredEmail(code: string): Promise<SingleResponse<JsonObject>>;
  changePassword(model: Partial<ChangePasswordModel>): Promise<ChangePasswordModel>;
  /** Shows the server's confirmation itself; the updated user. */
  userPinIsOn(pin: string, isOn: number): Promise<UserSignInResponseModel>;
  /** The deletion-request state. */
  deleteAccount(): Promise<number | undefined>;
  getPreferencesTiles(): Promise<SettingPreferencesResponseModel[]>;
  /** Saves the switched-on preferences; the server's message. */
  notificationSettingsUpdate(ids: readonly number[]): Promise<string>;

  // Shipping addresses and regions.
  getShippingAddressList(): Promise<ShippingAddressList[]>;
  /** The saved addresses after the change. */
  shippingAddressPersonalProfile(model: Partial<ShippingAddressModel>): Promise<ShippingAddressList[]>;
  /** The server's message. */
  setDefaultAddress(addressId: number): Promise<string>;
  /** The server's message. */
  deleteShippingAddress(addressId: number): Promise<string>;
  getCountries(): Promise<GetCountriesList[]>;
  getStates(countryId: number): Promise<GetStates[]>;
}

export const SettingRepo = new Token<SettingRepo>("SettingRepo");
