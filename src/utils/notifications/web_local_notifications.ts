import type {
  LocalNotification,
  LocalNotificationsPlatform,
  LocalNotificationsSettings,
  NotificationResponse,
} from "./local_notifications_platform";
import { browserMaxActions, browserNotification } from "./messaging_worker_protocol";
import { askLaunchResponse, messagingWorker, onWorkerMessage } from "./messaging_worker_registration";

/** The longest delay a browser timer takes; later moments are reached in steps. */
const MAX_TIMER_MS = 2_147_483_647;

interface Pending {
  readonly notification: LocalNotification;
  readonly at: Date;
  timer?: ReturnType<typeof setTimeout>;
}

/** A scheduled notification, as the browser will show it. */
export interface ScheduledWebNotification extends LocalNotification {
  readonly at: Date;
}

/**
 * Local notifications in a browser, shown through the messaging worker's registration: unlike the
 * page's `Notification`, those carry buttons (as many as the browser shows), and their taps come
 * back through the worker, to this page or to the one a tap opens. Scheduled ones show while the
 * app is open.
 */
export class WebLocalNotifications implements LocalNotificationsPlatform {
  private readonly pending = new Map<number, Pending>();

  initialize({ onResponse }: LocalNotificationsSettings): Promise<void> {
    onWorkerMessage("response", ({ response }) => onResponse(response));
    return Promise.resolve();
  }

  /** Browsers have no channels. */
  createChannel(): Promise<void> {
    return Promise.resolve();
  }

  async show(notification: LocalNotification): Promise<void> {
    const registration = await messagingWorker();
    if (!registration) throw new Error("This browser cannot show notifications (no service worker).");
    const { title, options } = browserNotification(notification, browserMaxActions());
    await registration.showNotification(title, options);
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    if (at.getTime() <= Date.now()) return Promise.reject(new RangeError("The moment is not in the future."));
    this.clear(notification.id);
    const entry: Pending = { notification, at };
    const fire = () => {
      if (at.getTime() > Date.now()) {
        arm();
        return;
      }
      this.pending.delete(notification.id);
      this.show(notification).catch((error: unknown) =>
        console.error("A scheduled notification could not be shown", error),
      );
    };
    const arm = () => {
      entry.timer = setTimeout(fire, Math.min(Math.max(at.getTime() - Date.now(), 0), MAX_TIMER_MS));
    };
    arm();
    this.pending.set(notification.id, entry);
    return Promise.resolve();
  }

  async cancel(id: number): Promise<void> {
    this.clear(id);
    for (const shown of await this.shown()) if (shown.tag === String(id)) shown.close();
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.pending.keys()]) this.clear(id);
    for (const shown of await this.shown()) shown.close();
  }

  areEnabled(): Promise<boolean> {
    return Promise.resolve(typeof Notification !== "undefined" && Notification.permission === "granted");
  }

  async getLaunchResponse(): Promise<NotificationResponse | undefined> {
    return (await askLaunchResponse()) ?? undefined;
  }

  /** The notifications waiting for their moment. */
  scheduled(): ScheduledWebNotification[] {
    return [...this.pending.values()].map(({ notification, at }) => ({ ...notification, at }));
  }

  private clear(id: number): void {
    const entry = this.pending.get(id);
    if (entry) clearTimeout(entry.timer);
    this.pending.delete(id);
  }

  private async shown(): Promise<readonly Notification[]> {
    const registration = await messagingWorker();
    return registration ? registration.getNotifications() : [];
  }
}
