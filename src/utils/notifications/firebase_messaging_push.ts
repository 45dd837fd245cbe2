import type { AppLanguage } from "../../gen_l10n/app_localizations";
import { runDetached } from "../async/run_detached";
import { errorMessage } from "../extensions/error_message";
import { firebaseApp } from "../firebase/firebase_start";
import type { PushMessage, PushPlatform, Unsubscribe } from "./push_platform";

// The worker's side loads after the first page, with the first notification work.
const workerSide = () => import("./messaging_worker_registration");
const workerSettings = () => import("./messaging_worker_settings");

/** Events that let a page ask for a permission in every browser. */
const GESTURES = ["click", "keydown", "touchend"] as const;

/** Runs `work` inside the next user gesture on the page. */
function atFirstGesture(work: () => void): void {
  const run = () => {
    for (const type of GESTURES) window.removeEventListener(type, run, true);
    work();
  };
  for (const type of GESTURES) window.addEventListener(type, run, true);
}

function isPushMessage(value: unknown): value is PushMessage {
  return (
    typeof value === "object" && value !== null && typeof (value as { data?: unknown }).data === "object"
  );
}

/**
 * Cloud Messaging in a browser. The app's messaging worker is the background entry point: built
 * from the same rules as the app, it shows the pushes that arrive while no window of the app is in
 * front, hands the others to the window in front, and hands every tap back as a notification
 * response (see `WebLocalNotifications`), so a browser has no opened or launching push of its own.
 */
export class FirebaseMessagingPush implements PushPlatform {
  private readonly tokenListeners = new Set<{
    onToken: (token: string) => void;
    onError: (error: unknown) => void;
  }>();

  /**
   * Browsers ask only from a user gesture: the question waits for the first one. A refusal stays
   * the browser's answer, and nothing is asked again.
   */
  requestPermission(): Promise<void> {
    runDetached(workerSide().then(({ messagingWorker }) => messagingWorker()));
    if (typeof Notification === "undefined" || Notification.permission !== "default") {
      return Promise.resolve();
    }
    atFirstGesture(() => {
      Notification.requestPermission()
        .then((answer) => {
          if (answer === "granted") this.announceToken();
        })
        .catch((error: unknown) => console.warn("Notification permission:", errorMessage(error)));
    });
    return Promise.resolve();
  }

  /** The messaging worker runs the background rules itself. */
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  onMessage(handler: (message: PushMessage) => void): Unsubscribe {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    runDetached(
      workerSide().then(({ onWorkerMessage }) => {
        if (stopped) return;
        stop = onWorkerMessage("foreground", ({ message }) => {
          if (isPushMessage(message)) handler(message);
        });
      }),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  onMessageOpenedApp(_handler: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }

  /** The web SDK announces no renewed token; the first one, once the user allows pushes, is. */
  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const listener = { onToken, onError };
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  /** The worker shows its notifications in the language the user chose. */
  setLanguage(language: AppLanguage): void {
    workerSettings()
      .then(({ storeWorkerLanguage }) => storeWorkerLanguage(language))
      .catch((error: unknown) =>
        console.warn("The messaging worker's language could not be stored:", errorMessage(error)),
      );
  }

  private announceToken(): void {
    firebaseApp()
      .messaging()
      .getToken()
      .then((token) => {
        if (token) for (const { onToken } of this.tokenListeners) onToken(token);
      })
      .catch((error: unknown) => {
        for (const { onError } of this.tokenListeners) onError(error);
      });
  }
}
