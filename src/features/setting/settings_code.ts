import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { SettingsDependencies } from "./settings_builders";

/** The builders that come with the feature's pages, handed in by `settings_dependencies`. */
export const SettingsCode = new LazyCode<SettingsDependencies>("settingsDependencies");
