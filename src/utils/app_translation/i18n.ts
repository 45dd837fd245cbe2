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
