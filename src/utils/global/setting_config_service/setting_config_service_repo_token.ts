import type { SettingConfigModel } from "../../../features/dashboard/model/response_model/setting_config_model";
import { Token } from "../../dependency_injection/locator";

export interface SettingConfigServiceRepo {
  /** Fills the process-wide settings object from "/v2/user/settings" and returns it. */
  settingConfiguration(): Promise<SettingConfigModel>;
}

export const SettingConfigServiceRepo = new Token<SettingConfigServiceRepo>("SettingConfigServiceRepo");
