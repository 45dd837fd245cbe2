import { App } from "@capacitor/app";
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationType, NavigationUtils } from "../../../core/router/navigation_utils";
import { startLocation } from "../../../core/router/redirects";
import { AppRouter, isAppLocation, namedRouteOf } from "../../../core/router/router";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { APP_VERSION } from "../../../utils/constant/app_version";
import { Controller } from "../../../utils/dependency_injection/controller";
import {
  activeReporterSpan,
  flushReports,
  reportError,
  SPAN_STATUS_ERROR,
  startReporterSpan,
} from "../../../utils/error_reporter/reporter";
import { errorMessage } from "../../../utils/extensions/error_message";
import { locator } from "../../../utils/dependency_injection/locator";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { afterFirstRoute } from "../../../utils/global/first_route";
import { GlobalService } from "../../../utils/global/global_service";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts, removeAllSnackBars } from "../../../utils/snackbar/snack_bar";
import { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import { AppVersionModel } from "../../dashboard/home/model/response_model/app_version_model";
import { TenantController } from "../../tenant/controller/tenant_controller";
import {
  earlierAppPreferences,
  EARLIER_APP_PREFERENCES_PATH,
  type DeviceFile,
} from "../migration/earlier_app_preferences";
import type { GDataObject } from "../migration/xml_to_gdata";
import type { SplashRepository } from "../repository/splash_repository";
import { isUpdateAvailable } from "./app_version_check";
import {
  ClevertapServiceToken,
  DeeplinkServiceToken,
  neighbour,
  NotificationServiceToken,
  SettingsControllerToken,
  signOutOfGoogle,
} from "../../../utils/dependency_injection/neighbour_services";

/** The platform the version check asks about. */
export const PLATFORM_TYPE = "Android";
/** The app's page in the store, opened by the update dialogs (a setting of this deployment). */
export const STORE_PAGE = "https://play.google.com/store/apps/details?id=app.tarvello.brantel1";

function showError(error: unknown): void {
  AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
}

function showPoorConnection(): void {
  AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
}

function isConnected(): Promise<boolean> {
  return AppAlerts.shared().internetChecker();
}

/** The version name of the installed package; the app's own version where the platform has none. */
async function readInstalledVersion(): Promise<string> {
  try {
    return (await App.getInfo()).version;
  } catch {
    return APP_VERSION;
  }
}

/**
 * Leftover temporary folders of earlier runs, beside the app's documents; failures are ignored.
 * The clean-up and the file system's code wait for the first route: they are no part of it.
 */
async function deleteTemporaryFolders(): Promise<void> {
  await afterFirstRoute();
  try {
    const { Directory, Filesystem } = await import("@capacitor/filesystem");
    const { files } = await Filesystem.readdir({ path: "", directory: Directory.Data });
    for (const entry of files) {
      if (entry.type !== "directory" || !entry.uri.endsWith("/tmp")) continue;
      await Filesystem.rmdir({ path: entry.uri, recursive: true }).catch(() => undefined);
    }
  } catch {
    // Nothing to clean where the folder cannot be read.
  }
}

/** The token the earlier app stored: the last `string` entry named "token", without "Bearer ". */
function tokenOfPreferences(preferences: GDataObject): string | undefined {
  const map = preferences.map;
  const strings = map && !Array.isArray(map) && typeof map !== "string" ? map.string : undefined;
  if (!strings || typeof strings === "string") return undefined;
  let token: string | undefined;
  for (const entry of Array.isArray(strings) ? strings : [strings]) {
    if (entry.name !== "token") continue;
    const text = typeof entry.$t === "string" ? entry.$t : "";
    token = text.replaceAll("Bearer ", "");
  }
  return token;
}

/**
 * Decides where the app starts (home, sign-in or the province page) and, alongside, checks the app
 * version, loads the feature flags, applies the remember-me rule, re-checks the sign-up consent,
 * returns a child profile to its parent and takes over the earlier native app's session.
 */
export class SplashController extends Controller {
  installedVersion = "";
  appVersion: AppVersionModel = AppVersionModel.empty();
  featureFlagList: string[] = [];
  deviceToken = "";
  /** Settles once the first page is on screen, for each run of the decision. */
  private readonly firstPageShown = deferred();
  /** The start found no session: one there later was opened by a sign-in meanwhile. */
  private startedSignedOut = false;
  /** This run of the decision has opened its first page. */
  private firstPageOpened = false;

  constructor(
    private readonly splashRepository: SplashRepository,
    private readonly storage: LocalStorage,
    private readonly firebase: FirebaseServiceRepository,
  ) {
    super();
    makeObservable(this, {
      installedVersion: observable,
      appVersion: observableRef,
      featureFlagList: observableRef,
      deviceToken: observable,
    });
  }

  override async onInit(): Promise<void> {
    await this.storage.init();
    runDetached(deleteTemporaryFolders());
  }

  override async onReady(): Promise<void> {
    await this.getAppVersion();
    const memberSession = this.storage.readIsChild();
    if (memberSession) {
      try {
        await neighbour(SettingsControllerToken)?.switchToParent({ switchOnly: true });
      } catch (error) {
        console.warn("Returning to the parent profile failed", error);
      }
    }
    // Before any page of the asked address can draw or ask for anything with the old session.
    await this.signOutUnremembered();
    this.startedSignedOut = !this.hasStoredSession();
    this.currentKorvaneVersion().catch(reportUncaught);
    await this.featureFlags();
    // The address was the member's: drawn again now, its page would act for the parent unasked.
    await this.openFirstPage({ keepAsked: !memberSession });
    neighbour(DeeplinkServiceToken)
      ?.init()
      .catch((error: unknown) => console.warn("Deep links could not start", error));
    await neighbour(ClevertapServiceToken)?.init();
    await neighbour(NotificationServiceToken)?.onInitialized();
  }

  async getAppVersion(): Promise<void> {
    const version = await readInstalledVersion();
    runInAction(() => {
      this.installedVersion = version;
    });
  }

  /**
   * The first page, once: the address the app was opened at when the session allows it (and
   * `keepAsked`), else home, sign-in or the province page. What acts on the page (the version
   * check's dialogs and the remember-me rule) waits until it is shown.
   */
  private async openFirstPage({ keepAsked }: { keepAsked: boolean }): Promise<void> {
    const signedIn = this.storage.getAccessToken() !== "";
    const acknowledged = this.storage.getUserAcknowledged() === true;
    const taken = AppRouter.takeStartLocation();
    const asked = keepAsked
      ? startLocation(
          taken,
          { signedIn, acknowledged },
          { isAppLocation, isQc: () => TenantController.isQc() },
        )
      : undefined;
    const route = asked === undefined ? undefined : namedRouteOf(asked);
    if (route) runDetached(NavigationUtils.navigateTo(route.name, NavigationType.goNamed, route.queryParams));
    else if (signedIn) AppNavigations.authenticationToHomeDashboard();
    else if (acknowledged) AppNavigations.toAuthLandingPage();
    else AppNavigations.replaceAndToProvinceSelection();
    await NavigationUtils.settled();
    this.firstPageOpened = true;
    this.firstPageShown.resolve();
  }

  /**
   * The splash page drawn again after this run opened its first page: an entry of the tab's
   * history that an earlier start left behind, reached by Back or Forward. Nothing is left to
   * decide there, so it goes on, in its place, to the page a start without an address opens.
   */
  splashShownAgain(): void {
    if (this.firstPageOpened) runDetached(this.openFirstPage({ keepAsked: false }));
  }

  /** Loads the current tenant's flags; they replace any earlier tenant's, in memory and stored. */
  async featureFlags(): Promise<void> {
    if (!(await isConnected())) {
      await this.checkAutoLoginFeature();
      showPoorConnection();
      return;
    }
    const global = locator.find(GlobalService);
    try {
      const names = await this.splashRepository.getFeatureFlags();
      runInAction(() => {
        this.featureFlagList = names;
      });
      this.storage.putFeatureFlags(JSON.stringify(names));
      global.setFeatureFlagsUnreachable(false);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      // The stored list stays in force; with none the pages that need it say so.
      global.setFeatureFlagsUnreachable(this.storage.getFeatureFlags() === undefined);
    }
  }

  /** The version check: an update dialog when the server has a newer version, else the sign-in rule. */
  async currentKorvaneVersion(): Promise<void> {
    // It asks alongside the first page's choice, and acts on the page once that is shown.
    if (!(await isConnected())) {
      await this.firstPageShown.promise;
      await this.checkAutoLoginFeature();
      showPoorConnection();
      return;
    }
    let answer: AppVersionModel;
    try {
      answer = await this.splashRepository.currentAppVersion(PLATFORM_TYPE);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      await this.firstPageShown.promise;
      await this.checkAutoLoginFeature();
      return;
    }
    await this.firstPageShown.promise;
    runInAction(() => {
      this.appVersion = answer;
    });
    if (!isUpdateAvailable(answer.version?.version, this.installedVersion)) {
      await this.checkAutoLoginFeature();
      return;
    }
    const forceUpdate = answer.version?.forceFull === 1;
    AppAlerts.shared().forceUpdateDialog({
      title: translate("time_to_update_the_app"),
      description: translate("a_new_and_improved_version_of_the_app_is_available_please_update"),
      updateLabel: translate("update_the_app"),
      updateAction: () => runDetached(AppAlerts.shared().openLaunchInBrowser(STORE_PAGE)),
      laterAction: () => {
        AppDialogStack.pop();
        runDetached(this.checkAutoLoginFeature());
      },
      forceUpdate,
    });
  }

  /**
   * The remember-me rule: a remembered session stays (after the consent check), a session not to
   * be remembered is signed out, and with no session the earlier app's one is taken over.
   */
  async checkAutoLoginFeature(): Promise<void> {
    try {
      if (!this.hasStoredSession()) {
        await this.performMigrationForAndroid();
        return;
      }
      // The version answer can come after a sign-in on the first page: that session is the
      // sign-in's, which checks its consent and opens the page it was asked for itself.
      if (this.startedSignedOut) return;
      if (this.storage.autologinreadkey()) {
        GlobalModel.set({ fromSignUp: false, fromSplash: true });
        if (isEnabled(FeatureType.consent)) await this.getUpdatedUserConsent();
        return;
      }
      // The landing page opens once the session is gone: with the token still stored, its
      // redirect would send the user home, signed in.
      await this.logoutUserFromApp().catch((error: unknown) => console.warn("Signing out failed", error));
      AppNavigations.toAuthLandingPage();
    } catch (error) {
      AppNavigations.toAuthLandingPage();
      showError(error);
    }
  }

  /**
   * A session not to be remembered ends before the first page is chosen: on a shared computer the
   * next person must see nothing of it, not even while the start settles.
   */
  private async signOutUnremembered(): Promise<void> {
    if (!this.hasStoredSession() || this.storage.autologinreadkey()) return;
    await this.logoutUserFromApp().catch((error: unknown) => console.warn("Signing out failed", error));
  }

  private hasStoredSession(): boolean {
    return this.storage.getUserDetails() || this.storage.getAccessToken() !== "";
  }

  /**
   * Sign-out of a session not to be remembered; the device's own settings are kept. Without a
   * connection only the outside accounts stay signed in: the device forgets the session anyway.
   */
  async logoutUserFromApp(): Promise<void> {
    // An outside service that fails must not keep the session on the device.
    if (this.storage.getUserDetails() && (await isConnected())) {
      try {
        await signOutOfGoogle(this.storage);
        await this.firebase.deleteFirebaseToken();
        await this.firebase.logoutFromFirebase();
      } catch (error) {
        console.warn("Signing out of the outside accounts failed", error);
      }
    }
    try {
      await neighbour(NotificationServiceToken)?.cancelAllNotifications();
    } catch (error) {
      console.warn("Cancelling the notifications failed", error);
    }
    await this.storage.deleteAccount();
    neighbour(DeeplinkServiceToken)?.logoutBranchIdentity();
    removeAllSnackBars();
  }

  /** Opens the consent page when the first sign-up consent is still to be accepted. */
  async getUpdatedUserConsent(): Promise<void> {
    try {
      const [first] = await this.splashRepository.getConsent("signup");
      if (first && first.isConsentAccepted === false) AppNavigations.dashboardToConsent();
    } catch (error) {
      showError(error);
      AppNavigations.authenticationToHomeDashboard();
    }
  }

  // --- migration from the earlier native app ----------------------------------------------------

  getFileForAndroidNative(): DeviceFile {
    return earlierAppPreferences().file(EARLIER_APP_PREFERENCES_PATH);
  }

  /** Takes over the earlier app's session when its preferences file holds a token. */
  async performMigrationForAndroid(): Promise<void> {
    const active = activeReporterSpan();
    const span =
      active ??
      startReporterSpan({
        name: "Migrating the native app's session on Android",
        op: "MIGRATION",
        forceTransaction: true,
      });
    try {
      const file = this.getFileForAndroidNative();
      if (!(await file.exists())) return;
      const text = await file.readText();
      if (text === "") {
        AppNavigations.toAuthLandingPage();
        return;
      }
      // Only a device that ran the earlier app has the file: its reader loads only there.
      const { xmlToGData } = await import("../migration/xml_to_gdata");
      const token = tokenOfPreferences(xmlToGData(text));
      if (token) await this.refreshAppTokensForNativeMigration(token);
    } catch (error) {
      span.setStatus({ code: SPAN_STATUS_ERROR, message: "internal_error" });
      span.setAttribute("error", errorMessage(error));
      showError(error);
      reportError(error);
      await flushReports();
      AppNavigations.toAuthLandingPage();
    } finally {
      if (!active) span.end();
    }
  }

  /** The token exchange; false without a connection (the file then stays for the next start). */
  async refreshAppTokensForNativeMigration(token: string): Promise<boolean> {
    if (!(await isConnected())) {
      showPoorConnection();
      return false;
    }
    const file = this.getFileForAndroidNative();
    try {
      await earlierAppPreferences().reload();
      // The exchange travels with the old token as its bearer.
      this.storage.putAccessToken(token);
      const deviceToken = await this.firebase.getFirebaseDeviceToken();
      runInAction(() => {
        this.deviceToken = deviceToken;
      });
      const answer = await this.splashRepository.updateTokensForNativeMigration(token, "");
      const session = SignInUserResponseModel.make({
        user: answer.user,
        accessToken: answer.accessToken,
        firebaseToken: answer.firebaseToken,
        twoFactorEnabled: 0,
        mfaPhoneNumber: "",
      });
      if (!answer.accessToken || !answer.firebaseToken) throw new Error("The exchange gave no session.");
      await this.firebase.signInFirebase(answer.firebaseToken);
      this.storage.putAccessToken(answer.accessToken);
      this.storage.putFirebaseToken(answer.firebaseToken);
      this.storage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(session)));
      this.storage.autoLoginKey(true);
      GlobalModel.set({ fromSignUp: true, isFromNativeApp: true });
      await locator.delete(DioClient, { force: true });
      AppNavigations.authenticationToHomeDashboard();
      return true;
    } catch (error) {
      // Nothing of a session that was not taken over may stay: not even the refused old token.
      await this.storage.deleteAccount({ forSessionExpired: true });
      if (!(error instanceof HttpException)) throw error;
      AppNavigations.toAuthLandingPage();
      return false;
    } finally {
      await file.delete();
    }
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function reportUncaught(error: unknown): void {
  reportError(error);
  console.error("The version check failed", error);
}
