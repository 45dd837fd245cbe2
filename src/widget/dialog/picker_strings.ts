import type { Locale } from "date-fns";
import { enUS, fr } from "date-fns/locale";

import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";

export interface PickerStrings {
  texts: AppLocalizations;
  locale: Locale;
}

/** The pickers' texts, and the dates' locale in the app's language. */
export function usePickerStrings(): PickerStrings {
  const texts = useAppLocalizations();
  return { texts, locale: texts.localeName === "fr" ? fr : enUS };
}
