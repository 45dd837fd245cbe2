import type { EnvValues } from "../constant/env";
import type { FirebaseOptions } from "./firebase_platform";

/** Both Firebase apps are made with the same options. */
export function firebaseOptions(env: EnvValues): FirebaseOptions {
  return {
    apiKey: env.firebaseApiKey,
    appId: env.firebaseAppId,
    messagingSenderId: env.firebaseMessagingSenderId,
    projectId: env.firebaseProjectId,
    storageBucket: env.firebaseStorageBucket,
  };
}
