import type { LocalNotification, NotificationResponse } from "./local_notifications_platform";
import type { PushMessage } from "./push_platform";

/*
 * What the app's pages and its messaging worker say to each other, and how a notification of the
 * app looks in a browser. Both sides are built from this module.
 */

/**
 * A production build's one worker keeps the app shell too, so it serves the whole site; elsewhere
 * the messaging worker has the scope Cloud Messaging's web SDK gives it (in the sandbox beside the
 * mock server's worker, which has the root).
 */
export const SHELL_WORKER = import.meta.env.PROD && import.meta.env.MODE !== "sandbox";
export const WORKER_SCRIPT = SHELL_WORKER ? "/service_worker.js" : "/firebase-messaging-sw.js";
export const WORKER_SCOPE = SHELL_WORKER ? "/" : "/firebase-cloud-messaging-push-scope";
/** Marks the app's own messages and notifications among those of other scripts. */
export const CHANNEL = "quenta-push";
/** The app's icon beside its notifications (Android takes its own small icon). */
const APP_ICON = "/assets/harwick_icons/app_icon_quenta.png";
/** Where a tap opens the app when no window of it is open. */
export const APP_START = "/";

export type WorkerMessage =
  /** A push that arrived while a window of the app is in front: that window shows it. */
  | { readonly channel: typeof CHANNEL; readonly kind: "foreground"; readonly message: PushMessage }
  /** A tap on a notification, or on one of its buttons, for the window that was focused. */
  | { readonly channel: typeof CHANNEL; readonly kind: "response"; readonly response: NotificationResponse }
  /** The answer to a starting window: the tap that opened it, if any. */
  | {
      readonly channel: typeof CHANNEL;
      readonly kind: "launch";
      readonly response: NotificationResponse | null;
    };

/** The question a window asks the worker. */
export interface LaunchRequest {
  readonly channel: typeof CHANNEL;
  readonly kind: "launch";
}

/** A starting window asks a waiting new version of the worker to take over. */
export interface TakeOverRequest {
  readonly channel: typeof CHANNEL;
  readonly kind: "take_over";
}

export function isWorkerMessage(value: unknown): value is WorkerMessage {
  return typeof value === "object" && value !== null && (value as { channel?: unknown }).channel === CHANNEL;
}

/** What a notification of the app carries, read back when it is tapped. */
interface NotificationData {
  readonly channel: typeof CHANNEL;
  readonly payload: string;
}

/** The options a browser takes for a notification with buttons (the DOM types lack `actions`). */
export interface BrowserNotificationOptions extends NotificationOptions {
  readonly actions: readonly { readonly action: string; readonly title: string }[];
}

/** Collapsed text: the words of the markup, with the few entities the service writes. */
export function plainText(markup: string): string {
  return markup
    .replace(/<br\s*\/?>/gi, "\n")
    .replace(/<[^>]*>/g, "")
    .replace(/&nbsp;/g, " ")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, "&");
}

/**
 * A notification as a browser shows it: its id is its tag (so that showing it again replaces it), and
 * it keeps as many buttons, in order, as the browser can show.
 */
export function browserNotification(
  notification: Pick<LocalNotification, "id" | "title" | "body" | "payload" | "actions" | "bigText">,
  maxActions: number,
): { title: string; options: BrowserNotificationOptions } {
  const data: NotificationData = { channel: CHANNEL, payload: notification.payload };
  return {
    title: notification.title,
    options: {
      body: notification.bigText ? plainText(notification.body) : notification.body,
      tag: String(notification.id),
      icon: APP_ICON,
      data,
      actions: notification.actions
        .slice(0, Math.max(0, maxActions))
        .map(({ actionId, label }) => ({ action: actionId, title: label })),
    },
  };
}

/** How many buttons this browser shows on a notification (none where it cannot tell). */
export function browserMaxActions(): number {
  if (typeof Notification === "undefined") return 0;
  const max = (Notification as unknown as { maxActions?: unknown }).maxActions;
  return typeof max === "number" ? max : 0;
}

/** The response to a tap on one of the app's notifications; nothing for another script's. */
export function responseOf(
  notification: { readonly data?: unknown },
  action: string,
): NotificationResponse | undefined {
  const data = notification.data as Partial<NotificationData> | null | undefined;
  if (!data || data.channel !== CHANNEL) return undefined;
  const payload = typeof data.payload === "string" ? data.payload : undefined;
  return action ? { kind: "action", actionId: action, payload } : { kind: "tapped", payload };
}
