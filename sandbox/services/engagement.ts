import type {
  EngagementChannel,
  EngagementPayload,
  EngagementPlatform,
} from "../../src/utils/clevertap_service/engagement_platform";

/** The engagement SDK of the sandbox; tests and the sandbox page deliver notification taps through it. */
export class SandboxEngagement implements EngagementPlatform {
  private killedStateHandler: ((payload: EngagementPayload) => void) | undefined;
  private pushClickedHandler: ((payload: EngagementPayload) => void) | undefined;
  private inAppButtonHandler: ((payload: EngagementPayload | undefined) => void) | undefined;
  private hostMethodHandler: ((method: string, argument: unknown) => void) | undefined;
  registrations = 0;
  debugLevel: number | undefined;
  locale: string | undefined;
  readonly channels: EngagementChannel[] = [];
  inboxInitialised = false;
  /** The push tokens handed over, in order. */
  readonly pushTokens: string[] = [];
  /** Whether in-app messages may show, and how many waiting ones were discarded. */
  inAppState: "resumed" | "suspended" = "resumed";
  inAppDiscards = 0;
  /** What would have reached the engagement service, in order. */
  readonly events: { name: string; properties: Readonly<Record<string, unknown>> }[] = [];
  readonly logins: Readonly<Record<string, string>>[] = [];
  profile: Record<string, unknown> = {};

  recordEvent(name: string, properties: Readonly<Record<string, unknown>>): void {
    this.events.push({ name, properties: { ...properties } });
  }

  onUserLogin(profile: Readonly<Record<string, string>>): Promise<void> {
    this.logins.push({ ...profile });
    this.profile = { ...profile };
    return Promise.resolve();
  }

  profileSet(values: Readonly<Record<string, unknown>>): void {
    Object.assign(this.profile, values);
  }

  /** The names of the recorded events, in order. */
  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }

  clear(): void {
    this.events.length = 0;
    this.logins.length = 0;
    this.profile = {};
    this.pushTokens.length = 0;
    this.inAppState = "resumed";
    this.inAppDiscards = 0;
  }

  setDebugLevel(level: number): void {
    this.debugLevel = level;
  }

  setLocale(language: string): void {
    this.locale = language;
  }

  createNotificationChannel(channel: EngagementChannel): void {
    this.channels.push(channel);
  }

  initializeInbox(): void {
    this.inboxInitialised = true;
  }

  setPushToken(token: string): void {
    this.pushTokens.push(token);
  }

  suspendInAppNotifications(): void {
    this.inAppState = "suspended";
  }

  discardInAppNotifications(): void {
    this.inAppDiscards += 1;
  }

  resumeInAppNotifications(): void {
    this.inAppState = "resumed";
  }

  setPushClickedHandler(handler: (payload: EngagementPayload) => void): void {
    this.pushClickedHandler = handler;
  }

  setInAppButtonClickedHandler(handler: (payload: EngagementPayload | undefined) => void): void {
    this.inAppButtonHandler = handler;
  }

  setHostMethodCallHandler(handler: (method: string, argument: unknown) => void): void {
    this.hostMethodHandler = handler;
  }

  /** A tap on one of the service's pushes while the app runs. */
  tapPush(payload: EngagementPayload): void {
    this.pushClickedHandler?.(payload);
  }

  /** A button of one of the service's in-app messages. */
  tapInAppButton(payload: EngagementPayload | undefined): void {
    this.inAppButtonHandler?.(payload);
  }

  /** A call of the host app into the web app. */
  callFromHost(method: string, argument: unknown): void {
    this.hostMethodHandler?.(method, argument);
  }

  setKilledStateNotificationClickedHandler(handler: (payload: EngagementPayload) => void): void {
    this.registrations++;
    this.killedStateHandler = handler;
  }

  /** A tap on an engagement notification that starts the app. */
  tapWhileKilled(payload: EngagementPayload): void {
    this.killedStateHandler?.(payload);
  }
}

export const sandboxEngagement = new SandboxEngagement();
