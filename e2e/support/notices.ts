import { expect, type Locator, type Page } from "@playwright/test";

/** What a page rebuilt after a reload tells of the request it could not keep. */
export const REQUEST_LOST = "The page was reloaded and your request was not kept. Please fill it in again.";

/** The same, in each of the app's languages. */
export const REQUEST_LOST_IN = {
  en: REQUEST_LOST,
  fr: "La page a été rechargée et votre demande n'a pas été conservée. Veuillez la remplir de nouveau.",
} as const;

/** What the photo upload rebuilt after a reload tells of the photos it could not keep. */
export const PHOTOS_LOST = {
  en: "The page was reloaded and your photos were not kept. Please add them again.",
  fr: "La page a été rechargée et vos photos n'ont pas été conservées. Veuillez les ajouter de nouveau.",
} as const;

/** What an insurance page rebuilt after a reload asks, its choice not kept. */
export const CHOOSE_INSURANCE_AGAIN = {
  en: "The page was reloaded. Please choose the insurance again.",
  fr: "La page a été rechargée. Veuillez choisir l'assurance de nouveau.",
} as const;

export const NO_CONNECTION = "Poor or no internet connection, please try again later.";

/** The alert that says `message`, a snack bar's or a page's own. */
export const alertSaying = (page: Page, message: string): Locator =>
  page.getByRole("alert").filter({ hasText: message });

/** The connection message shows; the first of them, as one may still be leaving when the next comes. */
export async function expectNoConnectionTold(page: Page): Promise<void> {
  await expect(alertSaying(page, NO_CONNECTION).first()).toBeVisible();
}
