import type { JsonObject } from "../../../utils/global_model/record";
import { postSignOut } from "../../../utils/global/sign_out_request";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import type { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { GetSnoozeTimeList } from "../model/response_model/get_snooze_time_list";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
import type { AddAllergiesModel } from "../main_settings/health_profile/model/request_model/add_allergies_model";
import type { UserAllergiesModel } from "../main_settings/health_profile/model/request_model/user_allergies_model";
import type { AllAllergiesResponseModel } from "../main_settings/health_profile/model/response_model/all_allergies_response_model";
import type { AllergiesListResponse } from "../main_settings/health_profile/model/response_model/allergies_list_response";
import type { UpdateBenefitsManualModel } from "../main_settings/insurance/model/request_model/update_benefits_manual_model";
import type { UpdateBenefitsResponse } from "../main_settings/insurance/model/response_model/update_benefits_response";
import type { BenefitPhotos } from "./insurance_requests";
import type { SettingRepo } from "./setting_repo";
import type { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { GetCountriesList } from "../../dashboard/model/response_model/setting_config_model";
import type { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import type { ChangePasswordModel } from "../model/request_model/change_password_model";
import type { ShippingAddressModel } from "../model/request_model/shipping_address_model";
import type { UpdateProfileModel } from "../model/request_model/update_profile_model";
import type { GetStates } from "../model/response_model/get_states";
import type { SettingPreferencesResponseModel } from "../model/response_model/setting_preferences_response_model";
import type { ShippingAddressList } from "../model/response_model/shipping_address_list";
import type { TempEmailResponse } from "../model/response_model/temp_email_response";

/** The snooze calls load with the snooze page. */
const snoozeRequests = () => import("../manage_snooze/repository/snooze_requests");

/** The family-member calls load with their first use. */
const familyRequests = () => import("./family_requests");

/** The health-profile calls load with their first use. */
const healthProfileRequests = () => import("./health_profile_requests");

/** The insurance calls load with their first use. */
const insuranceRequests = () => import("./insurance_requests");
/** The account's and the addresses' calls load with their first use. */
const accountRequests = () => import("./account_requests");
const addressRequests = () => import("./address_requests");

export class SettingRepoImpl implements SettingRepo {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  logOut(): Promise<JsonObject> {
    return postSignOut(this.dioClient, this.storage);
  }

  async getSnoozeTimeList(): Promise<GetSnoozeTimeList[] | null> {
    return (await snoozeRequests()).getSnoozeTimeList(this.dioClient);
  }

  async updateSnooze(id: number | undefined): Promise<UserSignInResponseModel | null> {
    return (await snoozeRequests()).updateSnooze(this.dioClient, id);
  }

  async getChildProfiles(): Promise<ChildProfilesResponse[] | null> {
    return (await familyRequests()).getChildProfiles(this.dioClient, this.storage);
  }

  async getParentChildProfiles(parentUserId: number): Promise<ChildProfilesResponse[]> {
    return (await familyRequests()).getParentChildProfiles(this.dioClient, this.storage, parentUserId);
  }

  // The health profile.
  async getUserAlllergies(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]> {
    return (await healthProfileRequests()).getUserAlllergies(this.dioClient, model);
  }

  async getUserMedicalConditions(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]> {
    return (await healthProfileRequests()).getUserMedicalConditions(this.dioClient, model);
  }

  async getAllergiesListFromServer(page: number): Promise<AllergiesListResponse> {
    return (await healthProfileRequests()).getAllergiesListFromServer(this.dioClient, this.storage, page);
  }

  async getMedicalConditionsListFromServer(page: number): Promise<AllergiesListResponse> {
    return (await healthProfileRequests()).getMedicalConditionsListFromServer(
      this.dioClient,
      this.storage,
      page,
    );
  }

  async addAlllergies(model: Partial<AddAllergiesModel>): Promise<AllAllergiesResponseModel[]> {
    return (await healthProfileRequests()).addAlllergies(this.dioClient, model);
  }

  async addMedicalCondition(names: string): Promise<AllAllergiesResponseModel[]> {
    return (await healthProfileRequests()).addMedicalCondition(this.dioClient, this.storage, names);
  }

  async deleteAllergies(id: number, userId: number | undefined): Promise<string> {
    return (await healthProfileRequests()).deleteAllergies(this.dioClient, this.storage, id, userId);
  }

  async deleteMedicalConditions(id: number, userId: number | undefined): Promise<string> {
    return (await healthProfileRequests()).deleteMedicalConditions(this.dioClient, this.storage, id, userId);
  }

  // Insurance benefits, the health card and the private-insurance answer.
  async getBenefits(): Promise<UpdateBenefitsResponse[]> {
    return (await insuranceRequests()).getBenefits(this.dioClient);
  }

  async deleteBenefits(id: number | undefined): Promise<string> {
    return (await insuranceRequests()).deleteBenefits(this.dioClient, this.storage, id);
  }

  async updateBenefitsManual(
    photos: BenefitPhotos,
    id: number | null | undefined,
    isUpdate: number,
    model: Partial<UpdateBenefitsManualModel>,
  ): Promise<string> {
    return (await insuranceRequests()).updateBenefitsManual(
      this.dioClient,
      this.storage,
      photos,
      id,
      isUpdate,
      model,
    );
  }

  async addHealthCard(healthCardId: string): Promise<string | null> {
    return (await insuranceRequests()).addHealthCard(this.dioClient, healthCardId);
  }

  async privateInsuranceKey(value: "yes" | "no"): Promise<UserSignInResponseModel> {
    return (await insuranceRequests()).privateInsuranceKey(this.dioClient, value);
  }

  // Account, session and preferences.
  async switchProfile(childUserId: number): Promise<SignInUserResponseModel> {
    return (await accountRequests()).switchProfile(this.dioClient, this.storage, childUserId);
  }

  async switchToSibling(childUserId: number, parentUserId: number): Promise<SignInUserResponseModel> {
    return (await accountRequests()).switchToSibling(this.dioClient, this.storage, childUserId, parentUserId);
  }

  async updateProfiles(model: Partial<UpdateProfileModel>): Promise<UserSignInResponseModel> {
    return (await accountRequests()).updateProfiles(this.dioClient, model);
  }

  async uploadImage(photo: File): Promise<string> {
    return (await accountRequests()).uploadImage(this.dioClient, this.storage, photo);
  }

  async tempEmail(parentUserId: number): Promise<TempEmailResponse> {
    return (await accountRequests()).tempEmail(this.dioClient, this.storage, parentUserId);
  }

  async updateEmail(email: string, parentUserId: number): Promise<JsonObject> {
    return (await accountRequests()).updateEmail(this.dioClient, this.storage, email, parentUserId);
  }

  async sendOtpToUpdatePreferredEmail(email: string): Promise<SingleResponse<JsonObject>> {
    return (await accountRequests()).sendOtpToUpdatePreferredEmail(this.dioClient, email);
  }

  async verifyOtpToUpdatePreferredEmail(code: string): Promise<SingleResponse<JsonObject>> {
    return (await accountRequests()).verifyOtpToUpdatePreferredEmail(this.dioClient, code);
  }

  async changePassword(model: Partial<ChangePasswordModel>): Promise<ChangePasswordModel> {
    return (await accountRequests()).changePassword(this.dioClient, this.storage, model);
  }

  async userPinIsOn(pin: string, isOn: number): Promise<UserSignInResponseModel> {
    return (await accountRequests()).userPinIsOn(this.dioClient, this.storage, pin, isOn);
  }

  async deleteAccount(): Promise<number | undefined> {
    return (await accountRequests()).deleteAccount(this.dioClient, this.storage);
  }

  async getPreferencesTiles(): Promise<SettingPreferencesResponseModel[]> {
    return (await accountRequests()).getPreferencesTiles(this.dioClient);
  }

  async notificationSettingsUpdate(ids: readonly number[]): Promise<string> {
    return (await accountRequests()).notificationSettingsUpdate(this.dioClient, ids);
  }

  // Shipping addresses and regions.
  async getShippingAddressList(): Promise<ShippingAddressList[]> {
    return (await addressRequests()).getShippingAddressList(this.dioClient);
  }

  async shippingAddressPersonalProfile(model: Partial<ShippingAddressModel>): Promise<ShippingAddressList[]> {
    return (await addressRequests()).shippingAddressPersonalProfile(this.dioClient, model);
  }

  async setDefaultAddress(addressId: number): Promise<string> {
    return (await addressRequests()).setDefaultAddress(this.dioClient, addressId);
  }

  async deleteShippingAddress(addressId: number): Promise<string> {
    return (await addressRequests()).deleteShippingAddress(this.dioClient, this.storage, addressId);
  }

  async getCountries(): Promise<GetCountriesList[]> {
    return (await addressRequests()).getCountries(this.dioClient);
  }

  async getStates(countryId: number): Promise<GetStates[]> {
    return (await addressRequests()).getStates(this.dioClient, countryId);
  }
}
