import en from "./app_en.json";
import type french from "./app_fr.json";
import type pageEnglish from "./pages_en.json";

/**
 * Every text key of the app; a key that is in neither English table is a compile error. The
 * first route's texts are in `app_*.json`; the texts only later pages show are in `pages_*.json`,
 * which load with the first of those pages (`loadPageTextTable`), so the first route carries none.
 */
export type TextKey = keyof typeof en | keyof typeof pageEnglish;

export type AppLanguage = "en" | "fr";

export const supportedLocales: readonly AppLanguage[] = ["en", "fr"];

/** One read-only text per key, in one language. */
export type AppLocalizations = Readonly<Record<TextKey, string>> & { readonly localeName: AppLanguage };

type TextTable = Readonly<Record<TextKey, string>>;

type PageKey = keyof typeof pageEnglish;

// The French tables must hold exactly the English keys; a missing one fails the type check here.
const checkedFrench = (table: typeof french): Readonly<Record<keyof typeof en, string>> => table;
const checkedPages: Record<AppLanguage, () => Promise<Readonly<Record<PageKey, string>>>> = {
  en: () => import("./pages_en.json").then((m) => m.default),
  fr: () => import("./pages_fr.json").then((m) => m.default satisfies Readonly<Record<PageKey, string>>),
};

/**
 * The texts of each language. English is the fallback and always here; French comes with its
 * first use (`loadTextTable`), so a start in English carries none of it.
 */
const tables: Partial<Record<AppLanguage, Readonly<Record<string, string>>>> = { en };
const pageTables: Partial<Record<AppLanguage, Readonly<Record<string, string>>>> = {};

const merged = (language: AppLanguage): TextTable =>
  ({ ...tables.en, ...pageTables.en, ...tables[language], ...pageTables[language] }) as TextTable;

export const textTables: Readonly<Record<AppLanguage, AppLocalizations>> = {
  get en() {
    return localizations.en;
  },
  get fr() {
    return localizations.fr ?? localizations.en;
  },
};

const loadingPages: Partial<Record<AppLanguage, Promise<Readonly<Record<string, string>>>>> = {};

/** Loads a language's page texts once; resolves with them. */
export function loadPageTextTable(language: AppLanguage): Promise<Readonly<Record<string, string>>> {
  return (loadingPages[language] ??= checkedPages[language]().then((table) => {
    pageTables[language] = table;
    for (const loaded of supportedLocales) if (loaded === "en" || tables[loaded]) refresh(loaded);
    return table;
  }));
}

function refresh(language: AppLanguage): void {
  localizations[language] = Object.freeze({ ...merged(language), localeName: language });
}

let loadingFrench: Promise<Readonly<Record<string, string>>> | undefined;

/** Loads a language's table once; resolves with it. */
export function loadTextTable(language: AppLanguage): Promise<Readonly<Record<string, string>>> {
  if (language === "en") return Promise.resolve(en);
  loadingFrench ??= import("./app_fr.json").then((module) => {
    const table = checkedFrench(module.default);
    tables.fr = table;
    refresh("fr");
    return table;
  });
  return loadingFrench;
}

// English is always here; French once its table has loaded. Each is rebuilt as page texts arrive.
const localizations: { en: AppLocalizations; fr?: AppLocalizations } = {
  en: Object.freeze({ ...en, localeName: "en" as const }) as AppLocalizations,
};

/**
 * The texts of a locale; only its language code counts ("fr-CA" is French). French reads as
 * English until its table has loaded (the app switches to French only once it has).
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = locale.split(/[-_]/)[0]?.toLowerCase();
  if (language === "en") return textTables.en;
  if (language === "fr") return textTables.fr;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      "an issue with the localizations generation tool. Please file an issue on GitHub with a " +
      "reproducible sample app and the gen-l10n configuration that was used.",
  );
}

export function isFrench(localizations: AppLocalizations): boolean {
  return localizations.localeName === "fr";
}
