/** A notification payload as the engagement service hands it over. */
export type EngagementPayload = Readonly<Record<string, unknown>>;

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
}

let platform: EngagementPlatform | undefined;

export function setEngagementPlatform(value: EngagementPlatform): void {
  platform = value;
}

export function engagementPlatform(): EngagementPlatform {
  if (!platform) throw new Error("The engagement service was used before the entry point set it up.");
  return platform;
}
