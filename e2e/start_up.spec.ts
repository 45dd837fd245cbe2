/*
 * Checks what the user sees from the first paint on: the splash drawn before the app's code runs,
 * the first page, and the language of title and document. The device language comes from the
 * browser locale, and a stored province is written into local storage before the page loads. One
 * test holds the app's script back to look at the splash alone, and another lets it run to see the
 * splash removed. The last one changes the language while the app is open.
 */
import { expect, test } from "@playwright/test";

import { changeDeviceLanguage, followDeviceLanguage } from "./support/device_language";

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
      // Storing may finish after the page has been drawn, so the value is polled; it is JSON text,
      // hence the inner quotes.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.app_language")))
        .toBe('"fr"');
    });
  });

  test.describe("before the app's code arrives", () => {
    // Language and stored province together choose the logo; with no province stored, the general
    // logo of the language is drawn.
    const cases = [
      { locale: "en-CA", province: undefined, logo: "app_logo.svg" },
      { locale: "fr-CA", province: undefined, logo: "app_logo_fr.svg" },
      { locale: "en-CA", province: "qc", logo: "quebec_splash_logo_en1.svg" },
      { locale: "fr-CA", province: "qc", logo: "quebec_splash_logo_fr1.svg" },
    ];
    for (const { locale, province, logo } of cases) {
      test.describe(`${locale}, ${province ? "Quebec stored" : "a fresh install"}`, () => {
        test.use({ locale });

        test(`draws the splash with ${logo}`, async ({ page }) => {
          if (province) {
            // An init script runs before the page's own scripts, so the province is already in the
            // store when the splash picks its logo. It is stored as JSON, so qc is written with
            // its quotes.
            await page.addInitScript((code) => {
              localStorage.setItem("CapacitorStorage.preferred_tenant", JSON.stringify(code));
            }, province);
          }
          // Without its entry script the app never starts, and the splash, which the first page
          // would otherwise take away, stays up to be examined.
          await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
          await page.goto("/");
          const picture = page.locator("#pre-paint-logo");
          await expect(picture).toBeVisible();
          expect(await picture.getAttribute("src")).toBe(`/assets/harwick_icons/${logo}`);
          await expect(page.locator("#pre-paint")).toHaveCSS("background-color", "rgb(25, 55, 103)");
        });
      });
    }

    test("the first page takes the drawn splash away, at a fresh start and at a reload", async ({ page }) => {
      await page.goto("/");
      await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/);
      await expect(page.locator("#pre-paint")).toHaveCount(0);
      await page.reload();
      await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
      await expect(page.locator("#pre-paint")).toHaveCount(0);
    });
  });

  test("follows a device language changed while the app was hidden, on the same page", async ({ page }) => {
    await followDeviceLanguage(page);
    // A page that stays where it is: the splash page moves on by itself.
    await page.goto("/login");
    // The root view listens for the resume once it is on screen.
    await expect(page.locator('[data-page-name="/login"]')).toBeVisible();
    await expect(page).toHaveTitle("Quenta Pharma");
    // The address is noted before the change so that the end of the test can tell a switch in
    // place from a move to another page.
    const address = page.url();

    await changeDeviceLanguage(page, "fr-CA");
    await expect(page).toHaveTitle("Pharma Quenta");
    expect(page.url()).toBe(address);
  });
});
