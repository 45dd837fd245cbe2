/*
 * Checks that the profile settings' chosen pane and the address agree, whether the pane is picked
 * from the list, restored by a reload or by Back and Forward, or named in an address opened
 * directly. The small locators search inside the page shown now, and `expectPane` joins them into
 * the check made after a choice. The first test walks a single browser history, so its steps rely
 * on their order.
 */
import { expect, test, type Page } from "@playwright/test";

import { hasSideBar } from "./support/menu";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInOpening } from "./support/sign_in_road";

const body = (page: Page) => shownPage(page).getByRole("main");
/**
 * Locators are looked up afresh at each use, so one taken before a reload still works after it.
 * `first()` keeps a second list in the page from making the match ambiguous.
 */
const rows = (page: Page) => body(page).getByRole("list").first();
const pane = (page: Page, name: string) => body(page).getByRole("region", { name });
/**
 * The level each pane's heading must have. The keys also form `Pane`, so `expectPane` accepts a
 * new name only once it is added here.
 */
const PANE_HEADINGS = { "Personal information": 2, "Health profile": 2, "Manage snooze": 2 } as const;
type Pane = keyof typeof PANE_HEADINGS;

test.beforeEach(async ({ page }, info) => {
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
});

/** The profile settings show `name` in their pane, and their list marks its row. */
async function expectPane(page: Page, name: Pane): Promise<void> {
  await expect(shownPage(page).getByRole("heading", { level: 1, name: "Profile settings" })).toBeVisible();
  await expect(
    pane(page, name).getByRole("heading", { level: PANE_HEADINGS[name], name, exact: true }),
  ).toBeVisible();
  await expect(rows(page).getByRole("button", { name, exact: true })).toHaveAttribute("aria-current", "page");
  await expect(body(page).locator("[data-pane]")).toHaveCount(1);
  // Loaded: a page still loading holds Back.
  await expect(shownPage(page).locator("[inert]")).toHaveCount(0);
}

test.describe("the desktop profile settings' pane", () => {
  test("stays the one chosen through a reload, Back and Forward", async ({ page }) => {
    test.skip(!hasSideBar(page), "Only the desktop profile settings show a row's page beside the list.");
    await signInFromFreshInstall(page);
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Settings" }).click();
    await body(page).getByRole("button", { name: "Profile settings" }).click();
    await expectPane(page, "Personal information");
    await expect(page).toHaveURL(/\/settings\/profile-settings$/);

    // Chosen by the keyboard: the row keeps the focus, the page is not opened again.
    const health = rows(page).getByRole("button", { name: "Health profile", exact: true });
    await health.focus();
    await page.keyboard.press("Enter");
    await expectPane(page, "Health profile");
    await expect(page).toHaveURL(/\/settings\/profile-settings\?pane=health-profile$/);
    await expect(health).toBeFocused();
    const length = await page.evaluate(() => history.length);

    await page.reload();
    await expectPane(page, "Health profile");

    // Had choosing Health profile added an entry, Back would land on the profile settings without
    // `pane`; reaching Settings shows that it replaced the current one.
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(body(page).getByRole("button", { name: "Profile settings" })).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/settings\/profile-settings\?pane=health-profile$/);
    await expectPane(page, "Health profile");

    // Another row takes the entry's place: Back still leaves the profile settings for Settings.
    await rows(page).getByRole("button", { name: "Manage snooze", exact: true }).click();
    await expectPane(page, "Manage snooze");
    await expect(page).toHaveURL(/\/settings\/profile-settings\?pane=manage-snooze$/);
    // A replaced entry keeps the length; a pushed one, made here at the newest entry, would raise
    // it, say from 5 to 6.
    expect(await page.evaluate(() => history.length)).toBe(length);
    await rows(page).getByRole("button", { name: "Personal information", exact: true }).click();
    await expectPane(page, "Personal information");
    await expect(page).toHaveURL(/\/settings\/profile-settings$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
  });

  test("opened by an address that names a pane shows it, and one that names none the first", async ({
    page,
  }) => {
    await signInOpening(page, "/settings/profile-settings?pane=health-profile");
    if (!hasSideBar(page)) {
      // Phones and tablets show the list alone; its rows open their pages.
      await expect(body(page).locator("[data-pane]")).toHaveCount(0);
      await rows(page).getByRole("button", { name: "Health profile", exact: true }).click();
      // The row's own page: `?pane=health-profile` cannot match, since the pattern wants a slash
      // before the name and a question mark after it.
      await expect(page).toHaveURL(/\/health-profile\?/);
      return;
    }
    await expectPane(page, "Health profile");
    // A name that matches no pane must fall back to the first one.
    await page.goto("/settings/profile-settings?pane=nothing-here");
    await expectPane(page, "Personal information");
  });
});
