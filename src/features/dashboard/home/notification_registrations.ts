import { locator, Token } from "../../../utils/dependency_injection/locator";
import { NotificationControllerCode } from "./controller/notification_controller_code";
import { GlobalRepository } from "../../../utils/global/global_repository";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HomeDashboardController } from "../main/shell_tokens";
import type { NotificationController as NotificationControllerType } from "./controller/notification_controller";
import { NotificationRepository } from "./repository/notification_repository";

/*
 * The notification list's state holder comes with its page, not with the first route: the
 * container knows the token, the module provides the class when the page loads it.
 */

export const NotificationController = new Token<NotificationControllerType>("NotificationController");

export function registerNotificationController(): void {
  locator.lazyPut(
    NotificationController,
    () => {
      const Controller = NotificationControllerCode.get();
      return new Controller(
        locator.find(NotificationRepository),
        locator.find(LocalStorage),
        locator.find(HomeDashboardController),
        locator.find(GlobalRepository),
      );
    },
    { recreatable: true },
  );
}
