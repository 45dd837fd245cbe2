import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { ManageSnoozeController } from "./manage_snooze_controller";

/** The class, which comes with the pages that need it, handed in by `manage_snooze_controller_provided`. */
export const ManageSnoozeControllerCode = new LazyCode<typeof ManageSnoozeController>(
  "ManageSnoozeController",
);
