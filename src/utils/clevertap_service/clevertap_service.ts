import { runDetached } from "../async/run_detached";
import { appLocationOrHome } from "../deep_link/app_location";
import { locator } from "../dependency_injection/locator";
import { errorMessage } from "../extensions/error_message";
import { toNormalCase, valueAsText } from "../firebase/event_values";
import { firebaseApp } from "../firebase/firebase_start";
import { LocalStorage } from "../local_storage/local_storage";
import { AppNavigatorToken } from "../navigation/app_navigator";
import { pushPlatform } from "../notifications/push_platform";
import {
  engagementPlatform,
  withEngagementPlatform,
  type EngagementChannel,
  type EngagementPayload,
} from "./engagement_platform";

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

/** Where the engagement service's own pushes are shown. */
const ENGAGEMENT_CHANNEL: EngagementChannel = {
  id: "Default",
  name: "Default",
  description: "Default notifications",
  importance: 4,
  showBadge: true,
};

/** The host app's call that forwards a tapped push. */
const PUSH_CLICKED_METHOD = "pushClickedResponse";
/** How long after the first page the notification that launched the app is opened. */
export const LAUNCH_NOTIFICATION_DELAY_MS = 500;

function signedIn(): boolean {
  return LocalStorage.shared().getUserDetails();
}

/** Gives the service this device's push token, where its SDK takes one. */
function handOverPushToken(token: string): void {
  const platform = engagementPlatform();
  if (!platform.setPushToken) return;
  platform.setPushToken(token);
  platform.profileSet({ "MSG-push": true });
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
  private started = false;

  /** Records an event under its normalised name ("page_viewed" becomes "Page Viewed"). */
  static logEvent(parameters: Readonly<Record<string, unknown>>, eventName: string): void {
    withEngagementPlatform((platform) => platform.recordEvent(toNormalCase(eventName), parameters));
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
    ClevertapService.registerForPush();
  }

  /** Sign-up knows only the e-mail yet; the identity last logged in stays as it was. */
  static async userLoginWithEmailOnly(email: string): Promise<void> {
    await engagementPlatform().onUserLogin({ Identity: email });
  }

  /** At session expiry the user did not log out, so no "LOGOUT" event is recorded. */
  static logoutUser(sessionExpired: boolean): void {
    const platform = engagementPlatform();
    platform.discardInAppNotifications?.();
    platform.suspendInAppNotifications?.();
    if (!sessionExpired) ClevertapService.logEvent({}, toNormalCase("logout"));
    platform.profileSet({ "MSG-push": false });
    ClevertapService.shared().loggedInIdentity = "";
  }

  /**
   * A signed-in device receives the service's pushes and in-app messages. The profile says the
   * device takes pushes only once the service has its token (an SDK that takes none never does).
   */
  static registerForPush(): void {
    if (!signedIn()) return;
    const platform = engagementPlatform();
    firebaseApp()
      .messaging()
      .getToken()
      .then((token) => {
        if (token) handOverPushToken(token);
      })
      .catch((error: unknown) =>
        console.warn("No push token for the engagement service:", errorMessage(error)),
      );
    platform.resumeInAppNotifications?.();
  }

  static setLocal(language: string): void {
    engagementPlatform().setLocale?.(language);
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

  /** Once the first page is chosen; runs once per process and waits for nothing. */
  init(): void {
    if (this.started) return;
    this.started = true;
    const platform = engagementPlatform();
    this.registerHandlers();
    platform.setDebugLevel(0);
    ClevertapService.setLocal(LocalStorage.shared().getLanguage());
    platform.createNotificationChannel?.(ENGAGEMENT_CHANNEL);
    setTimeout(() => {
      const launching = this.takeLaunchPayload();
      if (launching) this.handlePushOnClick(launching);
    }, LAUNCH_NOTIFICATION_DELAY_MS);
    pushPlatform().onTokenRefresh(
      (token) => {
        if (signedIn()) handOverPushToken(token);
      },
      () => undefined,
    );
    platform.initializeInbox?.();
    ClevertapService.registerForPush();
  }

  private registerHandlers(): void {
    const platform = engagementPlatform();
    platform.setHostMethodCallHandler?.((method, argument) => this.onHostMethodCall(method, argument));
    platform.setPushClickedHandler?.((payload) => this.pushClickedPayloadReceived(payload));
    platform.setInAppButtonClickedHandler?.((payload) => this.inAppNotificationButtonClicked(payload));
  }

  /** Only pushes of the service that the host app forwards are acted on. */
  private onHostMethodCall(method: string, argument: unknown): void {
    if (method !== PUSH_CLICKED_METHOD || !argument || typeof argument !== "object") return;
    const payload = Object.fromEntries(Object.entries(argument));
    if ("wzrk_acct_id" in payload) this.handlePushOnClick(payload);
  }

  /** Platforms whose SDK reports taps this way; elsewhere the host app forwards them. */
  pushClickedPayloadReceived(payload: EngagementPayload): void {
    this.handlePushOnClick(payload);
  }

  inAppNotificationButtonClicked(payload: EngagementPayload | undefined): void {
    if (payload) this.handlePushOnClick(payload);
  }

  /** Opens the payload's page on top of the current one; signed out, the tap only opens the app. */
  private handlePushOnClick(payload: EngagementPayload): void {
    const target = payload["target-path"];
    if (target === undefined || target === null || !signedIn()) return;
    runDetached(locator.find(AppNavigatorToken).push(appLocationOrHome(valueAsText(target))));
  }
}
