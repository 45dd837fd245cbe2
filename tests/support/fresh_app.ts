import { act } from "@testing-library/react";
import { vi } from "vitest";

import { SandboxFirebase } from "../../sandbox/services/firebase";
import { sandboxEnv } from "../../sandbox/config/sandbox_env";
import { firebaseOptions } from "../../src/utils/firebase/firebase_options";
import { readEnv } from "../../src/utils/constant/env";
import { initializeDependencies } from "../../src/config/di_container";
import { SideMenuScreenTitles } from "../../src/core/router/screen_titles";
import type { AppLanguage } from "../../src/gen_l10n/app_localizations";
import { setAppLocale } from "../../src/utils/app_translation/app_locale";
import * as deviceLocale from "../../src/utils/global/device_locale";
import { locator } from "../../src/utils/dependency_injection/locator";
import { AccountPin } from "../../src/utils/global/account_pin";
import { QC_APP, setFirebasePlatform } from "../../src/utils/firebase/firebase_platform";
import { MemoryStore } from "../../src/utils/local_storage/key_value_store";
import { LocalStorage, SECRET_KEYS } from "../../src/utils/local_storage/local_storage";
import { AesGcmSecretCipher, memoryKey } from "../../src/utils/local_storage/secret_cipher";

export interface FreshApp {
  store: MemoryStore;
  storage: LocalStorage;
  firebase: SandboxFirebase;
  /** What seals the secrets in `store`, to read them as the device holds them. */
  cipher: AesGcmSecretCipher;
}

/**
 * A process as start-up leaves it: a device store (optionally pre-filled with raw stored values),
 * both Firebase apps, and every registration in the locator.
 */
export async function freshApp({
  stored = {},
}: { stored?: Record<string, unknown> } = {}): Promise<FreshApp> {
  await locator.deleteAll({ force: true });
  locator.reset();
  SideMenuScreenTitles.drop();
  // A new process has heard no answer of the service yet.
  AccountPin.forget();

  const firebase = new SandboxFirebase();
  const options = firebaseOptions(readEnv(sandboxEnv));
  await firebase.initializeApp(options);
  await firebase.initializeApp(options, QC_APP);
  setFirebasePlatform(firebase);

  const store = new MemoryStore();
  const cipher = new AesGcmSecretCipher(memoryKey());
  const storage = LocalStorage.configure({ store, cipher });
  for (const [key, value] of Object.entries(stored)) {
    const text = JSON.stringify(value);
    await store.set(key, SECRET_KEYS.has(key) ? await cipher.encrypt(text) : text);
  }
  await storage.init();
  initializeDependencies();
  return { store, storage, firebase, cipher };
}

/**
 * The app shown in `language` on a device set to it. The app checks the device's language a frame
 * after start and follows it, so a page shown in French on an English device could turn English
 * under a test that is still reading it.
 */
export function showInLanguage(language: AppLanguage): void {
  vi.spyOn(deviceLocale, "deviceLocaleName").mockReturnValue(language === "fr" ? "fr-CA" : "en-CA");
  act(() => setAppLocale(language));
}
