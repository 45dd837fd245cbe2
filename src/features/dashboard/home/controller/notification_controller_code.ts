import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { NotificationController } from "./notification_controller";

/** The class, which comes with the pages that need it, handed in by `notification_controller_provided`. */
export const NotificationControllerCode = new LazyCode<typeof NotificationController>(
  "NotificationController",
);
