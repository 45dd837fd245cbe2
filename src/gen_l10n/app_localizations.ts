import en from "./app_en.json";
import type french from "./app_fr.json";

/** Every text key of the app; a key that is not in the English table is a compile error. */
export type TextKey = keyof typeof en;

export type AppLanguage = "en" | "fr";

export const supportedLocales: readonly AppLanguage[] = ["en", "fr"];

/** One read-only text per key, in one language. */
export type AppLocalizations = Readonly<Record<TextKey, string>> & { readonly localeName: AppLanguage };

type TextTable = Readonly<Record<TextKey, string>>;

// The French table must hold exactly the English keys; a missing one fails the type check here.
const checkedFrench = (table: typeof french): TextTable => table;

/**
 * The texts of each language. English is the fallback and always here; French comes with its
 * first use (`loadTextTable`), so a start in English carries none of it.
 */
const tables: Partial<Record<AppLanguage, TextTable>> = { en };

export const textTables: Readonly<Record<AppLanguage, TextTable>> = {
  en,
  get fr() {
    return tables.fr ?? en;
  },
};

let loadingFrench: Promise<TextTable> | undefined;

/** Loads a language's table once; resolves with it. */
export function loadTextTable(language: AppLanguage): Promise<TextTable> {
  if (language === "en") return Promise.resolve(en);
  loadingFrench ??= import("./app_fr.json").then((module) => {
    const table = checkedFrench(module.default);
    tables.fr = table;
    localizations.fr = Object.freeze({ ...table, localeName: "fr" as const });
    return table;
  });
  return loadingFrench;
}

const AppLocalizationsEn: AppLocalizations = Object.freeze({ ...en, localeName: "en" as const });
const localizations: Partial<Record<AppLanguage, AppLocalizations>> = { en: AppLocalizationsEn };

/**
 * The texts of a locale; only its language code counts ("fr-CA" is French). French reads as
 * English until its table has loaded (the app switches to French only once it has).
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = locale.split(/[-_]/)[0]?.toLowerCase();
  if (language === "en") return AppLocalizationsEn;
  if (language === "fr") return localizations.fr ?? AppLocalizationsEn;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      "an issue with the localizations generation tool. Please file an issue on GitHub with a " +
      "reproducible sample app and the gen-l10n configuration that was used.",
  );
}

export function isFrench(localizations: AppLocalizations): boolean {
  return localizations.localeName === "fr";
}
