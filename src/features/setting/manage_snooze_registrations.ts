/*
 * Ties the snooze page's token to a factory for its state holder. The class is fetched inside the
 * factory, not at registration, because it has to be handed in first. Importing the class as a
 * type only keeps this module from loading it.
 */
import { locator, Token } from "../../utils/dependency_injection/locator";
import { ManageSnoozeControllerCode } from "./manage_snooze/controller/manage_snooze_controller_code";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import type { ManageSnoozeController as ManageSnoozeControllerType } from "./manage_snooze/controller/manage_snooze_controller";
import { SettingRepo } from "./repository/setting_repo";

/** The snooze page's state holder; its class comes with the page's chunk. */
export const ManageSnoozeController = new Token<ManageSnoozeControllerType>("ManageSnoozeController");

export function registerManageSnooze(): void {
  locator.lazyPut(ManageSnoozeController, () => {
    const Controller = ManageSnoozeControllerCode.get();
    return new Controller(locator.find(LocalStorage), locator.find(SettingRepo));
  });
}
