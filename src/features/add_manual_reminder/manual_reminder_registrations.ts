import { locator, Token } from "../../utils/dependency_injection/locator";
import { ManualReminderControllerCode } from "./controller/manual_reminder_controller_code";
import { FirebaseServiceRepository } from "../../utils/firebase/firebase_repo_service";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import type { ManualReminderController as ManualReminderControllerType } from "./controller/manual_reminder_controller";

/*
 * The reminder pages' state holder comes with their chunk, not with the first route: the
 * container knows its token, its module provides the class when it loads.
 */
export const ManualReminderController = new Token<ManualReminderControllerType>("ManualReminderController");

export function registerManualReminder(): void {
  locator.lazyPut(ManualReminderController, () => {
    const Controller = ManualReminderControllerCode.get();
    return new Controller(locator.find(FirebaseServiceRepository), locator.find(LocalStorage));
  });
}
