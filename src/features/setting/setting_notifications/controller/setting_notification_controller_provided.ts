import { SettingNotificationController } from "./setting_notification_controller";
import { SettingNotificationControllerCode } from "./setting_notification_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
SettingNotificationControllerCode.provide(SettingNotificationController);
