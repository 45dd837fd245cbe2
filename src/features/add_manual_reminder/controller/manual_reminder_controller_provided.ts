import { ManualReminderController } from "./manual_reminder_controller";
import { ManualReminderControllerCode } from "./manual_reminder_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
ManualReminderControllerCode.provide(ManualReminderController);
