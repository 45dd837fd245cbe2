import { observable, runInAction } from "mobx";

import type { AppLanguage } from "../../gen_l10n/app_localizations";
import { i18n } from "./i18n";

/** The process-wide app locale that the root view follows; English until the language check runs. */
export const appLocale = observable.box<AppLanguage>("en");

export function setAppLocale(language: AppLanguage): void {
  runInAction(() => appLocale.set(language));
  if (i18n.language !== language) void i18n.changeLanguage(language);
}
