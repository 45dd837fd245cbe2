import { Capacitor } from "@capacitor/core";
import { LocalNotifications, type LocalNotificationSchema } from "@capacitor/local-notifications";

import type {
  LocalNotification,
  LocalNotificationsPlatform,
  LocalNotificationsSettings,
  NotificationChannel,
  NotificationResponse,
} from "./local_notifications_platform";

/** The plug-in's action id of a tap on the notification itself. */
const TAP = "tap";
/** Notifications with buttons share one action type, registered again when its labels change. */
const REMINDER_ACTION_TYPE = "reminder";

/** The expanded text keeps its markup; the collapsed one shows the words only. */
function plainText(markup: string): string {
  return new DOMParser().parseFromString(markup, "text/html").body.textContent;
}

/**
 * Local notifications through @capacitor/local-notifications: channels, action buttons and
 * schedules on Android. A browser uses `WebLocalNotifications` instead (the plug-in's web
 * implementation shows no buttons).
 */
export class CapacitorLocalNotifications implements LocalNotificationsPlatform {
  private androidIcon = "";
  private registeredActions = "";

  private get onAndroid(): boolean {
    return Capacitor.getPlatform() === "android";
  }

  async initialize({ androidIcon, onResponse }: LocalNotificationsSettings): Promise<void> {
    this.androidIcon = androidIcon;
    // Taps reach the app while it runs, and the one that launched it is kept until this listener.
    await LocalNotifications.addListener("localNotificationActionPerformed", ({ actionId, notification }) => {
      const payload = typeof notification.extra === "string" ? notification.extra : undefined;
      onResponse(actionId === TAP ? { kind: "tapped", payload } : { kind: "action", actionId, payload });
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.onAndroid) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  show(notification: LocalNotification): Promise<void> {
    return this.send(notification);
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    return this.send(notification, at);
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
    await LocalNotifications.removeDeliveredNotifications({
      notifications: [{ id, title: "", body: "" }],
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) await LocalNotifications.cancel({ notifications });
    await LocalNotifications.removeAllDeliveredNotifications();
  }

  async areEnabled(): Promise<boolean> {
    const { display } = await LocalNotifications.checkPermissions();
    return display === "granted";
  }

  /** The plug-in hands the launching tap to the response listener instead. */
  getLaunchResponse(): Promise<NotificationResponse | undefined> {
    return Promise.resolve(undefined);
  }

  private async send(notification: LocalNotification, at?: Date): Promise<void> {
    const hasActions = notification.actions.length > 0 && this.onAndroid;
    if (hasActions) await this.registerActions(notification);
    const schema: LocalNotificationSchema = {
      id: notification.id,
      title: notification.title,
      body: notification.bigText ? plainText(notification.body) : notification.body,
      largeBody: notification.bigText ? notification.body : undefined,
      extra: notification.payload,
      channelId: notification.channelId,
      smallIcon: this.androidIcon,
      iconColor: notification.accentColour,
      autoCancel: true,
      actionTypeId: hasActions ? REMINDER_ACTION_TYPE : undefined,
      schedule: at ? { at, allowWhileIdle: false } : undefined,
    };
    await LocalNotifications.schedule({ notifications: [schema] });
  }

  private async registerActions({ actions }: LocalNotification): Promise<void> {
    const signature = JSON.stringify(actions);
    if (signature === this.registeredActions) return;
    await LocalNotifications.registerActionTypes({
      types: [
        {
          id: REMINDER_ACTION_TYPE,
          actions: actions.map(({ actionId, label }) => ({ id: actionId, title: label, foreground: true })),
        },
      ],
    });
    this.registeredActions = signature;
  }
}
