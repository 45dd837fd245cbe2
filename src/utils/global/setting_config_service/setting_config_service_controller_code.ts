import { LazyCode } from "../../dependency_injection/lazy_code";
import type { SettingConfigServiceController } from "./setting_config_service_controller";

/** The class, which comes with the pages that need it, handed in by `setting_config_service_controller_provided`. */
export const SettingConfigServiceControllerCode = new LazyCode<typeof SettingConfigServiceController>(
  "SettingConfigServiceController",
);
