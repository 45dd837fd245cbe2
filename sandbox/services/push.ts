import type { LinkData } from "../../src/utils/deep_link/deep_link_platform";
import type { LocalNotification } from "../../src/utils/notifications/local_notifications_platform";
import type { PushMessage, PushPlatform, Unsubscribe } from "../../src/utils/notifications/push_platform";
import type { EngagementPayload } from "../../src/utils/clevertap_service/engagement_platform";
import { sandboxDeepLinks } from "./deep_links";
import { sandboxEngagement } from "./engagement";
import { sandboxLocalNotifications, type ScheduledNotification } from "./local_notifications";

type Listener<T> = (value: T) => void;

function subscribe<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Cloud Messaging of the sandbox: tests and the sandbox page deliver pushes through it. */
export class SandboxPush implements PushPlatform {
  permissionRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  /** The message whose notification launched the app, handed over once. */
  launchMessage: PushMessage | null = null;
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly tokens = new Set<{ onToken: Listener<string>; onError: Listener<unknown> }>();

  requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    return Promise.resolve();
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return Promise.resolve(message);
  }

  onMessage(handler: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.foreground, handler);
  }

  onMessageOpenedApp(handler: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.opened, handler);
  }

  onTokenRefresh(onToken: Listener<string>, onError: Listener<unknown>): Unsubscribe {
    return subscribe(this.tokens, { onToken, onError });
  }

  /** Whether the app listens to pushes in front yet. */
  get listening(): boolean {
    return this.foreground.size > 0;
  }

  /** A push that arrives while the app is in front. */
  deliver(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  /** A push that arrives while the app is in the background or not running. */
  deliverInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error("No background handler is registered.");
    return this.backgroundHandler(message);
  }

  /** The user taps a push's notification while the app is in the background. */
  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  /** The service renews the device's push token (or its stream fails). */
  refreshToken(token: string): void {
    for (const { onToken } of this.tokens) onToken(token);
  }

  failTokenStream(error: unknown): void {
    for (const { onError } of this.tokens) onError(error);
  }

  reset(): void {
    this.permissionRequests = 0;
    this.backgroundHandler = undefined;
    this.launchMessage = null;
    this.foreground.clear();
    this.opened.clear();
    this.tokens.clear();
  }
}

export const sandboxPush = new SandboxPush();

/** What browser tests of the sandbox build, and a developer at the console, drive of notifications. */
export interface NotificationProbe {
  /** Whether the app listens to pushes and to opened links yet. */
  listening(): { pushes: boolean; links: boolean };
  deliverPush(message: PushMessage): void;
  openPush(message: PushMessage): void;
  /** The local notifications on display, and those scheduled (with their moment). */
  shown(): LocalNotification[];
  scheduled(): ScheduledNotification[];
  tap(id: number): void;
  pressAction(id: number, actionId: string): void;
  openLink(data: LinkData): void;
  /** A tap on one of the engagement service's pushes (its payload names a "target-path"). */
  tapEngagementPush(payload: EngagementPayload): void;
}

declare global {
  interface Window {
    sandboxNotifications?: NotificationProbe;
  }
}

export function exposeNotificationProbe(): void {
  window.sandboxNotifications = {
    listening: () => ({ pushes: sandboxPush.listening, links: sandboxDeepLinks.listening > 0 }),
    deliverPush: (message) => sandboxPush.deliver(message),
    openPush: (message) => sandboxPush.open(message),
    shown: () => structuredClone(sandboxLocalNotifications.shown),
    scheduled: () => structuredClone(sandboxLocalNotifications.scheduled),
    tap: (id) => sandboxLocalNotifications.tap(id),
    pressAction: (id, actionId) => sandboxLocalNotifications.pressAction(id, actionId),
    openLink: (data) => sandboxDeepLinks.open(data),
    tapEngagementPush: (payload) => sandboxEngagement.tapPush(payload),
  };
}
