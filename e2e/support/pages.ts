import type { Locator, Page } from "@playwright/test";

/**
 * The page in front. Covered pages stay mounted (hidden and inert) so that going back keeps
 * them, and their texts would otherwise match as well. The signed-in shell is itself a shown
 * page holding a stack of its own, and a section it is not showing keeps its stack too, so the
 * page in front is the innermost shown one that is visible. Dialogs, menus and snack bars
 * render outside it, on `page`.
 */
export const shownPage = (page: Page): Locator =>
  page.locator('[data-page-slot="shown"]:not(:has([data-page-slot="shown"]))').filter({ visible: true });
