import { CleverTapEngagement } from "../utils/clevertap_service/clevertap_engagement";
import { FirebaseAnalyticsSdk } from "../utils/firebase/firebase_analytics_sdk";
import { FirebaseSdkPlatform } from "../utils/firebase/firebase_sdk";
import { GooglePlacesSdk } from "../utils/global/google_places/google_places_sdk";
import { setPlacesPlatform } from "../utils/global/google_places/places_platform";
import { PreferencesStore } from "../utils/local_storage/key_value_store";
import { AesGcmSecretCipher, indexedDbKey } from "../utils/local_storage/secret_cipher";
import { runApp } from "./run_app";
setPlacesPlatform(new GooglePlacesSdk());

void runApp({
  env: import.meta.env,
  firebase: new FirebaseSdkPlatform(String(import.meta.env.VITE_APP_CHECK_SITE_KEY ?? "")),
  analytics: new FirebaseAnalyticsSdk(),
  engagement: new CleverTapEngagement(),
  store: new PreferencesStore(),
  cipher: new AesGcmSecretCipher(indexedDbKey()),
});
