import { action, makeObservable, observable } from "mobx";

import { NavigationUtils, type QueryParams } from "../../../core/router/navigation_utils";
import { runDetached } from "../../../utils/async/run_detached";
import { withTimeOut } from "../../../utils/async/with_time_out";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { AuthenticationRepository } from "../repository/authentication_repository";
import { phoneForService } from "../repository/authentication_repository_implementation";
import { SessionManagement } from "./session_management";

/** The sign-in body names the platform the service knows the app by. */
export const DEVICE_TYPE = "Android";
export const HARWICK = "harwick";

/** How long a sign-in waits for the device's push token before it goes on without it. */
export const DEVICE_TOKEN_WAIT_MS = 5_000;

/** The typed phone as every request sends it; nothing for an empty field. */
export function phoneOrNothing(typed: string): string | undefined {
  const phone = typed.trim();
  return phone ? phoneForService(phone) : undefined;
}

/** Outside analytics must never hold up or break a sign-in. */
export function logLogin(method: string): void {
  AnalyticsService.instance
    .logUserLogin(method)
    .catch((error: unknown) => console.warn("The login event failed", error));
}

/** A query parameter of a percent-encoded redirect address; "" when absent or unreadable. */
export function redirectQueryParameter(redirect: string, key: string): string {
  try {
    return new URL(decodeURIComponent(redirect), window.location.origin).searchParams.get(key) ?? "";
  } catch {
    return "";
  }
}

/** The services every flow of the sign-in pages talks to. */
export interface AuthServices {
  readonly authenticationRepository: AuthenticationRepository;
  readonly firebaseServiceRepository: FirebaseServiceRepository;
  readonly localStorage: LocalStorage;
}

/**
 * What the flows before a session share: the redirect address they pass on, the loading flag, the
 * pre-authentication session and the device the requests name.
 */
export class AuthSharedState {
  isDataLoading = false;
  /** The "redirect_uri" the entry pages received, passed on by every forward navigation. */
  redirectUri: string | undefined = undefined;
  /** The flow a second factor interrupts, continued once the factor is passed. */
  sessionManagement = SessionManagement.signIn;
  /** Base64 of the push-messaging token. */
  deviceToken = "";
  uuid = "";

  constructor(readonly services: AuthServices) {
    makeObservable<AuthSharedState, "setDeviceToken">(this, {
      isDataLoading: observable,
      deviceToken: observable,
      setIsLoading: action,
      setRedirectUri: action,
      setDeviceToken: action,
    });
  }

  setIsLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setRedirectUri(redirect: string): void {
    this.redirectUri = redirect;
  }

  /** The query every forward navigation of the flows carries. */
  get redirectQuery(): QueryParams {
    return this.redirectUri === undefined ? {} : { redirect_uri: this.redirectUri };
  }

  /** Offline, nothing is sent and the user is told why. */
  async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  /** Offline, the user is warned and a loading flag an earlier step left up comes down. */
  async connectedOrSettled(): Promise<boolean> {
    if (await this.connected()) return true;
    this.setIsLoading(false);
    return false;
  }

  /**
   * Runs one request of the flows with the loading flag up. A refused request ends it: the
   * repository has shown what it shows, `showRefusal` shows its message here as well; any other
   * failure goes on to the caller.
   */
  async whileLoading(
    work: () => Promise<void>,
    { showRefusal = false }: { showRefusal?: boolean } = {},
  ): Promise<void> {
    this.setIsLoading(true);
    try {
      await work();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      if (showRefusal) AppAlerts.shared().showErrorSnackBar(error.message);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** Opens the pre-authentication session, then runs `next` on its token; false when none opened. */
  async withNewSession(next: () => Promise<void>): Promise<boolean> {
    if (!(await this.connectedOrSettled())) return false;
    let opened = false;
    await this.whileLoading(async () => {
      const token = await this.services.authenticationRepository.getSessionToken();
      if (!token) return;
      this.updateTokenOnAuthSession(token);
      opened = true;
      await next();
    });
    return opened;
  }

  updateTokenOnAuthSession(token: string): void {
    AuthenticationTokenSingleton.token = token;
  }

  /**
   * The device's push token, for the sign-in to send. A push service out of reach can leave the
   * browser's request for it unanswered for minutes: past `DEVICE_TOKEN_WAIT_MS` the sign-in goes
   * on without it, as it does for a device that has none.
   */
  async getDeviceTokenForFirebaseAndBase64Encode(): Promise<void> {
    let token: string;
    try {
      token = await withTimeOut(
        this.services.firebaseServiceRepository.getFirebaseDeviceToken(),
        DEVICE_TOKEN_WAIT_MS,
        "The device's push token did not come in time.",
      );
    } catch {
      // The device may have no push token, or none in time; sign-in goes on with the one it had.
      return;
    }
    this.setDeviceToken(EncryptData.stringToBase64(token));
  }

  private setDeviceToken(token: string): void {
    this.deviceToken = token;
  }

  /** A form's back arrow: its fields are emptied, then the page goes. */
  leaveClearing(clear: () => void): void {
    clear();
    runDetached(NavigationUtils.pop());
  }

  /** A form's system back: refused while a request runs, else the fields are emptied first. */
  willPopClearing(clear: () => void): boolean {
    if (this.isDataLoading) return false;
    clear();
    return true;
  }
}
