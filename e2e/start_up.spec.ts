import { expect, test } from "@playwright/test";

test.describe("start-up", () => {
  test("opens the sandbox app in English with its title", async ({ page }) => {
    await page.goto("/");
    // A fresh install starts on the province page.
    await expect(
      page.getByRole("heading", { name: "Select your province to personalize your experience" }),
    ).toBeVisible();
    await expect(page).toHaveTitle("Quenta Pharma");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });

  test.describe("with a French device", () => {
    test.use({ locale: "fr-CA" });

    test("shows French, titles the window in French and stores the language", async ({ page }) => {
      await page.goto("/");
      await expect(
        page.getByRole("heading", {
          name: "Sélectionnez votre province pour personnaliser votre expérience",
        }),
      ).toBeVisible();
      await expect(page).toHaveTitle("Pharma Quenta");
      await expect(page.locator("html")).toHaveAttribute("lang", "fr");
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.app_language")))
        .toBe('"fr"');
    });
  });

  test("follows a device language changed while the app was hidden, on the same page", async ({ page }) => {
    await page.addInitScript(() => {
      const original = navigator.language;
      Object.defineProperty(Navigator.prototype, "language", {
        configurable: true,
        get: () => (window as unknown as { deviceLocale?: string }).deviceLocale ?? original,
      });
    });
    // A page that stays where it is: the splash page moves on by itself.
    await page.goto("/login");
    // The root view listens for the resume once it is on screen.
    await expect(page.locator('[data-page-name="/login"]')).toBeVisible();
    await expect(page).toHaveTitle("Quenta Pharma");
    const address = page.url();

    await page.evaluate(() => {
      (window as unknown as { deviceLocale?: string }).deviceLocale = "fr-CA";
      for (const state of ["hidden", "visible"]) {
        Object.defineProperty(document, "visibilityState", { configurable: true, value: state });
        document.dispatchEvent(new Event("visibilitychange"));
      }
    });
    await expect(page).toHaveTitle("Pharma Quenta");
    expect(page.url()).toBe(address);
  });
});
