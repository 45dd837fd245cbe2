import { Token } from "../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../utils/global_model/record";

/** The account settings' requests. */
export interface SettingRepo {
  /** Ends the session at the service; the whole answer when it accepted. */
  logOut(): Promise<JsonObject>;
}

export const SettingRepo = new Token<SettingRepo>("SettingRepo");
