import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";

const DEMO_EMAIL = "demo.patient@quenta.test";
const DEMO_PASSWORD = "Demo@1234";
/** The seed account without a password: the e-mail check sends it a code. */
const NO_PASSWORD_EMAIL = "noah.gagnon@quenta.test";
const SANDBOX_CODE = "123456";

async function openEmailSignIn(page: Page) {
  await page.goto("/");
  await expect(page).toHaveURL(/\/province-selection$/);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
}

async function continueWith(page: Page, email: string) {
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("button", { name: "Continue" }).click();
}

test.describe("the sandbox service keeps its state like a real one", () => {
  test("a user signed in with Remember me is still signed in on the same page after a reload", async ({
    page,
  }) => {
    await openEmailSignIn(page);
    await continueWith(page, DEMO_EMAIL);
    await expect(page.getByRole("checkbox", { name: "Remember me" })).toBeChecked();
    await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
    await expect(page.getByText("Your session has expired. Please try again to continue.")).toHaveCount(0);
    await expect(page.getByText("Unauthenticated.")).toHaveCount(0);
  });

  test("a password set survives a reload, and Reset the sandbox brings the seed data back", async ({
    page,
  }) => {
    await openEmailSignIn(page);
    await continueWith(page, NO_PASSWORD_EMAIL);
    await page.getByRole("textbox", { name: "Enter code" }).fill(SANDBOX_CODE);
    await page.getByRole("button", { name: "Verify" }).click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await page.getByLabel("Password", { exact: true }).fill("Abcdefg1!");
    await page.getByLabel("Confirm password").fill("Abcdefg1!");
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page).toHaveURL(/\/home$/);

    // The app forgets its session; the service still knows the account has a password now.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith("CapacitorStorage.")) localStorage.removeItem(key);
      }
    });
    await openEmailSignIn(page);
    await continueWith(page, NO_PASSWORD_EMAIL);
    await expect(page).toHaveURL(/\/login\/password$/);

    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole("button", { name: "Reset the sandbox" }).click();
    await expect(page.getByRole("alert")).toContainText("The sandbox is back to its seed data.");
    await expectAccessible(page);
    await page.reload();
    await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
    await continueWith(page, NO_PASSWORD_EMAIL);
    await expect(page).toHaveURL(/\/verify-code$/);
  });
});
