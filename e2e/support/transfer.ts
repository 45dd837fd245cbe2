/*
 * Fills in the transfer page with a pharmacy typed by hand, in the language of the labels passed
 * in, and finishes once the overview's address has opened. The labels are the names the controls
 * are looked up by, so the set must match the language the page is shown in; English is the
 * default.
 */
import { expect, type Page } from "@playwright/test";

import { shownPage } from "./pages";

/** The transfer page's labels in each language. */
export const TRANSFER_LABELS = {
  en: {
    pharmacy: "Select your current pharmacy",
    notFound: "Can't find your pharmacy?",
    phone: "Pharmacy phone number",
    addPharmacy: "Add Pharmacy",
    transferAll: "Transfer all of your medications",
    continue: "Continue",
  },
  fr: {
    pharmacy: "Sélectionnez votre pharmacie actuelle",
    notFound: "Vous ne trouvez pas votre pharmacie?",
    phone: "Numéro de téléphone de la pharmacie",
    addPharmacy: "Ajouter Pharmacie",
    transferAll: "Transférez tous vos médicaments",
    continue: "Continuer",
  },
} as const;

/** On the transfer page: a pharmacy typed in, "transfer all" ticked, then on to the overview. */
export async function transferAllFromATypedPharmacy(
  page: Page,
  labels: (typeof TRANSFER_LABELS)[keyof typeof TRANSFER_LABELS] = TRANSFER_LABELS.en,
): Promise<void> {
  const form = shownPage(page);
  await form.getByRole("textbox", { name: labels.pharmacy }).fill("Corner Drugs");
  await form.getByRole("button", { name: labels.notFound }).click();
  await form.getByRole("textbox", { name: labels.phone }).fill("4165551234");
  await form.getByRole("button", { name: labels.addPharmacy }).click();
  await form.getByRole("checkbox", { name: labels.transferAll }).check();
  await form.getByRole("button", { name: labels.continue }).click();
  // The pattern ends in a literal question mark: the overview has to open with a query, and its
  // bare path would not match.
  await expect(page).toHaveURL(/\/transfer-prescription-overview\?/);
}
