import { expect, type Page } from "@playwright/test";

import { shownPage } from "./pages";
import { storedValue } from "./province";

/** From anywhere signed in as the parent: Manage profiles → Léo → "Switch profile", chosen. */
export async function chooseLeoOnTheFamilyPage(page: Page): Promise<void> {
  await page.evaluate(() => window.sandboxNavigation!.navigateTo("manage-profile"));
  await shownPage(page)
    .getByRole("listitem", { name: "Léo Tremblay" })
    .getByRole("button", { name: "Menu" })
    .click();
  await page.getByRole("menuitem", { name: "Switch profile" }).click();
}

/** From anywhere signed in as the parent: Manage profiles → Léo → "Switch profile", at the member's home. */
export async function switchIntoLeo(page: Page): Promise<void> {
  await chooseLeoOnTheFamilyPage(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownPage(page).getByText("Flovent HFA 125 mcg").first()).toBeVisible();
  expect(await storedValue(page, "is_child")).toBe("true");
}
