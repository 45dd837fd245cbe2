import { observable, runInAction } from "mobx";

import type { AppLanguage } from "../../gen_l10n/app_localizations";
import { runDetached } from "../async/run_detached";
import { i18n, loadTexts, textsReady } from "./i18n";

/** The process-wide app locale that the root view follows; English until the language check runs. */
export const appLocale = observable.box<AppLanguage>("en");

let requested: AppLanguage = "en";

/** Switches the texts at once when the language's table is here, else as soon as it has loaded. */
export function setAppLocale(language: AppLanguage): void {
  requested = language;
  const apply = () => {
    // A later switch wins over one still waiting for its texts.
    if (requested !== language) return;
    runInAction(() => appLocale.set(language));
    if (i18n.language !== language) runDetached(i18n.changeLanguage(language));
  };
  if (textsReady(language)) apply();
  else
    loadTexts(language)
      .then(apply)
      .catch((error: unknown) => console.warn(`The ${language} texts did not load:`, error));
}
