import { useSyncExternalStore } from "react";

import {
  lookupAppLocalizations,
  type AppLanguage,
  type AppLocalizations,
} from "../../gen_l10n/app_localizations";
import { LocalStorage } from "../local_storage/local_storage";
import { i18n } from "./i18n";

const subscribe = (listener: () => void) => i18n.subscribe(listener);
const activeLanguage = () => i18n.language;

/** The active language; the calling view re-renders when it changes. */
export function useActiveLanguage(): string {
  return useSyncExternalStore(subscribe, activeLanguage, activeLanguage);
}

/** The texts of the active language; the calling view re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useActiveLanguage());
}

/**
 * The stored language ("app_language"), which the language check writes before it switches the
 * texts; the calling view re-renders when the language changes. It is known from the first frame,
 * before the check runs.
 */
export function useStoredLanguage(): AppLanguage {
  useActiveLanguage();
  return LocalStorage.shared().getLanguage() === "fr" ? "fr" : "en";
}
