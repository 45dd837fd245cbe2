import type {
  EngagementPayload,
  EngagementPlatform,
} from "../../src/utils/clevertap_service/engagement_platform";

/** The engagement SDK of the sandbox; tests and the sandbox page deliver notification taps through it. */
export class SandboxEngagement implements EngagementPlatform {
  private killedStateHandler: ((payload: EngagementPayload) => void) | undefined;
  registrations = 0;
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
