import { runDetached } from "../../async/run_detached";
import {
  neighbour,
  NotificationServiceToken,
  signOutOfGoogle,
} from "../../dependency_injection/neighbour_services";
import { RefreshTokenModel } from "../../../features/splash/model/refresh_token_model";
import { TenantController } from "../../../features/tenant/controller/tenant_controller";
import { translate } from "../../app_translation/i18n";
import { errorMessage } from "../../extensions/error_message";
import { FirebaseServiceRepository } from "../../firebase/firebase_repo_service";
import { ApiConfig } from "../../constant/api_routes";
import { locator } from "../../dependency_injection/locator";
import { AppNavigatorToken } from "../../navigation/app_navigator";
import { LocalStorage } from "../../local_storage/local_storage";
import { AppAlerts } from "../../snackbar/snack_bar";
import { AuthenticationTokenSingleton } from "../authentication_token_singleton";
import { whenConnected } from "../connectivity";
import { EmailOtpVerificationTokenSingleton } from "../email_otp_verification_token_singleton";
import { EncryptData } from "../encrypt_data";
import { MfaEnableTokenSingleton } from "../mfa_enable_token_singleton";
import { SingleResponse } from "../response_handler/single_response_handler";
import { decryptIfEncrypted } from "./decrypt_answer";
import { bodyCode } from "./error_handling";
import { cancelledError, createHttpEngine, HttpError, type Engine, type RequestConfig } from "./http_engine";
import { HttpException } from "./http_exception";
import { isAndroid, platformName } from "./platform_name";
import { renewPushToken } from "./push_token";
import { noteRenewal, sessionEnded, sessionOf } from "./session_fence";
import { hasExpired } from "./token_expiry";
import { REJECTED_BY_CLIENT } from "./transport_failure";

declare module "./http_engine" {
  interface RequestConfig {
    /** Decided on a request's first pass and kept, so a retry stays what the first attempt was. */
    anonymous?: boolean;
  }
}

const IDLE_LIMIT_MS = 15 * 60 * 1000;
const CHECK_EVERY_MS = 1000;
const SESSION_EXPIRED_CODES = new Set([401, 407]);

let idleCheck: ReturnType<typeof setInterval> | undefined;

function shouldStartTimer(): boolean {
  return !isAndroid();
}

/** Signs out after 15 minutes without a request or a navigation; never on Android. */
export const SessionTimer = {
  lastActivity: 0,

  start(): void {
    if (!shouldStartTimer()) return;
    SessionTimer.lastActivity = Date.now();
    SessionTimer.stop();
    idleCheck = setInterval(() => {
      if (SessionTimer.lastActivity + IDLE_LIMIT_MS < Date.now()) {
        SessionTimer.stop();
        runDetached(AuthInterceptor.performLogout());
      }
    }, CHECK_EVERY_MS);
  },

  stop(): void {
    if (idleCheck !== undefined) clearInterval(idleCheck);
    idleCheck = undefined;
  },
};

function sessionExpired(): HttpException {
  return new HttpException({
    message: translate("your_session_has_expired_please_try_again_to_continue"),
    code: 407,
  });
}

function rejection(config: RequestConfig, reason: string): HttpError {
  return new HttpError(reason, REJECTED_BY_CLIENT, config);
}

/**
 * Adds the language and the bearer token (refreshing an expired one first) or the anonymous
 * pre-authentication tokens to every request, one request at a time, and ends the session when an
 * answer's code says it is over.
 */
export class AuthInterceptor {
  private static ending: Promise<void> | undefined;
  /** Session ends begun in this process; `SessionEndWatch` compares against it. */
  private static endings = 0;

  static get sessionEnds(): number {
    return AuthInterceptor.endings;
  }

  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: LocalStorage) {}

  /** Installs the request and error steps on `engine`. */
  attach(engine: Engine): void {
    engine.interceptors.request.use((config) => this.enqueue(() => this.onRequest(config)));
    engine.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  /** Request steps run one after another, so one refresh holds back the requests behind it. */
  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    SessionTimer.start();
    const headers = config.headers;
    headers.set("Accept-Language", this.storage.getLanguage());
    config.anonymous ??= String(headers.get("requiresToken")) === "false";
    const url = config.url;

    if (config.anonymous) {
      headers.delete("requiresToken");
      if (url && ApiConfig.getSession.includes(url)) {
        headers.set("Start-Token", AuthenticationTokenSingleton.startToken);
      }
      headers.set("X-XSRF-TOKEN", AuthenticationTokenSingleton.token);
      return config;
    }

    const token = this.storage.getAccessToken();
    if (!token) throw rejection(config, "No access token is stored.");
    if (hasExpired(token)) {
      const renewal = await this.regenerateAccessToken();
      // The request that met the end of the session fails with it, for its caller to show or drop.
      if (renewal === "expired") throw sessionExpired();
      if (renewal === "refused") throw rejection(config, "The access token could not be renewed.");
    }
    // Asked for a profile left or signed out of: it never goes out under the session active now.
    if (sessionEnded(config.session, this.storage)) throw cancelledError(config);
    SessionTimer.start();
    headers.set("Authorization", `Bearer ${this.storage.getAccessToken()}`);
    if (url && (ApiConfig.mfaSendOtpToPhone.includes(url) || ApiConfig.mfaVerifyOtpToPhone.includes(url))) {
      headers.set("X-XSRF-TOKEN", MfaEnableTokenSingleton.token);
    } else if (url && ApiConfig.verifyOtpToUpdateEmail.includes(url)) {
      headers.set("X-XSRF-TOKEN", EmailOtpVerificationTokenSingleton.token);
    }
    return config;
  }

  onError(error: unknown): Promise<never> {
    // A session ended already: its refusal neither ends the one active now nor is tried again.
    if (error instanceof HttpError && error.config && sessionEnded(error.config.session, this.storage)) {
      return Promise.reject(cancelledError(error.config));
    }
    const code = error instanceof HttpError ? bodyCode(error.response?.data) : undefined;
    if (code !== undefined && SESSION_EXPIRED_CODES.has(code)) runDetached(AuthInterceptor.performLogout());
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }

  /**
   * "renewed" when the request may go on with the stored token; "expired" when the service ended
   * the session (407); any other failure on the way is "refused".
   */
  async regenerateAccessToken(): Promise<"renewed" | "refused" | "expired"> {
    try {
      // A plain engine: none of the client's headers, interceptors or retries. Every status is read,
      // so a refusal's own code decides (a 407 ends the session whatever the HTTP status).
      const engine = createHttpEngine(() => true);
      const expiredToken = this.storage.getAccessToken();
      const pushToken = await renewPushToken();
      const serverLocation = TenantController.currentTenant.serverLocation;
      const inner = this.storage.readIsChild()
        ? {
            device_type: "",
            device_token: "",
            apns_token: "",
            uuid: "",
            default_lang: this.storage.getLanguage(),
            server_location: serverLocation,
          }
        : {
            device_type: platformName(),
            device_token: pushToken,
            apns_token: "",
            uuid: "",
            server_location: serverLocation,
          };
      const response = await engine.post(
        ApiConfig.refreshAppTokens,
        { RequestData: await EncryptData.encrypt(inner), server_location: serverLocation },
        {
          headers: {
            "Content-Type": "application/json",
            Accept: "*/*",
            Authorization: `Bearer ${expiredToken}`,
          },
        },
      );
      // A switch or a sign-out while it ran: what it answers is the session left's, to end or store nothing.
      if (sessionEnded(sessionOf(expiredToken), this.storage)) return "refused";
      const code = bodyCode(response.data);
      if (code !== 200 && code !== 201) {
        if (code !== 407) return "refused";
        runDetached(AuthInterceptor.performLogout());
        return "expired";
      }
      if (response.status < 200 || response.status > 299) return "refused";
      const answer = SingleResponse.fromJson(await decryptIfEncrypted(response.data), (json) =>
        RefreshTokenModel.fromJson(json),
      );
      // An answer that says it failed renews nothing, whatever token it carries.
      if (!answer.isSuccessful) return "refused";
      const { accessToken, firebaseToken } = answer.data;
      if (accessToken) {
        noteRenewal(expiredToken, accessToken);
        this.storage.putAccessToken(accessToken);
        if (firebaseToken) {
          this.storage.putFirebaseToken(firebaseToken);
          await locator.find(FirebaseServiceRepository).signInFirebase(firebaseToken);
        }
      }
      return "renewed";
    } catch (error) {
      // The message only: a failed request carries its headers, the token among them.
      console.warn("The access token could not be renewed:", errorMessage(error));
      return "refused";
    }
  }

  /**
   * Ends an expired session once: outside accounts (when connected), Firebase, notifications, the
   * store; then the sign-in landing page. Starters never wait for it.
   */
  static performLogout(): Promise<void> {
    SessionTimer.stop();
    if (AuthInterceptor.ending) return AuthInterceptor.ending;
    const storage = LocalStorage.shared();
    if (!storage.inMemoryAccessToken) return Promise.resolve();
    // Counted at once, before the end's first step: a flow the end interrupts sees it at its next.
    AuthInterceptor.endings += 1;
    AuthInterceptor.ending = endSession(storage).finally(() => {
      AuthInterceptor.ending = undefined;
    });
    return AuthInterceptor.ending;
  }
}

const expired = { forSessionExpired: true };

async function endSession(storage: LocalStorage): Promise<void> {
  const firebase = locator.find(FirebaseServiceRepository);
  if (await AppAlerts.shared().internetChecker()) {
    try {
      await signOutOfGoogle(storage);
      await firebase.deleteFirebaseToken();
    } catch (error) {
      console.warn("Ending the outside sessions failed:", errorMessage(error));
    }
  } else {
    // The push token is deleted once the connection returns, unless someone signed in meanwhile.
    whenConnected(() => {
      if (!storage.getAccessToken()) runDetached(firebase.deleteFirebaseToken());
    });
  }
  try {
    // Firebase signs out locally, connection or not.
    await firebase.logoutFromFirebase();
  } catch (error) {
    console.warn("Firebase sign-out failed:", errorMessage(error));
  }
  const notifications = neighbour(NotificationServiceToken);
  if (notifications) runDetached(notifications.cancelAllNotifications());
  AppAlerts.shared().showErrorSnackBar(translate("your_session_has_expired_please_try_again_to_continue"), {
    keepAcrossPages: true,
  });
  await storage.deleteAccount(expired);
  locator.find(AppNavigatorToken).toSignedOutStart();
}
