import { useTranslation } from "react-i18next";

import {
  lookupAppLocalizations,
  type AppLanguage,
  type AppLocalizations,
} from "../../gen_l10n/app_localizations";
import { LocalStorage } from "../local_storage/local_storage";
import { addedText } from "./i18n";

/** The texts of the active language; the calling view re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const { i18n } = useTranslation();
  return lookupAppLocalizations(i18n.language);
}

/**
 * The stored language ("app_language"), which the language check writes before it switches the
 * texts; the calling view re-renders when the language changes. It is known from the first frame,
 * before the check runs.
 */
export function useStoredLanguage(): AppLanguage {
  useTranslation();
  return LocalStorage.shared().getLanguage() === "fr" ? "fr" : "en";
}

/** A text the entry point added (`addTexts`), or nothing; re-renders when the language changes. */
export function useAddedText(key: string): string | undefined {
  useTranslation();
  return addedText(key);
}
