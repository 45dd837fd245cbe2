import i18next from "i18next";
import { initReactI18next } from "react-i18next";

import {
  supportedLocales,
  textTables,
  type AppLanguage,
  type TextKey,
} from "../../gen_l10n/app_localizations";

/** The one i18next instance: pages read it through react-i18next, other code through `translate`. */
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: textTables.en },
    fr: { translation: textTables.fr },
  },
  lng: "en",
  fallbackLng: "en",
  supportedLngs: [...supportedLocales],
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  initAsync: false,
  interpolation: { prefix: "{", suffix: "}", escapeValue: false },
});

export function translate(key: TextKey, values?: Record<string, string | number>): string {
  return i18n.t(key, values ?? {});
}

export function currentLanguage(): AppLanguage {
  return i18n.language === "fr" ? "fr" : "en";
}

/**
 * Texts that an entry point adds to the tables for what only its build shows (the sandbox's
 * notes); other builds carry none of them.
 */
export function addTexts(tables: Readonly<Record<AppLanguage, Readonly<Record<string, string>>>>): void {
  for (const language of supportedLocales) {
    i18n.addResourceBundle(language, "translation", tables[language], true, false);
  }
}

/** An added text in the active language; nothing in a build that did not add it. */
export function addedText(key: string): string | undefined {
  return i18n.exists(key) ? i18n.t(key) : undefined;
}
