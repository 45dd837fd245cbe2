import { expect, test, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { signInFromFreshInstall } from "./support/sign_in_road";

test.describe.configure({ timeout: 90_000 });

/** The tab's count of entries: what the browser's Back can still walk through. */
const entries = (page: Page): Promise<number> => page.evaluate(() => window.history.length);

// Pages whose arrow, with nothing below them, leads home, and what each shows before it does.
const TYPED_PAGES: readonly [address: string, shows: string][] = [
  ["/medication-detail?medId=228101", "Take 1 tablet twice daily with meals"],
  ["/settings", "Profile settings"],
];

test.describe("the back arrow of a page opened by its address", () => {
  test.beforeEach(({ page: _page }, info) => {
    test.skip(!["mobile", "desktop"].includes(info.project.name), "a phone and a wide window suffice");
  });

  for (const [address, shows] of TYPED_PAGES) {
    test(`${address} goes home in the tab's entry, adding none`, async ({ page }, info) => {
      if (info.project.name === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
      await signInFromFreshInstall(page);
      // Typed in the tab: the app starts anew there, with no page of its own below.
      await page.goto(address);
      await expect(shownPage(page).getByText(shows).first()).toBeVisible();
      const before = await entries(page);

      await shownPage(page).getByRole("button", { name: "Back", exact: true }).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(shownPage(page).getByText(shows)).toHaveCount(0);
      await expect(shownPage(page).getByText("Today's medication").first()).toBeVisible();
      expect(await entries(page)).toBe(before);
    });
  }
});
