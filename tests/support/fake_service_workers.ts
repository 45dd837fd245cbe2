import type { BrowserNotificationOptions } from "../../src/utils/notifications/messaging_worker_protocol";
import type { NotificationResponse } from "../../src/utils/notifications/local_notifications_platform";

/** A notification the fake registration shows. */
export interface FakeShownNotification {
  readonly title: string;
  readonly options: BrowserNotificationOptions;
  readonly tag: string;
  close(): void;
}

/**
 * The page's side of the service workers in jsdom: one registration of the messaging worker, which
 * shows notifications, answers the launch question and posts to this window.
 */
export class FakeServiceWorkers extends EventTarget {
  registered: { script: string; scope: string }[] = [];
  shown: FakeShownNotification[] = [];
  launchResponse: NotificationResponse | null = null;

  private readonly worker = {
    state: "activated",
    postMessage: (question: unknown, [port]: MessagePort[]) => {
      if ((question as { kind?: string }).kind === "launch") {
        port!.postMessage({ channel: "quenta-push", kind: "launch", response: this.launchResponse });
        this.launchResponse = null;
      }
    },
  };

  private readonly registration = {
    active: this.worker,
    installing: null,
    waiting: null,
    showNotification: (title: string, options: BrowserNotificationOptions) => {
      const tag = String(options.tag);
      this.shown = this.shown.filter((notification) => notification.tag !== tag);
      const notification: FakeShownNotification = {
        title,
        options,
        tag,
        close: () => {
          this.shown = this.shown.filter((item) => item !== notification);
        },
      };
      this.shown.push(notification);
      return Promise.resolve();
    },
    getNotifications: () => Promise.resolve([...this.shown]),
  };

  register(script: string, { scope }: { scope: string }) {
    this.registered.push({ script, scope });
    return Promise.resolve(this.registration);
  }

  startMessages(): void {}

  /** The worker posts to this window. */
  post(data: unknown): void {
    this.dispatchEvent(new MessageEvent("message", { data }));
  }

  install(): this {
    Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: this });
    return this;
  }

  static uninstall(): void {
    Reflect.deleteProperty(navigator, "serviceWorker");
  }
}

/** The page's `Notification` as far as the app reads it: its permission and its button count. */
export function stubNotification(permission: NotificationPermission, maxActions = 2) {
  const requestPermission = vi.fn<() => Promise<NotificationPermission>>(() => Promise.resolve("granted"));
  vi.stubGlobal("Notification", { permission, maxActions, requestPermission });
  return requestPermission;
}
