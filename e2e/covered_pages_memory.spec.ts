import { expect, test } from "@playwright/test";

import { detachedNodes, takeHeapSnapshot } from "./support/heap_snapshot";
import { shownPage } from "./support/pages";
import { signInFromWelcomeByPassword } from "./support/sign_in";

test.describe("covered pages", () => {
  test.skip(({ browserName }) => browserName !== "chromium", "heap snapshots are Chromium's");

  test("keep nothing of the pages that went over them, with the pointer resting on a button", async ({
    page,
    context,
  }) => {
    await page.goto("/province-selection");
    await page.getByRole("button", { name: "Continue" }).click();
    await signInFromWelcomeByPassword(page, { rememberMe: false });
    const home = shownPage(page);
    await expect(home.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
    // The pointer stays where the sign-in button was: on phones and tablets, over a button of home,
    // which each page pushed over home takes away from under it.
    const cdp = await context.newCDPSession(page);
    const visit = async (route: string) => {
      await page.evaluate((name) => window.sandboxNavigation?.navigateTo(name), route);
      await expect(page).toHaveURL(new RegExp(`/${route}`));
      await page.evaluate(() => window.sandboxNavigation?.pop());
      await expect(page).toHaveURL(/\/home$/);
    };
    await visit("notification");
    const before = detachedNodes(await takeHeapSnapshot(cdp));
    for (const route of ["notification", "my-medications", "notification", "my-medications"])
      await visit(route);
    const after = detachedNodes(await takeHeapSnapshot(cdp));
    // One departed page alone is hundreds of nodes; a stray node or two is not a page.
    expect(after - before).toBeLessThan(50);
  });
});
