import type { JsonObject } from "../../../utils/global_model/record";
import { postSignOut } from "../../../utils/global/sign_out_request";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import type { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { GetSnoozeTimeList } from "../model/response_model/get_snooze_time_list";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
import type { SettingRepo } from "./setting_repo";

/** The snooze calls load with the snooze page. */
const snoozeRequests = () => import("../manage_snooze/repository/snooze_requests");

/** The family-member calls load with their first use. */
const familyRequests = () => import("./family_requests");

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
}
