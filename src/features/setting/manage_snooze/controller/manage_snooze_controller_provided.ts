import { ManageSnoozeController } from "./manage_snooze_controller";
import { ManageSnoozeControllerCode } from "./manage_snooze_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
ManageSnoozeControllerCode.provide(ManageSnoozeController);
