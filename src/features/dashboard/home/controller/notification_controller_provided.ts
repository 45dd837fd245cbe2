import { NotificationController } from "./notification_controller";
import { NotificationControllerCode } from "./notification_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
NotificationControllerCode.provide(NotificationController);
