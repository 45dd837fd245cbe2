import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { ManualReminderController } from "./manual_reminder_controller";

/** The class, which comes with the pages that need it, handed in by `manual_reminder_controller_provided`. */
export const ManualReminderControllerCode = new LazyCode<typeof ManualReminderController>(
  "ManualReminderController",
);
