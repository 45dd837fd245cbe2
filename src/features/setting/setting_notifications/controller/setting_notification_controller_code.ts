import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { SettingNotificationController } from "./setting_notification_controller";

/** The class, which comes with the page, handed in by `setting_notification_controller_provided`. */
export const SettingNotificationControllerCode = new LazyCode<typeof SettingNotificationController>(
  "SettingNotificationController",
);
