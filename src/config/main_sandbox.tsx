import { lazy } from "react";

import { sandboxEnv } from "../../sandbox/config/sandbox_env";
import { sandboxAnalytics } from "../../sandbox/services/analytics";
import { sandboxCardPayments } from "../../sandbox/services/card_payments";
import { sandboxDeepLinks } from "../../sandbox/services/deep_links";
import { sandboxEngagement } from "../../sandbox/services/engagement";
import { recordingTransport } from "../../sandbox/services/error_reporter";
import { SandboxPersistence } from "../../sandbox/api/persistence";
import { sandboxFirebase } from "../../sandbox/services/firebase";
import { exposeFirebaseProbe } from "../../sandbox/services/firebase_probe";
import { sandboxLocalNotifications } from "../../sandbox/services/local_notifications";
import { exposeNavigationProbe } from "../../sandbox/services/navigation_probe";
import { exposeListsProbe } from "../../sandbox/services/lists_probe";
import { exposeRecordersProbe } from "../../sandbox/services/recorders_probe";
import { sandboxSocialSignIn } from "../../sandbox/services/social_sign_in";
import { showSandboxIdentityPage } from "../../sandbox/services/sso_identity_pages";
import { showSandboxSchedulingPage } from "../../sandbox/services/scheduling_pages";
import { sandboxPlaces } from "../../sandbox/services/places";
import { exposeNotificationProbe, sandboxPush } from "../../sandbox/services/push";
import { runDetached } from "../utils/async/run_detached";
import { setSandboxControls } from "../utils/debug_utils/sandbox_controls";
import type { RecordingWebLocalNotifications } from "../../sandbox/services/recording_notifications";
import { setDeepLinkPlatform } from "../utils/deep_link/deep_link_platform";
import { setPlacesPlatform } from "../utils/global/google_places/places_platform";
import { PreferencesStore } from "../utils/local_storage/key_value_store";
import { AesGcmSecretCipher, indexedDbKey } from "../utils/local_storage/secret_cipher";
import {
  setLocalNotificationsPlatform,
  type LocalNotificationsPlatform,
} from "../utils/notifications/local_notifications_platform";
import { FirebaseMessagingPush } from "../utils/notifications/firebase_messaging_push";
import { deferredPlatform } from "../utils/async/deferred_platform";
import { setPushPlatform } from "../utils/notifications/push_platform";
import { setCardPaymentPlatform } from "../utils/payment_method/card_payment_platform";
import { setSocialSignInPlatform } from "../features/authentication/controller/social_sign_in_platform";
import { setSignInNote } from "../features/authentication/widget/sign_in_note";
import { addTexts } from "../utils/app_translation/i18n";
import { sandboxTexts } from "../../sandbox/config/sandbox_texts";
import { runApp } from "./run_app";
import { appFileViewer } from "./file_viewer";
import { installViewPorts } from "./view_ports";
import { setFileOpener } from "../utils/file_utils/file_opener";

// The sandbox build: every outside service stands in the browser. With VITE_SANDBOX_API=off the HTTP
// API goes to VITE_API_BASE_URL instead, with that server's payload key and start token.
const realApi = import.meta.env.VITE_SANDBOX_API === "off";

let browser: Promise<RecordingWebLocalNotifications> | undefined;
/** The browser's notifications, loaded with the first notification work. */
const browserNotifications = () =>
  (browser ??= import("../../sandbox/services/recording_notifications").then(
    ({ RecordingWebLocalNotifications }) => new RecordingWebLocalNotifications(),
  ));

async function start(): Promise<void> {
  // The single-sign-on web view's frame shows the sandbox identity service's pages, not the app.
  if (showSandboxIdentityPage()) return;
  // So does the booking web view's frame, with the scheduling service's pages.
  if (showSandboxSchedulingPage()) return;
  exposeNavigationProbe();
  exposeRecordersProbe();
  addTexts(sandboxTexts);
  // The demo account's note loads with the sign-in pages, not with the first route.
  setSignInNote(lazy(() => import("../../sandbox/services/demo_hint")));
  setSocialSignInPlatform(sandboxSocialSignIn());
  setPlacesPlatform(sandboxPlaces);
  setCardPaymentPlatform(sandboxCardPayments());
  // Notifications are the browser's, through the app's messaging worker (beside MSW's worker, in a
  // scope of its own); pushes come from the sandbox, to the page or to that worker.
  const inBrowser = "serviceWorker" in navigator;
  exposeNotificationProbe(inBrowser ? browserNotifications : undefined);
  setPushPlatform(inBrowser ? sandboxPush.alongsideBrowser(new FirebaseMessagingPush()) : sandboxPush);
  setLocalNotificationsPlatform(
    inBrowser
      ? deferredPlatform<LocalNotificationsPlatform>(browserNotifications)
      : sandboxLocalNotifications,
  );
  setDeepLinkPlatform(sandboxDeepLinks);
  setFileOpener(appFileViewer);
  installViewPorts();
  const firebase = sandboxFirebase;
  exposeFirebaseProbe(firebase);
  firebase.acceptOutsideTokens(realApi);
  const persistence = new SandboxPersistence(firebase);
  persistence.restore();
  exposeListsProbe(firebase, persistence);
  if (!realApi) {
    // Only the service in this page is the sandbox's to reset.
    setSandboxControls(persistence);
    // A build against a real server carries none of the mock server.
    const { startMockServer } = await import("../../sandbox/api/browser_worker");
    await startMockServer(persistence);
  }
  const env = realApi
    ? {
        ...sandboxEnv,
        VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
        VITE_PAYLOAD_KEY: import.meta.env.VITE_PAYLOAD_KEY,
        VITE_START_TOKEN: import.meta.env.VITE_START_TOKEN,
      }
    : sandboxEnv;
  await runApp({
    env,
    firebase,
    analytics: sandboxAnalytics,
    engagement: sandboxEngagement,
    store: new PreferencesStore(),
    cipher: new AesGcmSecretCipher(indexedDbKey()),
    errorReporterTransport: recordingTransport,
  });
}

runDetached(start());
