import { Token } from "../../utils/dependency_injection/locator";
import type { SettingsController as SettingsControllerClass } from "./controller/settings_controller";

/*
 * The account settings' state holder comes with its first use (the sign-out, a profile switch, the
 * shell's start), not with the first route: the container knows this key, the settings module
 * provides the builder when it loads.
 */
export const SettingsController = new Token<SettingsControllerClass>("SettingsController");
export type SettingsController = SettingsControllerClass;
