import { Token } from "../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../utils/global_model/record";
import type { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { GetSnoozeTimeList } from "../model/response_model/get_snooze_time_list";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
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
