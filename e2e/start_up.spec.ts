import { expect, test } from "@playwright/test";

test.describe("start-up", () => {
  test("opens the sandbox app in English with its title", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Quenta Pharma" })).toBeVisible();
    await expect(page).toHaveTitle("Quenta Pharma");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });

  test.describe("with a French device", () => {
    test.use({ locale: "fr-CA" });

    test("shows French, titles the window in French and stores the language", async ({ page }) => {
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Pharma Quenta" })).toBeVisible();
      await expect(page).toHaveTitle("Pharma Quenta");
      await expect(page.locator("html")).toHaveAttribute("lang", "fr");
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.app_language")))
        .toBe('"fr"');
    });
  });
});
