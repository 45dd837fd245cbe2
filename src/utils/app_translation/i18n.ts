import i18next from "i18next";
import { initReactI18next } from "react-i18next";

import {
  loadTextTable,
  supportedLocales,
  textTables,
  type AppLanguage,
  type TextKey,
} from "../../gen_l10n/app_localizations";
import { runDetached } from "../async/run_detached";

/** The one i18next instance: pages read it through react-i18next, other code through `translate`. */
export const i18n = i18next.createInstance();

runDetached(
  i18n.use(initReactI18next).init({
    // The other language's texts come with the first switch to it.
    resources: { en: { translation: textTables.en } },
    lng: "en",
    fallbackLng: "en",
    supportedLngs: [...supportedLocales],
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    initAsync: false,
    interpolation: { prefix: "{", suffix: "}", escapeValue: false },
  }),
);

const ready = new Set<AppLanguage>(["en"]);

/** Whether a language's texts are all here, so that a switch to it can happen at once. */
export function textsReady(language: AppLanguage): boolean {
  return ready.has(language);
}

/** Makes a language's texts available (they load once); a switch to it waits for this. */
export async function loadTexts(language: AppLanguage): Promise<void> {
  if (ready.has(language)) return;
  const table = await loadTextTable(language);
  // Texts an entry point added to the language stay as they are.
  i18n.addResourceBundle(language, "translation", table, true, false);
  ready.add(language);
}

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
