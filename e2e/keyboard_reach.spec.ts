import { expect, test, type Page } from "@playwright/test";

import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

/** What has the keyboard's focus, by its text or its name. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.getAttribute("aria-label") ?? focused?.innerText.trim() ?? "";
  });

async function signedInHome(page: Page): Promise<void> {
  await signInFromFreshInstall(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator("#app-navigation nav")).toBeVisible();
}

/** Puts the keyboard at the document's start, as a fresh page has it. */
async function focusDocumentStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute("tabindex");
  });
}

test.describe("the keyboard in the signed-in shell", () => {
  test("two skip links come first and lead into the navigation", async ({ page }) => {
    await signedInHome(page);
    await focusDocumentStart(page);
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Skip to main content");
    await expect(page.getByRole("link", { name: "Skip to main content" })).toBeVisible();
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Skip to navigation");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    const inNavigation = await page.evaluate(
      () =>
        document.activeElement?.closest("#app-navigation nav, #app-navigation [role='navigation']") !== null,
    );
    expect(inNavigation).toBe(true);
  });

  test("whatever the keyboard reaches on home is in view, above the bottom bar", async ({ page }) => {
    test.skip(test.info().project.name === "desktop", "the desktop layout has no bottom bar");
    await signedInHome(page);
    await page.getByRole("link", { name: "Skip to main content" }).focus();
    await page.keyboard.press("Enter");
    const bar = await page.locator("#app-navigation").boundingBox();
    expect(bar).not.toBeNull();
    const reached: string[] = [];
    const hidden: string[] = [];
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press("Tab");
      const place = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused || focused.closest("#app-navigation")) return null;
        const { top, bottom } = focused.getBoundingClientRect();
        return { top, bottom, name: focused.getAttribute("aria-label") ?? focused.innerText.slice(0, 40) };
      });
      // The page's controls are behind it once the focus has reached the bar.
      if (place === null) break;
      reached.push(place.name);
      if (place.bottom > bar!.y + 1 || place.top < 0) hidden.push(place.name);
    }
    // The skip link leads into home's own controls: with none reached there is nothing checked.
    expect(reached).not.toEqual([]);
    expect(hidden).toEqual([]);
  });
});

test.describe("the keyboard in French", () => {
  test.use({ locale: "fr-CA" });

  test("the skip links speak French", async ({ page }) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator("#app-navigation nav")).toBeVisible();
    await focusDocumentStart(page);
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Aller au contenu principal");
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Aller à la navigation");
  });
});
