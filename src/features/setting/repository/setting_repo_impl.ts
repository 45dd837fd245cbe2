import type { JsonObject } from "../../../utils/global_model/record";
import { postSignOut } from "../../../utils/global/sign_out_request";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import type { SettingRepo } from "./setting_repo";

export class SettingRepoImpl implements SettingRepo {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  logOut(): Promise<JsonObject> {
    return postSignOut(this.dioClient, this.storage);
  }
}
