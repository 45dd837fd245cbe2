import { SettingConfigModel } from "../../../features/dashboard/model/response_model/setting_config_model";
import { ApiConfig } from "../../constant/api_routes";
import type { DioClient } from "../../networking/dio_client/dio_client";
import { Token } from "../../dependency_injection/locator";
import { readSingle } from "../../networking/response_handler/read_single";

export interface SettingConfigServiceRepo {
  /** Fills the process-wide settings object from "/v2/user/settings" and returns it. */
  settingConfiguration(): Promise<SettingConfigModel>;
}

export const SettingConfigServiceRepo = new Token<SettingConfigServiceRepo>("SettingConfigServiceRepo");

export class SettingConfigServiceRepoImplementation implements SettingConfigServiceRepo {
  constructor(private readonly dioClient: DioClient) {}

  async settingConfiguration(): Promise<SettingConfigModel> {
    const answer = await this.dioClient.get(ApiConfig.settingConfig);
    return readSingle(answer, (json) => SettingConfigModel.fromJson(json));
  }
}
