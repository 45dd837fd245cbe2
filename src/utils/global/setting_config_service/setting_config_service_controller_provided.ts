import { SettingConfigServiceController } from "./setting_config_service_controller";
import { SettingConfigServiceControllerCode } from "./setting_config_service_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
SettingConfigServiceControllerCode.provide(SettingConfigServiceController);
