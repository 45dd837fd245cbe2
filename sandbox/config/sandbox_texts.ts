import { useAppLocalizations } from "../../src/utils/app_translation/use_app_localizations";
import type { AppLanguage } from "../../src/gen_l10n/app_localizations";
import en from "./sandbox_en.json";
import fr from "./sandbox_fr.json";

export type SandboxTextKey = keyof typeof en;

/** The sandbox's own texts: its notes and its stand-in pages. */
export const sandboxTexts: Readonly<Record<AppLanguage, Readonly<Record<SandboxTextKey, string>>>> = {
  en,
  fr: fr satisfies Record<SandboxTextKey, string>,
};

/** The sandbox's texts in the active language; the view re-renders when the language changes. */
export function useSandboxTexts(): Readonly<Record<SandboxTextKey, string>> {
  return sandboxTexts[useAppLocalizations().localeName];
}
