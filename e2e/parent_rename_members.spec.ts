/*
 * Renames a parent and follows the new name through a switch into a member's profile. The account
 * page is read before the save, after going back to it, and once more from the member's side,
 * where the button leading back must carry the new name and no longer the old one. Moves inside
 * the app use its own navigation, which avoids a reload that would fetch the names afresh.
 */
import { expect, test, type Page } from "@playwright/test";

import { MEMBER, PARENT } from "./support/member_switch";
import { shownPage } from "./support/pages";
import { signInAtAddress } from "./support/sign_in_road";

// A sign-in at an address, a save, and a switch into a member's profile.
test.describe.configure({ timeout: 120_000 });

/**
 * The new first name typed below with the last name left as it was.
 */
const RENAMED = "Sophie Tremblay";

test.beforeEach(async ({ page }, info) => {
  test.skip(!["mobile", "desktop"].includes(info.project.name), "a phone and a large desktop window");
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
});

/**
 * The level 2 heading names whose account is open. The match is exact, so a longer name containing
 * this one doesn't pass.
 */
const accountName = (page: Page, name: string) =>
  shownPage(page).getByRole("heading", { level: 2, name, exact: true });
const control = (page: Page, name: string) =>
  page.getByRole("button", { name: `Account menu: ${name}`, exact: true });
const field = (page: Page, name: string) =>
  shownPage(page).getByRole("textbox", { name: new RegExp(`^${name}$`, "i") });

/** The account page the way a person gets there: the avatar on phones, its address on desktop. */
async function openAccount(page: Page, desktop: boolean): Promise<void> {
  if (desktop) {
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("account"));
  } else {
    await page.getByRole("button", { name: "Account", exact: true }).click();
  }
  await expect(page).toHaveURL(/\/account$/);
}

test("a parent's new first name is the one her member's profile leads back to", async ({ page }, info) => {
  const desktop = info.project.name === "desktop";
  await signInAtAddress(page, "/account");
  await expect(accountName(page, PARENT)).toBeVisible();

  await page.evaluate(() => window.sandboxNavigation!.navigateTo("personal-information"));
  await expect(page).toHaveURL(/\/personal-information$/);
  await expect(field(page, "First name")).toHaveValue("Maya");
  // Content under the loading layer is inert and takes no input, so the field is filled only once
  // that has ended.
  await expect(shownPage(page).locator("[inert]")).toHaveCount(0);
  await field(page, "First name").fill("Sophie");
  await shownPage(page).getByRole("button", { name: "Save changes" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("alert").filter({ hasText: "Profile updated" })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
  await expect(accountName(page, RENAMED)).toBeVisible();

  // Clicking the member switches the profile and lands on home, so the account page has to be
  // opened again to read it.
  await shownPage(page).getByRole("button", { name: MEMBER }).click();
  await expect(page).toHaveURL(/\/home$/);
  await openAccount(page, desktop);
  await expect(accountName(page, MEMBER)).toBeVisible();
  await expect(shownPage(page).getByRole("button", { name: RENAMED })).toBeVisible();
  // The old name is checked after the new one is visible; on a page still loading, a count of zero
  // would prove nothing.
  await expect(shownPage(page).getByRole("button", { name: PARENT })).toHaveCount(0);

  if (desktop) {
    await control(page, MEMBER).click();
    // Given a list, `toHaveText` compares the number and the order of the items too, so a leftover
    // entry with the old name would fail.
    await expect(page.getByRole("menu", { name: "Account menu" }).getByRole("menuitem")).toHaveText([
      "Profile settings",
      RENAMED,
      "Log out",
    ]);
  }
});
