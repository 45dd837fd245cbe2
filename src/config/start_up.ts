import type { BrowserOptions } from "@sentry/react";

import { ClevertapService } from "../utils/clevertap_service/clevertap_service";
import {
  setEngagementPlatform,
  type EngagementPlatform,
} from "../utils/clevertap_service/engagement_platform";
import { setApiBaseUrl } from "../utils/constant/api_routes";
import { Env, type EnvSource } from "../utils/constant/env";
import { locator } from "../utils/dependency_injection/locator";
import { initializeDependencies } from "./di_container";
import { reportError, startErrorReporterAfterFirstRoute } from "../utils/error_reporter/reporter";
import { setAnalyticsPlatform, type AnalyticsPlatform } from "../utils/firebase/analytics_platform";
import {
  QC_APP,
  setFirebasePlatform,
  type FirebaseOptions,
  type FirebasePlatform,
} from "../utils/firebase/firebase_platform";
import { firebaseOptions } from "../utils/firebase/firebase_options";
import { declareFirebaseStart } from "../utils/firebase/firebase_start";
import { afterFirstRoute, setStartUpServices } from "../utils/global/first_route";
import { loadTexts } from "../utils/app_translation/i18n";
import { deviceLanguage, GlobalService } from "../utils/global/global_service";
import { GlobalModel } from "../utils/global_model/global_model";
import type { KeyValueStore } from "../utils/local_storage/key_value_store";
import { LocalStorage } from "../utils/local_storage/local_storage";
import type { SecretCipher } from "../utils/local_storage/secret_cipher";
import { PaymentPlatform } from "../utils/payment_method/payment_platform";
import { ResponsiveAppUtil } from "../utils/responsive/responsive_view";
import { setSystemStatusBar } from "../utils/theme/status_bar";

/** The outside services an entry point hands to the start-up: the real SDKs or the sandbox. */
export interface StartUpPlatform {
  env: EnvSource;
  firebase: FirebasePlatform;
  /** Firebase Analytics of the default app. */
  analytics: AnalyticsPlatform;
  engagement: EngagementPlatform;
  store: KeyValueStore;
  cipher: SecretCipher;
  /** Where error reports go; the SDK's own network transport when omitted. */
  errorReporterTransport?: BrowserOptions["transport"];
}

export const STATUS_BAR_COLOUR = "#EAF9FD";
export const MERCHANT_IDENTIFIER = "Quenta";

/**
 * The ordered start-up of what the first paint needs (build values, the store, the texts, the
 * locator and the tenant); the caller renders the root view once it completes. The remote
 * services start after the first route is on screen, in their own order (`startRemoteServices`).
 */
export async function startUp(platform: StartUpPlatform): Promise<void> {
  setEngagementPlatform(platform.engagement);
  ClevertapService.registerKilledStateHandler();

  setSystemStatusBar(STATUS_BAR_COLOUR, { darkIcons: true });

  const env = Env.configure(platform.env);
  GlobalModel.flavor = env.flavor;
  setApiBaseUrl(env.prodBaseUrl);

  ClevertapService.shared();

  setFirebasePlatform(platform.firebase);
  // Declared before anything can ask for an app: a reader before the start begins it at once.
  const startFirebase = declareFirebaseStart(() =>
    startFirebaseApps(platform.firebase, firebaseOptions(env)),
  );

  PaymentPlatform.setMerchantIdentifier(MERCHANT_IDENTIFIER);

  await LocalStorage.configure({ store: platform.store, cipher: platform.cipher }).init();
  // Only the device's language is loaded at start: the language check switches to it at once.
  await loadTexts(deviceLanguage());

  const sentryDsn = env.sentryDsnKey;

  initializeDependencies();

  locator.find(GlobalService).removeBranchParams();

  startRemoteServices(platform, startFirebase, sentryDsn);

  ResponsiveAppUtil.setScreenSizeToInfinity();
  // A browser knows its window at load: the redirects that ask for the device class (the menu
  // page's) must not take a phone for a desktop before the root view's first layout.
  if (typeof window !== "undefined") ResponsiveAppUtil.layout(window.innerWidth, window.innerHeight);
}

/** Both Firebase apps with the same options, their Firestore, then App Check for each. */
async function startFirebaseApps(firebase: FirebasePlatform, options: FirebaseOptions): Promise<void> {
  const defaultApp = await firebase.initializeApp(options);
  const qcApp = await firebase.initializeApp(options, QC_APP);
  defaultApp.firestore();
  qcApp.firestore();
  await firebase.activateAppCheck(defaultApp);
  await firebase.activateAppCheck(qcApp);
}

/**
 * Once the first route is shown: Firebase, then the error reporter, then analytics. Their calls
 * made before wait for them. A service that fails is reported (or logged) and the next one starts
 * all the same.
 */
function startRemoteServices(
  platform: StartUpPlatform,
  startFirebase: () => Promise<void>,
  sentryDsn: string,
): void {
  const firebase = afterFirstRoute()
    .then(startFirebase)
    .catch((error: unknown) => {
      console.error("Firebase did not start:", error);
      reportError(error);
    });
  const reporter = startErrorReporterAfterFirstRoute(
    sentryDsn,
    platform.errorReporterTransport,
    firebase,
  ).catch((error: unknown) => console.warn("The error reporter did not start:", error));
  setStartUpServices(reporter.then(() => setAnalyticsPlatform(platform.analytics)));
}
