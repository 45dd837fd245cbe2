import type { AppLanguage } from "../../src/gen_l10n/app_localizations";
import type { DocumentData } from "../../src/utils/firebase/firebase_platform";
import type { LinkData } from "../../src/utils/deep_link/deep_link_platform";
import { messagingWorker } from "../../src/utils/notifications/messaging_worker_registration";
import type { PushMessage, PushPlatform, Unsubscribe } from "../../src/utils/notifications/push_platform";
import {
  browserMaxActions,
  browserNotification,
} from "../../src/utils/notifications/messaging_worker_protocol";
import { sandboxDeepLinks } from "./deep_links";
import { sandboxFirebase } from "./firebase";
import type { EngagementPayload } from "../../src/utils/clevertap_service/engagement_platform";
import { sandboxEngagement } from "./engagement";
import { sandboxLocalNotifications, type ScheduledNotification } from "./local_notifications";
import { SANDBOX_CLICK, type SandboxClick, type ShownNotification } from "./messaging_worker_probe";
import type { RecordingWebLocalNotifications } from "./recording_notifications";

const PACKETS = "Packets";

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
  /** The browser's own messaging worker, in the sandbox build: pushes delivered to it reach the app too. */
  private browser: PushPlatform | undefined;

  alongsideBrowser(browser: PushPlatform): this {
    this.browser = browser;
    return this;
  }

  requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    return this.browser?.requestPermission() ?? Promise.resolve();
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
    const fromBrowser = this.browser?.onMessage(handler);
    const own = subscribe(this.foreground, handler);
    return () => {
      fromBrowser?.();
      own();
    };
  }

  onMessageOpenedApp(handler: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.opened, handler);
  }

  onTokenRefresh(onToken: Listener<string>, onError: Listener<unknown>): Unsubscribe {
    const fromBrowser = this.browser?.onTokenRefresh(onToken, onError);
    const own = subscribe(this.tokens, { onToken, onError });
    return () => {
      fromBrowser?.();
      own();
    };
  }

  setLanguage(language: AppLanguage): void {
    this.browser?.setLanguage?.(language);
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
    this.browser = undefined;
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
  shown(): Promise<ShownNotification[]>;
  scheduled(): Promise<ScheduledNotification[]>;
  tap(id: number): Promise<void> | void;
  pressAction(id: number, actionId: string): Promise<void> | void;
  openLink(data: LinkData): void;
  /** A medication packet of an Ontario user in the Firestore stand-in. */
  addPacket(id: string, data: Record<string, unknown>): void;
  packet(id: string): Record<string, unknown> | undefined;
  /** A tap on one of the engagement service's pushes (its payload names a "target-path"). */
  tapEngagementPush(payload: EngagementPayload): void;
}

declare global {
  interface Window {
    sandboxNotifications?: NotificationProbe;
  }
}

function shownInMemory(): ShownNotification[] {
  return sandboxLocalNotifications.shown.map(({ id, title, body, actions, payload }) => ({
    id,
    title,
    body,
    actions: actions.map(({ label }) => label),
    payload: JSON.parse(payload) as Record<string, unknown>,
  }));
}

/** The notifications of the browser's messaging worker; clicks go through the worker. */
function browserShade(notifications: () => Promise<RecordingWebLocalNotifications>) {
  const click = async (id: number, action?: string) => {
    const { displayed } = await notifications();
    const notification = displayed.get(id);
    if (!notification) throw new Error(`No notification ${id} is on display.`);
    displayed.delete(id);
    const { options } = browserNotification(notification, browserMaxActions());
    const request: SandboxClick = { channel: SANDBOX_CLICK, id, action, shown: options };
    (await messagingWorker())?.active?.postMessage(request);
  };
  return {
    shown: async (): Promise<ShownNotification[]> =>
      [...(await notifications()).displayed.values()].map((notification) => {
        const { title, options } = browserNotification(notification, browserMaxActions());
        return {
          id: notification.id,
          title,
          body: options.body ?? "",
          actions: options.actions.map((button) => button.title),
          payload: JSON.parse(notification.payload) as Record<string, unknown>,
        };
      }),
    scheduled: async () => (await notifications()).scheduled(),
    tap: (id: number) => click(id),
    pressAction: (id: number, actionId: string) => click(id, actionId),
  };
}

/** `browser`: the browser's notifications, where the sandbox build shows them (else the in-memory shade). */
export function exposeNotificationProbe(browser?: () => Promise<RecordingWebLocalNotifications>): void {
  const shade = browser
    ? browserShade(browser)
    : {
        shown: () => Promise.resolve(shownInMemory()),
        scheduled: () => Promise.resolve(structuredClone(sandboxLocalNotifications.scheduled)),
        tap: (id: number) => sandboxLocalNotifications.tap(id),
        pressAction: (id: number, actionId: string) => sandboxLocalNotifications.pressAction(id, actionId),
      };
  const packets = () => {
    const { collections } = sandboxFirebase.app().firestoreInstance;
    let found = collections.get(PACKETS);
    if (!found) collections.set(PACKETS, (found = new Map<string, DocumentData>()));
    return found;
  };
  window.sandboxNotifications = {
    listening: () => ({ pushes: sandboxPush.listening, links: sandboxDeepLinks.listening > 0 }),
    deliverPush: (message) => sandboxPush.deliver(message),
    openPush: (message) => sandboxPush.open(message),
    ...shade,
    openLink: (data) => sandboxDeepLinks.open(data),
    addPacket: (id, data) => void packets().set(id, data),
    packet: (id) => structuredClone(packets().get(id)),
    tapEngagementPush: (payload) => sandboxEngagement.tapPush(payload),
  };
}
