import type {
  LocalNotification,
  LocalNotificationsPlatform,
  LocalNotificationsSettings,
  NotificationChannel,
  NotificationResponse,
} from "../../src/utils/notifications/local_notifications_platform";
import { runDetached } from "../../src/utils/async/run_detached";

export interface ScheduledNotification extends LocalNotification {
  readonly at: Date;
}

/**
 * The device's notification shade in memory. Tests and the sandbox page tap notifications and
 * press their buttons through it; scheduled ones show once `fireDue` passes their moment.
 */
export class SandboxLocalNotifications implements LocalNotificationsPlatform {
  settings: LocalNotificationsSettings | undefined;
  readonly channels: NotificationChannel[] = [];
  /** On display, oldest first. */
  shown: LocalNotification[] = [];
  scheduled: ScheduledNotification[] = [];
  enabled = true;
  /** The response to the notification that launched the app, handed over once. */
  launchResponse: NotificationResponse | undefined;

  initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown = [...this.shown.filter((shown) => shown.id !== notification.id), notification];
    return Promise.resolve();
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    if (at.getTime() <= Date.now()) return Promise.reject(new Error("The moment is not in the future."));
    this.scheduled = [
      ...this.scheduled.filter((item) => item.id !== notification.id),
      { ...notification, at },
    ];
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.shown = this.shown.filter((notification) => notification.id !== id);
    this.scheduled = this.scheduled.filter((notification) => notification.id !== id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.shown = [];
    this.scheduled = [];
    return Promise.resolve();
  }

  areEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  getLaunchResponse(): Promise<NotificationResponse | undefined> {
    const response = this.launchResponse;
    this.launchResponse = undefined;
    return Promise.resolve(response);
  }

  /** Shows the scheduled notifications whose moment has come. */
  fireDue(now: Date = new Date()): void {
    const due = this.scheduled.filter((notification) => notification.at.getTime() <= now.getTime());
    this.scheduled = this.scheduled.filter((notification) => !due.includes(notification));
    for (const { at: _at, ...notification } of due) runDetached(this.show(notification));
  }

  /** The notification on display with that id. */
  find(id: number): LocalNotification {
    const found = this.shown.find((notification) => notification.id === id);
    if (!found) throw new Error(`No notification ${id} is on display.`);
    return found;
  }

  /** The user taps a notification on display; it goes away, as every notification of the app does. */
  tap(id: number, { inBackground = false }: { inBackground?: boolean } = {}): void {
    const { payload } = this.find(id);
    runDetached(this.cancel(id));
    this.respond({ kind: "tapped", payload }, inBackground);
  }

  /** The user presses one of a notification's buttons, which dismisses it. */
  pressAction(id: number, actionId: string, { inBackground = false }: { inBackground?: boolean } = {}): void {
    const notification = this.find(id);
    if (!notification.actions.some((action) => action.actionId === actionId)) {
      throw new Error(`Notification ${id} has no button "${actionId}".`);
    }
    runDetached(this.cancel(id));
    this.respond({ kind: "action", actionId, payload: notification.payload }, inBackground);
  }

  private respond(response: NotificationResponse, inBackground: boolean): void {
    if (!this.settings) throw new Error("The local notifications were not initialised.");
    if (inBackground) this.settings.onBackgroundResponse(response);
    else this.settings.onResponse(response);
  }

  reset(): void {
    this.settings = undefined;
    this.channels.length = 0;
    this.shown = [];
    this.scheduled = [];
    this.enabled = true;
    this.launchResponse = undefined;
  }
}

export const sandboxLocalNotifications = new SandboxLocalNotifications();
