import { LazyCode } from "../../dependency_injection/lazy_code";
import type { SettingConfigServiceRepoImplementation } from "./setting_config_service_repo";

/** The class, which comes with the pages that need it, handed in by `setting_config_service_repo_provided`. */
export const SettingConfigServiceRepoImplementationCode = new LazyCode<
  typeof SettingConfigServiceRepoImplementation
>("SettingConfigServiceRepoImplementation");
