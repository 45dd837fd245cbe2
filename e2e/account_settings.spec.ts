/*
 * Checks two settings pages as a signed-in patient: the password change, with missing, mismatched
 * and refused entries, and the notification preferences, with saved switches and the device
 * permission. Each test signs in anew and then opens its page by address, so the session has to
 * outlast a full page load. Fields and headings are looked up within the shown page, while the
 * messages after a save and the permission dialog are looked up on the whole page. The last group
 * goes through both pages again in French.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { DEMO_PASSWORD, signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

// Each journey signs in from a fresh install first.
test.describe.configure({ timeout: 90_000 });

/**
 * Matches a label that starts with the given words followed by a space and an asterisk: "New
 * password" becomes `^New password \*`. The label goes into the pattern unescaped, so it must hold
 * no special characters. `first` keeps the locator to one element where several match.
 */
const passwordField = (page: Page, label: string) =>
  shownPage(page)
    .getByLabel(new RegExp(`^${label} \\*`), { exact: false })
    .first();

test.describe("the change-password page", () => {
  test("a patient opens it by its address, is told what is missing, and changes the password", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/change-password");
    await expect(shownPage(page).getByRole("heading", { name: "Change password" })).toBeVisible();
    await expectAccessible(page);
    const save = shownPage(page).getByRole("button", { name: "Save changes" });
    await save.click();
    await expect(shownPage(page).getByText("Current password is required")).toBeVisible();
    // The new password and its confirmation share one message, so an empty form shows it twice,
    // beside the current password's own.
    await expect(shownPage(page).getByText("Please enter password")).toHaveCount(2);

    await passwordField(page, "Current password").fill(DEMO_PASSWORD);
    await passwordField(page, "New password").fill("Newpass1!");
    // Only the last character differs, and the other fields are in order, so the mismatch is what
    // stops this save.
    await passwordField(page, "Confirm password").fill("Newpass1~");
    await save.click();
    await expect(shownPage(page).getByText("The passwords you entered do not match")).toBeVisible();

    await passwordField(page, "Confirm password").fill("Newpass1!");
    await save.click();
    await expect(page.getByText("Password updated")).toBeVisible();
    // Success also leaves the page; the check retries until the address changes and does not fix
    // where it leads.
    await expect(page).not.toHaveURL(/\/change-password$/);
  });

  test("a reload keeps the page, and a refused change keeps what was typed", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/change-password");
    await page.reload();
    await expect(shownPage(page).getByRole("heading", { name: "Change password" })).toBeVisible();
    // Wrong but filled in, with a matching new pair below, so the form can be sent and the refusal
    // concerns the current password itself.
    await passwordField(page, "Current password").fill("Wrong1!pass");
    await passwordField(page, "New password").fill("Newpass1!");
    await passwordField(page, "Confirm password").fill("Newpass1!");
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    await expect(page.getByText("The current password is incorrect.")).toBeVisible();
    await expect(passwordField(page, "Current password")).toHaveValue("Wrong1!pass");
    await expect(page).toHaveURL(/\/change-password$/);
  });
});

test.describe("the notification preferences page", () => {
  test("a patient turns reminders off and saves; a reload shows the saved switches", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/setting-notifications");
    await expect(shownPage(page).getByRole("heading", { name: "Notifications settings" })).toBeVisible();
    const reminders = shownPage(page).getByRole("switch", { name: "Medication reminders" });
    await expect(reminders).toBeChecked();
    // One switch starts on and this one off, so the page is seen to show both states before
    // anything is changed.
    await expect(shownPage(page).getByRole("switch", { name: "Appointment reminders" })).not.toBeChecked();
    await expectAccessible(page);

    await reminders.click();
    await expect(reminders).not.toBeChecked();
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    await expect(page.getByText("Notification settings updated")).toBeVisible();

    // The reload drops what the page held in memory, so the switch can be off afterwards only if
    // the change was saved.
    await page.reload();
    await expect(shownPage(page).getByRole("switch", { name: "Medication reminders" })).not.toBeChecked();
    // A switch left alone is still on, so the save did not turn everything off.
    await expect(shownPage(page).getByRole("switch", { name: "Order updates" })).toBeChecked();
  });

  test("the device permission's switch asks for the device settings instead of changing", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/setting-notifications");
    const permission = shownPage(page).getByRole("switch", { name: "Push notifications" });
    await expect(permission).toBeChecked();
    // A plain `click`, because `uncheck` fails when the state stays as it was, and staying on is
    // the behaviour expected here.
    await permission.click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Notification permission", { exact: true })).toBeVisible();
    await dialog.getByRole("button", { name: "Settings" }).click();
    await expect(dialog).toBeHidden();
    await expect(permission).toBeChecked();
  });
});

test.describe("in French", () => {
  // Sets the browser's language for this group alone; the tests above keep the configured one.
  test.use({ locale: "fr-CA" });

  test("the notification preferences and the password change speak French", async ({ page }) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await page.goto("/setting-notifications");
    await expect(
      shownPage(page).getByRole("heading", { name: "Paramètres des notifications" }),
    ).toBeVisible();
    await expect(shownPage(page).getByRole("switch", { name: "Rappels de médicaments" })).toBeChecked();
    await page.goto("/change-password");
    await expect(shownPage(page).getByRole("heading", { name: "Changer le mot de passe" })).toBeVisible();
    // Saving the empty form brings up a validation message, so the check covers the form's errors
    // as well as its fixed text.
    await shownPage(page).getByRole("button", { name: "Sauvegarder les modifications" }).click();
    await expect(shownPage(page).getByText("Le mot de passe actuel est requis")).toBeVisible();
  });
});
