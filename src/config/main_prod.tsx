import { Capacitor } from "@capacitor/core";

import { runDetached } from "../utils/async/run_detached";
import { CleverTapEngagement } from "../utils/clevertap_service/clevertap_engagement";
import { BranchDeepLinks } from "../utils/deep_link/branch_deep_links";
import { setDeepLinkPlatform } from "../utils/deep_link/deep_link_platform";
import { FirebaseAnalyticsSdk } from "../utils/firebase/firebase_analytics_sdk";
import { deferredFirebasePlatform } from "../utils/firebase/firebase_platform";
import { afterFirstRoute } from "../utils/global/first_route";
import { setPlacesPlatform } from "../utils/global/google_places/places_platform";
import { PreferencesStore } from "../utils/local_storage/key_value_store";
import { AesGcmSecretCipher, indexedDbKey } from "../utils/local_storage/secret_cipher";
import { deferredPlatform } from "../utils/async/deferred_platform";
import { FirebaseMessagingPush } from "../utils/notifications/firebase_messaging_push";
import { setLocalNotificationsPlatform } from "../utils/notifications/local_notifications_platform";
import { takeOverWaitingVersion } from "../utils/notifications/waiting_version";
import { setPushPlatform } from "../utils/notifications/push_platform";
import { deferredCardPayments, setCardPaymentPlatform } from "../utils/payment_method/card_payment_platform";
import {
  deferredSocialSignIn,
  setSocialSignInPlatform,
} from "../features/authentication/controller/social_sign_in_platform";
import { runApp } from "./run_app";
import { appFileViewer } from "./file_viewer";
import { installViewPorts } from "./view_ports";
import { setFileOpener } from "../utils/file_utils/file_opener";

setPushPlatform(new FirebaseMessagingPush());
// Android shows them natively; a browser through the messaging worker, which gives them buttons.
// Either loads with the first notification work (the plug-in keeps a launching tap until then).
setLocalNotificationsPlatform(
  Capacitor.getPlatform() === "android"
    ? deferredPlatform(() =>
        import("../utils/notifications/capacitor_local_notifications").then(
          ({ CapacitorLocalNotifications }) => new CapacitorLocalNotifications(),
        ),
      )
    : deferredPlatform(() =>
        import("../utils/notifications/web_local_notifications").then(
          ({ WebLocalNotifications }) => new WebLocalNotifications(),
        ),
      ),
);
setDeepLinkPlatform(new BranchDeepLinks());
setFileOpener(appFileViewer);
installViewPorts();
// Google's and Apple's clients come with the first sign-in through them.
setSocialSignInPlatform(
  deferredSocialSignIn(() =>
    import("../features/authentication/controller/web_social_sign_in").then(
      ({ webSocialSignIn }) => webSocialSignIn,
    ),
  ),
);
// The places service's code comes with the first address search.
setPlacesPlatform(
  deferredPlatform(() =>
    import("../utils/global/google_places/google_places_sdk").then(
      ({ GooglePlacesSdk }) => new GooglePlacesSdk(),
    ),
  ),
);
// Stripe's wrapper comes with the first payment.
setCardPaymentPlatform(
  deferredCardPayments(() =>
    import("../utils/payment_method/stripe_card_payments").then(
      ({ StripeCardPayments }) => new StripeCardPayments(),
    ),
  ),
);

/** Once the first route is on screen, never before: the worker is no part of it. */
const startAppShellWorker = () =>
  afterFirstRoute()
    .then(() => import("../utils/notifications/app_shell_worker"))
    .then((module) => module.startAppShellWorker())
    .catch((error: unknown) => console.warn("The app-shell worker did not start:", error));

// A new version that waits since an earlier visit is taken before the app runs, so that no page
// mixes two versions' chunks; the page then reloads into it.
runDetached(
  takeOverWaitingVersion().then((reloading) => {
    if (reloading) return;
    return runApp({
      env: import.meta.env,
      // The SDK's code comes with the start of Firebase, after the first route.
      firebase: deferredFirebasePlatform(() =>
        import("../utils/firebase/firebase_sdk").then(
          ({ FirebaseSdkPlatform }) => new FirebaseSdkPlatform(import.meta.env.VITE_APP_CHECK_SITE_KEY ?? ""),
        ),
      ),
      analytics: new FirebaseAnalyticsSdk(),
      engagement: new CleverTapEngagement(),
      store: new PreferencesStore(),
      cipher: new AesGcmSecretCipher(indexedDbKey()),
    }).finally(startAppShellWorker);
  }),
);
