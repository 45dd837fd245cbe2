import { Preferences } from "@capacitor/preferences";

import { localNotificationsPlatform, type NotificationActionData } from "./local_notifications_platform";
import { NOTIFICATION_CHANNEL } from "./push_display";

export type { NotificationActionData };

export { NOTIFICATION_CHANNEL };

const ACCENT_COLOUR = "#193767";

/** Where the last notification id is kept, so that ids stay unique across restarts. */
const LAST_ID_KEY = "local_notification_id";
/** Notification ids are 32-bit integers on Android. */
const MAX_ID = 2_147_483_647;

export type JsonPayload = Readonly<Record<string, unknown>>;

interface ShowOptions {
  readonly body: string;
  readonly payload: JsonPayload;
  readonly title: string;
  readonly actions?: readonly NotificationActionData[];
  /** The id to show it under; a new one when omitted. */
  readonly id?: number;
}

async function storedLastId(): Promise<number> {
  const { value } = await Preferences.get({ key: LAST_ID_KEY });
  const last = Number(value);
  return Number.isInteger(last) && last > 0 && last <= MAX_ID ? last : 0;
}

let lastId: Promise<number> | undefined;

/** Shows, schedules and cancels the app's local notifications. */
export const NotificationUtils = {
  /** The channel exists before anything is shown in it (where the platform has channels). */
  createChannel(): Promise<void> {
    return localNotificationsPlatform().createChannel(NOTIFICATION_CHANNEL);
  },

  /**
   * The next id of a persisted counter: two notifications never share one, so a reminder never
   * replaces another. Calls made together get consecutive ids.
   */
  createUniqueId(): Promise<number> {
    lastId = (lastId ?? storedLastId())
      .catch(() => 0)
      .then(async (last) => {
        const id = last >= MAX_ID ? 1 : last + 1;
        await Preferences.set({ key: LAST_ID_KEY, value: String(id) }).catch((error: unknown) =>
          console.warn("The last notification id could not be stored", error),
        );
        return id;
      });
    return lastId;
  },

  /** Shows a notification now; resolves with its id. */
  showNotification(options: ShowOptions): Promise<number> {
    return show(options, false);
  },

  /** As `showNotification`, the body being the expanded text with simple markup. */
  showBigTextNotification(options: ShowOptions): Promise<number> {
    return show(options, true);
  },

  /** Schedules the notification for `dateTime`; a moment that is not in the future is refused. */
  async scheduleNotification(options: ShowOptions & { readonly dateTime: Date }): Promise<number> {
    if (options.dateTime.getTime() <= Date.now()) {
      throw new RangeError(
        `A notification cannot be scheduled in the past (${options.dateTime.toISOString()}).`,
      );
    }
    const notification = await notificationOf(options, false);
    await localNotificationsPlatform().schedule(notification, options.dateTime);
    return notification.id;
  },

  /** Cancels the notification with that id, shown or scheduled. */
  cancelAlarm(id: number): Promise<void> {
    return localNotificationsPlatform().cancel(id);
  },

  /** Cancels every notification of the app, shown and scheduled. */
  cancelAllScheduledAlarms(): Promise<void> {
    return localNotificationsPlatform().cancelAll();
  },

  /** Whether the system allows the app's notifications; false where it cannot tell. */
  async areNotificationsEnabled(): Promise<boolean> {
    try {
      return await localNotificationsPlatform().areEnabled();
    } catch {
      return false;
    }
  },
};

async function notificationOf({ body, payload, title, actions = [], id }: ShowOptions, bigText: boolean) {
  return {
    id: id ?? (await NotificationUtils.createUniqueId()),
    title,
    body,
    payload: JSON.stringify(payload),
    actions,
    bigText,
    channelId: NOTIFICATION_CHANNEL.id,
    accentColour: ACCENT_COLOUR,
  };
}

async function show(options: ShowOptions, bigText: boolean): Promise<number> {
  const notification = await notificationOf(options, bigText);
  await localNotificationsPlatform().show(notification);
  return notification.id;
}
