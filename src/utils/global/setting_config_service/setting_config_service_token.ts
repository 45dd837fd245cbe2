import { Token } from "../../dependency_injection/locator";
import type { SettingConfigServiceController as SettingConfigServiceControllerClass } from "./setting_config_service_controller";

/*
 * The account configuration comes with the pages that read it (filters, countries, provinces,
 * fees), not with the first route: the container knows this key, the state holder's module
 * provides the class and its repository's when it loads.
 */
export const SettingConfigServiceController = new Token<SettingConfigServiceControllerClass>(
  "SettingConfigServiceController",
);
export type SettingConfigServiceController = SettingConfigServiceControllerClass;
