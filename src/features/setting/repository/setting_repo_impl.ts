/*
 * Hands each settings request to a function in another module, passing it the HTTP client and,
 * where the request depends on the active profile, the local storage. The snooze, family and
 * insurance modules come in by dynamic import when one of their methods first runs, and later
 * calls reuse the loaded module. The class keeps no state beyond its two collaborators. A failed
 * load reaches the caller as a rejected promise, just as a failed request does.
 */
import type { JsonObject } from "../../../utils/global_model/record";
import { postSignOut } from "../../../utils/global/sign_out_request";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import type { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { GetSnoozeTimeList } from "../model/response_model/get_snooze_time_list";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
import type { UpdateBenefitsManualModel } from "../main_settings/insurance/model/request_model/update_benefits_manual_model";
import type { UpdateBenefitsResponse } from "../main_settings/insurance/model/response_model/update_benefits_response";
import type { BenefitPhotos } from "./insurance_requests";
import type { SettingRepo } from "./setting_repo";

/** The snooze calls load with the snooze page. */
const snoozeRequests = () => import("../manage_snooze/repository/snooze_requests");

/** The family-member calls load with their first use. */
const familyRequests = () => import("./family_requests");

/** The insurance calls load with their first use. */
const insuranceRequests = () => import("./insurance_requests");

export class SettingRepoImpl implements SettingRepo {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  /**
   * Imported with this module, so signing out does not wait for another one to load.
   */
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

  // Insurance benefits, the health card and the private-insurance answer.
  async getBenefits(): Promise<UpdateBenefitsResponse[]> {
    // The list request carries no ownership keys, so the storage is not passed on.
    return (await insuranceRequests()).getBenefits(this.dioClient);
  }

  async deleteBenefits(id: number | undefined): Promise<string> {
    // The storage supplies the ownership keys; an undefined id goes out as null.
    return (await insuranceRequests()).deleteBenefits(this.dioClient, this.storage, id);
  }

  async updateBenefitsManual(
    photos: BenefitPhotos,
    id: number | null | undefined,
    isUpdate: number,
    model: Partial<UpdateBenefitsManualModel>,
  ): Promise<string> {
    // The form is built after the module has loaded, so the ownership keys name the profile active
    // at that moment, not at the time of the call.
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
    // Takes no storage: the number is saved without ownership keys, in a child profile as well.
    return (await insuranceRequests()).addHealthCard(this.dioClient, healthCardId);
  }

  async privateInsuranceKey(value: "yes" | "no"): Promise<UserSignInResponseModel> {
    return (await insuranceRequests()).privateInsuranceKey(this.dioClient, value);
  }
}
