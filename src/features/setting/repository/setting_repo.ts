import { Token } from "../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../utils/global_model/record";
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
}

export const SettingRepo = new Token<SettingRepo>("SettingRepo");
