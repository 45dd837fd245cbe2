import { expect, type Locator, type Page } from "@playwright/test";

/** What a page rebuilt after a reload tells of the request it could not keep. */
export const REQUEST_LOST = "The page was reloaded and your request was not kept. Please fill it in again.";

export const NO_CONNECTION = "Poor or no internet connection, please try again later.";

/** The alert that says `message`, a snack bar's or a page's own. */
export const alertSaying = (page: Page, message: string): Locator =>
  page.getByRole("alert").filter({ hasText: message });

/** The connection message shows; the first of them, as one may still be leaving when the next comes. */
export async function expectNoConnectionTold(page: Page): Promise<void> {
  await expect(alertSaying(page, NO_CONNECTION).first()).toBeVisible();
}
