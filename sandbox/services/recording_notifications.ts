import type { LocalNotification } from "../../src/utils/notifications/local_notifications_platform";
import { WebLocalNotifications } from "../../src/utils/notifications/web_local_notifications";

/**
 * The browser's notifications, remembering what the app asked to show: headless Chromium now and
 * then drops a notification from its store, which no user of a real browser sees.
 */
export class RecordingWebLocalNotifications extends WebLocalNotifications {
  /** On display, by id, oldest first. */
  readonly displayed = new Map<number, LocalNotification>();

  override async show(notification: LocalNotification): Promise<void> {
    await super.show(notification);
    this.displayed.delete(notification.id);
    this.displayed.set(notification.id, notification);
  }

  override async cancel(id: number): Promise<void> {
    await super.cancel(id);
    this.displayed.delete(id);
  }

  override async cancelAll(): Promise<void> {
    await super.cancelAll();
    this.displayed.clear();
  }
}
