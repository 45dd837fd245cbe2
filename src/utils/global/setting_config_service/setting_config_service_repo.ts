/*
 * Fetches the account's settings and turns the answer into a settings model. The response goes
 * through `readSingle` together with the model's JSON reader, and a failed request rejects towards
 * the caller, since nothing is caught here.
 */
import { SettingConfigModel } from "../../../features/dashboard/model/response_model/setting_config_model";
import { ApiConfig } from "../../constant/api_routes";
import type { DioClient } from "../../networking/dio_client/dio_client";
import { readSingle } from "../../networking/response_handler/read_single";
import type { SettingConfigServiceRepo } from "./setting_config_service_repo_token";

export class SettingConfigServiceRepoImplementation implements SettingConfigServiceRepo {
  constructor(private readonly dioClient: DioClient) {}

  async settingConfiguration(): Promise<SettingConfigModel> {
    const answer = await this.dioClient.get(ApiConfig.settingConfig);
    return readSingle(answer, (json) => SettingConfigModel.fromJson(json));
  }
}
