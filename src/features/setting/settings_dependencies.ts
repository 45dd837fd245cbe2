import { settingsDependencies } from "./settings_builders";
import { SettingsCode } from "./settings_code";

// Whoever first needs the state holder loads this module and, with it, the builder.
SettingsCode.provide(settingsDependencies);
