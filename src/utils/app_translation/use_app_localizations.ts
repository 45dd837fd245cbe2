import { useTranslation } from "react-i18next";

import {
  lookupAppLocalizations,
  type AppLanguage,
  type AppLocalizations,
} from "../../gen_l10n/app_localizations";

/** The texts of the active language; the calling view re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const { i18n } = useTranslation();
  return lookupAppLocalizations(i18n.language);
}

/** The active language; the calling view re-renders when the language changes. */
export function useAppLanguage(): AppLanguage {
  const { i18n } = useTranslation();
  return lookupAppLocalizations(i18n.language).localeName;
}
