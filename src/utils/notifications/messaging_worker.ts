import type { AppLanguage } from "../../gen_l10n/app_localizations";
import type { NotificationResponse } from "./local_notifications_platform";
import {
  APP_START,
  browserNotification,
  CHANNEL,
  responseOf,
  type BrowserNotificationOptions,
  type WorkerMessage,
} from "./messaging_worker_protocol";
import { backgroundDisplay, type PushTexts } from "./push_display";
import type { PushMessage } from "./push_platform";

/** A window of the app as the worker sees it. */
export interface AppWindow {
  readonly visibilityState: string;
  focus(): Promise<unknown>;
  postMessage(message: WorkerMessage): void;
}

interface WaitingEvent {
  waitUntil(work: Promise<unknown>): void;
}

export interface WorkerPushEvent extends WaitingEvent {
  readonly data: { json(): unknown } | null;
}

export interface WorkerNotification {
  readonly tag: string;
  readonly data: unknown;
  close(): void;
}

export interface WorkerNotificationEvent extends WaitingEvent {
  readonly notification: WorkerNotification;
  readonly action: string;
}

export interface WorkerMessageEvent {
  readonly data: unknown;
  readonly ports: readonly { postMessage(message: WorkerMessage): void }[];
}

/** The parts of a service worker's global scope that the messaging worker uses. */
export interface WorkerScope {
  readonly registration: {
    showNotification(title: string, options: BrowserNotificationOptions): Promise<void>;
    getNotifications(): Promise<readonly WorkerNotification[]>;
  };
  readonly clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly AppWindow[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install", listener: () => void): void;
  addEventListener(type: "activate", listener: (event: WaitingEvent) => void): void;
  addEventListener(type: "push", listener: (event: WorkerPushEvent) => void): void;
  addEventListener(type: "notificationclick", listener: (event: WorkerNotificationEvent) => void): void;
  addEventListener(type: "message", listener: (event: WorkerMessageEvent) => void): void;
}

export interface MessagingWorkerSettings {
  readonly texts: Readonly<Record<AppLanguage, PushTexts>>;
  readonly language: () => Promise<AppLanguage>;
  /** How many buttons the browser shows. */
  readonly maxActions: () => number;
  /** A new version waits until a starting window of the app asks it to take over. */
  readonly waitsForNextStart?: boolean;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The push as Cloud Messaging hands it to a browser; nothing when it is not one. */
export function messageOf(event: WorkerPushEvent): PushMessage | undefined {
  let payload: unknown;
  try {
    payload = event.data?.json();
  } catch {
    return undefined;
  }
  if (!payload || typeof payload !== "object") return undefined;
  const { notification, data, fcmMessageId, messageId } = payload as Record<string, unknown>;
  const part =
    notification && typeof notification === "object" ? (notification as Record<string, unknown>) : undefined;
  const texts = data && typeof data === "object" ? (data as Record<string, unknown>) : {};
  return {
    messageId: textOf(fcmMessageId) || textOf(messageId) || undefined,
    notification: part && { title: textOf(part.title), body: textOf(part.body) },
    data: Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, textOf(value)])),
  };
}

/** Ids of notifications the worker shows: the time in milliseconds, modulo 100,000. */
export function workerNotificationId(now: Date): number {
  return now.getTime() % 100_000;
}

/**
 * The app's messaging worker, the background entry point of pushes in a browser. A push that
 * arrives while a window of the app is in front is that window's to show; otherwise the worker
 * shows it by the background rules. A tap focuses the app (or opens it) and hands it the tap.
 */
export function installMessagingWorker(scope: WorkerScope, settings: MessagingWorkerSettings) {
  /** The tap that opened a new window, until that window asks for it. */
  let launchResponse: NotificationResponse | null = null;

  const appWindows = () => scope.clients.matchAll({ type: "window", includeUncontrolled: true });

  async function onPush(message: PushMessage): Promise<void> {
    const visible = (await appWindows()).filter((client) => client.visibilityState === "visible");
    if (visible.length > 0) {
      for (const client of visible) client.postMessage({ channel: CHANNEL, kind: "foreground", message });
      return;
    }
    const now = new Date();
    const id = workerNotificationId(now);
    const texts = settings.texts[await settings.language()];
    const display = backgroundDisplay(message, texts, id, now);
    if (!display) return;
    const { title, options } = browserNotification(
      { ...display, id, payload: JSON.stringify(display.payload) },
      settings.maxActions(),
    );
    await scope.registration.showNotification(title, options);
  }

  /**
   * Hands a tap to a window of the app, focused; without one, opens the app, which asks for the tap
   * once it has started. `open` is how the window is opened (only a tap allows it).
   */
  async function handOver(
    response: NotificationResponse,
    open: (url: string) => Promise<unknown> = (url) => scope.clients.openWindow(url),
  ): Promise<void> {
    const windows = await appWindows();
    const client = windows.find((candidate) => candidate.visibilityState === "visible") ?? windows[0];
    if (client) {
      // Some browsers refuse the focus; the tap is handed over all the same.
      await client.focus().catch(() => undefined);
      client.postMessage({ channel: CHANNEL, kind: "response", response });
      return;
    }
    launchResponse = response;
    await open(APP_START);
  }

  // The worker has no error reporter: a refusal to take over is only logged.
  const takeOver = () => {
    scope
      .skipWaiting()
      .catch((error: unknown) => console.warn("The messaging worker did not take over:", error));
  };

  scope.addEventListener("install", () => {
    if (!settings.waitsForNextStart) takeOver();
  });
  scope.addEventListener("activate", (event) => event.waitUntil(scope.clients.claim()));
  scope.addEventListener("push", (event) => {
    const message = messageOf(event);
    if (message) event.waitUntil(onPush(message));
  });
  scope.addEventListener("notificationclick", (event) => {
    const response = responseOf(event.notification, event.action);
    if (!response) return;
    event.notification.close();
    event.waitUntil(handOver(response));
  });
  scope.addEventListener("message", (event) => {
    const port = event.ports[0];
    const request = event.data as { channel?: unknown; kind?: unknown } | null;
    if (request?.channel !== CHANNEL) return;
    if (request.kind === "take_over") {
      takeOver();
      return;
    }
    if (!port || request.kind !== "launch") return;
    port.postMessage({ channel: CHANNEL, kind: "launch", response: launchResponse });
    launchResponse = null;
  });

  return { handOver };
}
