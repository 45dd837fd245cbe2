import { toNormalCase, valueAsText } from "../firebase/analytics_service";
import { engagementPlatform, type EngagementPayload } from "./engagement_platform";

/** The profile handed to the engagement service at log-in. */
export class ClevertapUserProfileModel {
  constructor(
    readonly identity: unknown,
    readonly email: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      Identity: this.identity === undefined || this.identity === null ? "" : valueAsText(this.identity),
      Email: this.email,
    };
  }
}

/**
 * The engagement service's shared instance. It is created at start-up and configured by the
 * splash flow; until then a tapped engagement notification that launched the app is kept here
 * to be opened once the app can navigate.
 */
export class ClevertapService {
  private static instance: ClevertapService | undefined;
  private static killedStateRegistered = false;

  static shared(): ClevertapService {
    return (ClevertapService.instance ??= new ClevertapService());
  }

  private launchPayload: EngagementPayload | undefined;
  /** The identity last logged in; the same one twice in a row is logged in once. */
  private loggedInIdentity = "";

  /** Records an event under its normalised name ("page_viewed" becomes "Page Viewed"). */
  static logEvent(parameters: Readonly<Record<string, unknown>>, eventName: string): void {
    engagementPlatform().recordEvent(toNormalCase(eventName), parameters);
  }

  static async logUserLogin(profile: ClevertapUserProfileModel, method?: string): Promise<void> {
    const service = ClevertapService.shared();
    const map = profile.toMap();
    const identity = map.Identity ?? "";
    if (identity !== service.loggedInIdentity) {
      await engagementPlatform().onUserLogin(map);
      service.loggedInIdentity = identity;
    }
    if (method !== undefined) ClevertapService.logEvent({ method }, "user_login");
  }

  /** At session expiry the user did not log out, so no "LOGOUT" event is recorded. */
  static logoutUser(sessionExpired: boolean): void {
    if (!sessionExpired) ClevertapService.logEvent({}, toNormalCase("logout"));
    engagementPlatform().profileSet({ "MSG-push": false });
    ClevertapService.shared().loggedInIdentity = "";
  }

  /** Registers, once per process, the handler for taps that arrive while the app is not running. */
  static registerKilledStateHandler(): void {
    if (ClevertapService.killedStateRegistered) return;
    ClevertapService.killedStateRegistered = true;
    engagementPlatform().setKilledStateNotificationClickedHandler((payload) =>
      ClevertapService.shared().onKilledStateNotificationClickedHandler(payload),
    );
  }

  onKilledStateNotificationClickedHandler(payload: EngagementPayload): void {
    this.launchPayload = payload;
  }

  /** The launching notification's payload, handed over once. */
  takeLaunchPayload(): EngagementPayload | undefined {
    const payload = this.launchPayload;
    this.launchPayload = undefined;
    return payload;
  }
}
