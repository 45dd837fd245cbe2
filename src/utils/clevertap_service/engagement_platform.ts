import { lateService } from "../async/late_service";

/** A notification payload as the engagement service hands it over. */
export type EngagementPayload = Readonly<Record<string, unknown>>;

/** The channel the engagement service's own pushes are shown in. */
export interface EngagementChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly showBadge: boolean;
}

/** The engagement SDK as the app uses it; the real CleverTap web SDK and the sandbox implement it. */
export interface EngagementPlatform {
  /** Taps on engagement notifications that started the app; registered once per process. */
  setKilledStateNotificationClickedHandler(handler: (payload: EngagementPayload) => void): void;
  /** Records a product event with its properties. */
  recordEvent(name: string, properties: Readonly<Record<string, unknown>>): void;
  /** Logs a user in with a profile ("Identity", "Email"); completes once the service took it. */
  onUserLogin(profile: Readonly<Record<string, string>>): Promise<void>;
  /** Sets values on the current user's profile. */
  profileSet(values: Readonly<Record<string, unknown>>): void;
  setDebugLevel(level: number): void;
  /*
   * The rest only where the SDK has it: the web SDK shows its pushes through its own worker (no
   * channel, no token from the app, a tap opening the push's link, which arrives as the launch
   * payload) and its pop-ups by itself, and no host app forwards calls to a browser.
   */
  /** The language of the service's messages ("en" or "fr"). */
  setLocale?(language: string): void;
  createNotificationChannel?(channel: EngagementChannel): void;
  initializeInbox?(): void;
  /** This device's Cloud Messaging token, for the service's pushes. */
  setPushToken?(token: string): void;
  suspendInAppNotifications?(): void;
  discardInAppNotifications?(): void;
  resumeInAppNotifications?(): void;
  /** Taps on the service's pushes while the app runs. */
  setPushClickedHandler?(handler: (payload: EngagementPayload) => void): void;
  /** Buttons of the service's in-app messages; the payload may be absent. */
  setInAppButtonClickedHandler?(handler: (payload: EngagementPayload | undefined) => void): void;
  /** Calls the host app makes into the web app (push taps it forwards). */
  setHostMethodCallHandler?(handler: (method: string, argument: unknown) => void): void;
}

const platform = lateService<EngagementPlatform>();

/** Set once by the entry point; calls made before it run now. */
export function setEngagementPlatform(value: EngagementPlatform): void {
  platform.set(value);
}

/** Runs `call` on the platform, or as soon as it is set up (events of the first page views). */
export function withEngagementPlatform(call: (platform: EngagementPlatform) => void): void {
  platform.with(call);
}

export function engagementPlatform(): EngagementPlatform {
  const current = platform.current;
  if (!current) throw new Error("The engagement service was used before the entry point set it up.");
  return current;
}
