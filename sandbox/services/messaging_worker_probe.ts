import type { NotificationResponse } from "../../src/utils/notifications/local_notifications_platform";
import type { WorkerNotification, WorkerScope } from "../../src/utils/notifications/messaging_worker";
import {
  responseOf,
  type BrowserNotificationOptions,
} from "../../src/utils/notifications/messaging_worker_protocol";

/** A notification the worker's registration has on display. */
export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The button labels, in order. */
  readonly actions: readonly string[];
  readonly payload: Record<string, unknown>;
}

/**
 * What browser tests drive of the messaging worker, from inside it: no browser lets a test click a
 * notification, so a click is handed over here the way the worker hands over a real one.
 */
export interface MessagingWorkerProbe {
  notifications(): Promise<ShownNotification[]>;
  /** Clicks a notification, or one of its buttons; resolves with the address opened, if any. */
  click(id: number, action?: string, shown?: ClickedNotification): Promise<string | undefined>;
}

/** The sandbox page's request to click one of the worker's notifications. */
export const SANDBOX_CLICK = "sandbox-click";
export interface SandboxClick {
  readonly channel: typeof SANDBOX_CLICK;
  readonly id: number;
  readonly action?: string;
  /** The notification as the page asked to show it. */
  readonly shown: ClickedNotification;
}

/** What a click needs of a notification. */
export type ClickedNotification = Pick<BrowserNotificationOptions, "data" | "actions">;

declare global {
  interface Window {
    sandboxMessaging?: MessagingWorkerProbe;
  }
}

type ButtonedNotification = WorkerNotification & {
  readonly actions?: readonly { readonly action: string }[];
};

export function exposeMessagingWorkerProbe(
  scope: WorkerScope,
  worker: {
    handOver(response: NotificationResponse, open: (url: string) => Promise<unknown>): Promise<void>;
  },
): void {
  // What the worker showed, as it asked the browser: headless Chromium drops a worker's
  // notification now and then while no page is open, which no user of a real browser sees.
  const shown = new Map<string, { title: string; options: BrowserNotificationOptions }>();
  const show = scope.registration.showNotification.bind(scope.registration);
  scope.registration.showNotification = async (title, options) => {
    await show(title, options);
    shown.set(String(options.tag), { title, options });
  };
  const probe: MessagingWorkerProbe = {
    notifications: () =>
      Promise.resolve(
        [...shown.values()].map(({ title, options }) => {
          const response = responseOf(options, "");
          return {
            id: Number(options.tag),
            title,
            body: options.body ?? "",
            actions: options.actions.map((action) => action.title),
            payload: response?.payload ? (JSON.parse(response.payload) as Record<string, unknown>) : {},
          };
        }),
      ),
    async click(id, action = "", shownByPage) {
      const tag = String(id);
      // The page shows its own notifications through this registration too.
      const all: readonly ButtonedNotification[] = await scope.registration.getNotifications();
      const displayed = all.find((item) => item.tag === tag);
      const notification = shown.get(tag)?.options ?? shownByPage ?? displayed;
      if (!notification) throw new Error(`No notification ${id} is on display.`);
      if (action && !(notification.actions ?? []).some((button) => button.action === action)) {
        throw new Error(`Notification ${id} shows no button "${action}".`);
      }
      const response = responseOf(notification, action);
      if (!response) throw new Error(`Notification ${id} is not the app's.`);
      shown.delete(tag);
      displayed?.close();
      let opened: string | undefined;
      // Only a real click may open a window: the test opens the address it is given.
      await worker.handOver(response, (url) => {
        opened = url;
        return Promise.resolve();
      });
      return opened;
    },
  };
  (scope as unknown as { sandboxMessaging: MessagingWorkerProbe }).sandboxMessaging = probe;
  // The sandbox page's probe clicks its notifications through here (a window is open, so none opens).
  scope.addEventListener("message", (event) => {
    const request = event.data as Partial<SandboxClick> | null;
    if (request?.channel !== SANDBOX_CLICK || typeof request.id !== "number") return;
    void probe
      .click(request.id, request.action ?? "", request.shown)
      .catch((error: unknown) => console.error(error));
  });
}
