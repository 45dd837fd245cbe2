import { parseDateTime, twelveHourTime } from "../parse_date_time";
import type { NotificationActionData, NotificationChannel } from "./local_notifications_platform";
import {
  backgroundPayload,
  categoryOf,
  foregroundPayload,
  isEmptyPush,
  isEngagementPush,
  isMissing,
  isReminderCategory,
  reminderKeys,
  textOf,
  titleAndBody,
  type Payload,
} from "./notification_payload";
import type { PushMessage } from "./push_platform";

/*
 * What a push shows, in front and in the background. The app and the messaging worker both build
 * their notifications here (the worker is bundled from this module), so the two cannot drift.
 */

/** Every notification of the app goes to this one channel. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: "korvane_channel",
  name: "Korvane Channel",
  importance: 5,
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
};

/** The texts a notification of a push needs, in the stored language. */
export interface PushTexts {
  readonly took: string;
  readonly snooze: string;
  readonly skip: string;
  readonly it_is_time_to_take_your_medication: string;
}

/** A notification as the device is asked to show it. */
export interface NotificationDisplay {
  readonly title: string;
  readonly body: string;
  readonly payload: Payload;
  readonly actions: readonly NotificationActionData[];
  /** The body is the expanded text, with simple markup. */
  readonly bigText: boolean;
  readonly channelId: string;
}

/** The Took, Snooze and Skip buttons of a reminder, in this order. */
export function reminderActions(texts: PushTexts): NotificationActionData[] {
  return [
    { actionId: "took", label: texts.took },
    { actionId: "snooze", label: texts.snooze },
    { actionId: "skip", label: texts.skip },
  ];
}

/** The time of a reminder as its notification shows it. */
export function reminderTime(data: Payload): string | undefined {
  const date = parseDateTime(textOf(data.date))?.local;
  return date ? twelveHourTime(date) : undefined;
}

/**
 * A push that arrives while the app is in front; engagement pushes are the engagement service's to
 * show. Reminders carry their buttons and what the buttons act on.
 */
export function foregroundDisplay(
  message: PushMessage,
  texts: PushTexts,
  localId: number,
  now: Date = new Date(),
): NotificationDisplay | undefined {
  if (isEmptyPush(message) || isEngagementPush(message.data)) return undefined;
  const reminder = isReminderCategory(categoryOf(message.data));
  return {
    ...titleAndBody(message),
    payload: {
      ...foregroundPayload(message.data),
      ...(reminder ? reminderKeys(message.data, localId, now) : {}),
    },
    actions: reminder ? reminderActions(texts) : [],
    bigText: true,
    channelId: NOTIFICATION_CHANNEL.id,
  };
}

/**
 * A push that arrives while no page of the app is in front. A medication reminder names its time
 * when the push has no text of its own; one without a packet, or without a time to show, shows
 * nothing. Every other push shows its text without buttons.
 */
export function backgroundDisplay(
  message: PushMessage,
  texts: PushTexts,
  localId: number,
  now: Date = new Date(),
): NotificationDisplay | undefined {
  if (isEmptyPush(message)) return undefined;
  const { data, notification } = message;
  if (categoryOf(data) === "reminder") {
    const body = notification?.body || reminderTime(data);
    if (isMissing(data.packetUID) || !body) return undefined;
    return {
      title: notification?.title || texts.it_is_time_to_take_your_medication,
      body,
      payload: reminderKeys(data, localId, now),
      actions: reminderActions(texts),
      bigText: false,
      channelId: NOTIFICATION_CHANNEL.id,
    };
  }
  if (isEngagementPush(data)) return undefined;
  return {
    ...titleAndBody(message),
    payload: backgroundPayload(data),
    actions: [],
    bigText: true,
    channelId: NOTIFICATION_CHANNEL.id,
  };
}
