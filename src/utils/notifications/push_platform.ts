import type { AppLanguage } from "../../gen_l10n/app_localizations";

/** A push message as Cloud Messaging delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

export type Unsubscribe = () => void;

/**
 * Cloud Messaging of the default Firebase app, as the app uses it beyond the push token; the
 * Firebase Messaging web SDK (with its service worker) and the sandbox implement it.
 */
export interface PushPlatform {
  /** Asks the user to allow alerts, badges and sounds; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** The entry point for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the app, handed over once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** New push tokens, whenever the service renews this device's one. */
  onTokenRefresh(handler: (token: string) => void, onError: (error: unknown) => void): Unsubscribe;
  /** Where pushes are shown apart from the app (a browser's worker), the language to show them in. */
  setLanguage?(language: AppLanguage): void;
}

let platform: PushPlatform | undefined;

/** Set once by the entry point: Cloud Messaging or the sandbox. */
export function setPushPlatform(value: PushPlatform): void {
  platform = value;
}

export function pushPlatform(): PushPlatform {
  if (!platform) throw new Error("Push messaging was used before the entry point set it up.");
  return platform;
}
