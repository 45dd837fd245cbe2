import { SettingConfigServiceRepoImplementation } from "./setting_config_service_repo";
import { SettingConfigServiceRepoImplementationCode } from "./setting_config_service_repo_code";

// Whoever brings the class brings this module, and with it the class's registration.
SettingConfigServiceRepoImplementationCode.provide(SettingConfigServiceRepoImplementation);
