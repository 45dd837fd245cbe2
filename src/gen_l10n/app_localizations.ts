import en from "./app_en.json";
import fr from "./app_fr.json";

/** Every text key of the app; a key that is not in the English table is a compile error. */
export type TextKey = keyof typeof en;

export type AppLanguage = "en" | "fr";

export const supportedLocales: readonly AppLanguage[] = ["en", "fr"];

/** One read-only text per key, in one language. */
export type AppLocalizations = Readonly<Record<TextKey, string>> & { readonly localeName: AppLanguage };

// The French table must hold exactly the English keys; a missing one fails the type check here.
const french: Record<TextKey, string> = fr satisfies Record<TextKey, string>;

export const textTables: Readonly<Record<AppLanguage, Readonly<Record<TextKey, string>>>> = {
  en,
  fr: french,
};

const AppLocalizationsEn: AppLocalizations = Object.freeze({ ...en, localeName: "en" as const });
const AppLocalizationsFr: AppLocalizations = Object.freeze({ ...french, localeName: "fr" as const });

/** The texts of a locale; only its language code counts ("fr-CA" is French). */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = locale.split(/[-_]/)[0]?.toLowerCase();
  if (language === "en") return AppLocalizationsEn;
  if (language === "fr") return AppLocalizationsFr;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      "an issue with the localizations generation tool. Please file an issue on GitHub with a " +
      "reproducible sample app and the gen-l10n configuration that was used.",
  );
}

export function isFrench(localizations: AppLocalizations): boolean {
  return localizations.localeName === "fr";
}
