import type { Page } from "@playwright/test";

import { signInFromFreshInstall, signInInFrenchAt } from "./sign_in_road";

/** The health profile's allergy picks page and its save, in each language. */
export const PICKS_LABELS = {
  en: {
    addAllergies: "Add allergies",
    search: "Search or add allergy",
    add: "Add",
    save: "Save changes",
    confirm: "Confirm",
    saved: "Changes saved",
    back: "Back",
  },
  fr: {
    addAllergies: "Ajouter des allergies",
    search: "Rechercher ou ajouter une allergie",
    add: "Ajouter",
    save: "Sauvegarder les modifications",
    confirm: "Confirmer",
    saved: "Changements sauvegardés",
    back: "Retour",
  },
} as const;

export type PicksLanguage = keyof typeof PICKS_LABELS;

export const HEALTH_PROFILE_ADDRESS = "/health-profile?fromOverview=false&fromMedication=false";

/** A fresh install signed in, in the language given, on the health profile. */
export async function openHealthProfileIn(page: Page, language: PicksLanguage): Promise<void> {
  if (language === "fr") {
    await signInInFrenchAt(page, HEALTH_PROFILE_ADDRESS);
    return;
  }
  await signInFromFreshInstall(page);
  await page.goto(HEALTH_PROFILE_ADDRESS);
}
