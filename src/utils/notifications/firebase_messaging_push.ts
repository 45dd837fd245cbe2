import type { PushMessage, PushPlatform, Unsubscribe } from "./push_platform";

/** Where Cloud Messaging's web SDK registers the app's messaging worker (public/firebase-messaging-sw.js). */
const WORKER_SCOPE = "/firebase-cloud-messaging-push-scope";
/** Marks the worker's messages to the app. */
const CHANNEL = "quenta-push";

type WorkerMessage =
  | { channel: typeof CHANNEL; kind: "foreground" | "opened"; message: PushMessage }
  | { channel: typeof CHANNEL; kind: "launch"; message: PushMessage | null };

function isWorkerMessage(value: unknown): value is WorkerMessage {
  return typeof value === "object" && value !== null && (value as { channel?: unknown }).channel === CHANNEL;
}

function isPushMessage(value: unknown): value is PushMessage {
  return (
    typeof value === "object" && value !== null && typeof (value as { data?: unknown }).data === "object"
  );
}

function workers(): ServiceWorkerContainer | undefined {
  return typeof navigator !== "undefined" && "serviceWorker" in navigator
    ? navigator.serviceWorker
    : undefined;
}

/**
 * Cloud Messaging in a browser. The push token comes from the web SDK, which registers the app's
 * messaging worker; that worker is the background entry point: it shows pushes while no window of
 * the app is visible and hands the others, and every tap, to the app.
 */
export class FirebaseMessagingPush implements PushPlatform {
  async requestPermission(): Promise<void> {
    if (typeof Notification === "undefined") return;
    await Notification.requestPermission();
  }

  /** A browser runs background pushes in the messaging worker, not in the page. */
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  /** The worker keeps the push whose tap opened this window until the window asks for it. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const worker = (await workers()?.getRegistration(WORKER_SCOPE))?.active;
    if (!worker) return null;
    const channel = new MessageChannel();
    const answer = new Promise<PushMessage | null>((resolve) => {
      channel.port1.onmessage = ({ data }: MessageEvent<unknown>) =>
        resolve(isWorkerMessage(data) && isPushMessage(data.message) ? data.message : null);
    });
    worker.postMessage({ channel: CHANNEL, kind: "launch" }, [channel.port2]);
    return answer;
  }

  onMessage(handler: (message: PushMessage) => void): Unsubscribe {
    return this.listen("foreground", handler);
  }

  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
    return this.listen("opened", handler);
  }

  /** The web SDK renews the token within its own token requests; it announces no new one. */
  onTokenRefresh(_handler: (token: string) => void, _onError: (error: unknown) => void): Unsubscribe {
    return () => undefined;
  }

  private listen(kind: "foreground" | "opened", handler: (message: PushMessage) => void): Unsubscribe {
    const container = workers();
    if (!container) return () => undefined;
    const listener = ({ data }: MessageEvent<unknown>) => {
      if (isWorkerMessage(data) && data.kind === kind && isPushMessage(data.message)) handler(data.message);
    };
    container.addEventListener("message", listener);
    container.startMessages();
    return () => container.removeEventListener("message", listener);
  }
}
