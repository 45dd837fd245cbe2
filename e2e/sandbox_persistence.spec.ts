import { expect, test } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import {
  continueWith,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  NO_PASSWORD_EMAIL,
  openEmailSignIn,
  SANDBOX_CODE,
  setNewPassword,
} from "./support/sign_in_road";

/** The page's count of the times it registered the service's worker. */
type CountingWindow = Window & { workersRegistered?: number };

test.describe("the sandbox service keeps its state like a real one", () => {
  test("a user signed in with Remember me is still signed in on the same page after a reload, answered by the same worker", async ({
    page,
  }) => {
    // Each page counts the times it registers the service's worker: one that finds the worker in
    // place registers it no more.
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      const counted = window as CountingWindow;
      counted.workersRegistered = 0;
      ServiceWorkerContainer.prototype.register = function (...args) {
        if (String(args[0]).includes("/sandbox_worker.js")) {
          counted.workersRegistered = (counted.workersRegistered ?? 0) + 1;
        }
        return register.apply(this, args);
      };
    });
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
    // Home's lists are answered by the service, through the worker the page before registered.
    await expect(page.getByRole("tabpanel")).toBeVisible();
    await expect(page.getByRole("tabpanel").getByRole("progressbar")).toHaveCount(0);
    await expect(page.getByText("Something went wrong. Please try again or contact us.")).toHaveCount(0);
    expect(await page.evaluate(() => (window as CountingWindow).workersRegistered)).toBe(0);
  });

  test("a password set survives a reload, and Reset the sandbox brings the seed data back", async ({
    page,
  }) => {
    // Three sign-in roads in one test.
    test.slow();
    await openEmailSignIn(page);
    await continueWith(page, NO_PASSWORD_EMAIL);
    await page.getByRole("textbox", { name: "Enter code" }).fill(SANDBOX_CODE);
    await page.getByRole("button", { name: "Verify" }).click();
    await setNewPassword(page, "Abcdefg1!");
    // The dashboard has loaded: nothing it still writes can outlast the forgetting below.
    await expect(page.getByRole("tabpanel")).toBeVisible();
    await expect(page.getByRole("tabpanel").getByRole("progressbar")).toHaveCount(0);

    // The app forgets its session as a browser's cleared data does, with no page of it running,
    // so nothing it was still writing lands afterwards; the service still knows the password.
    await page.goto("about:blank");
    await page.addInitScript(() => {
      if (sessionStorage.getItem("sandbox_test_forgotten") !== null) return;
      sessionStorage.setItem("sandbox_test_forgotten", "");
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
