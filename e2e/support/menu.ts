import type { Page } from "@playwright/test";

/** The side bar stands where the pages draw their desktop layout: by the window's shorter side. */
export function hasSideBar(page: Page): boolean {
  const { width = 0, height = 0 } = page.viewportSize() ?? {};
  return Math.min(width, height) > 1000;
}

/** A section opened the way a person goes there: the desktop side bar, or the menu page's card. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  if (hasSideBar(page)) {
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: entry }).click();
  } else {
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    await page.getByRole("list", { name: "Menu" }).getByRole("listitem").filter({ hasText: entry }).click();
  }
}
