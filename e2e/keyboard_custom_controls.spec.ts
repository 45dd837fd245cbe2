import { expect, test, type Locator, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import { signInOpening } from "./support/sign_in_road";
import { TRANSFER_LABELS } from "./support/transfer";

/** The widths a patient walks these controls at by keys: a laptop's wide window and a phone. */
test.beforeEach(async ({ page }, info) => {
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
});

const LANGUAGES = [
  {
    language: "en",
    locale: "en-CA",
    medications: "Select medications",
    province: "Select your province to personalize your experience",
    threeAboveOntario: "New Brunswick",
    continue: "Continue",
  },
  {
    language: "fr",
    locale: "fr-CA",
    medications: "Sélectionnez les médicaments",
    province: "Sélectionnez votre province pour personnaliser votre expérience",
    threeAboveOntario: "Nouveau-Brunswick",
    continue: "Continuer",
  },
] as const;

const expectFocused = (control: Locator) => expect(control).toBeFocused();

async function pressUntilFocused(page: Page, key: string, control: Locator, most = 12): Promise<void> {
  for (let press = 0; press < most; press += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expectFocused(control);
}

for (const { language, locale, ...texts } of LANGUAGES) {
  test.describe(`by keys alone, in ${language}`, () => {
    test.use({ locale });

    test("the province wheel moves a row for every arrow pressed, however quick", async ({ page }) => {
      await page.goto("/province-selection");
      const wheel = page.getByRole("listbox", { name: texts.province });
      await pressUntilFocused(page, "Tab", wheel);
      // At rest on Ontario, the seventh row, before the keys move it.
      await expect.poll(() => wheel.evaluate((element) => element.scrollTop)).toBe(6 * 56);
      for (const key of ["ArrowUp", "ArrowUp", "ArrowUp"]) await page.keyboard.press(key);
      await expect(wheel.getByRole("option", { selected: true })).toHaveText(texts.threeAboveOntario);
      await expectFocused(wheel);
      await page.keyboard.press("Tab");
      await expectFocused(page.getByRole("button", { name: texts.continue }));
      await page.keyboard.press("Enter");
      await expect(page).toHaveURL(/\/auth-landing$/);
      expect(await storedValue(page, "preferred_tenant")).toBe('"nb"');
    });

    test("the transfer's medication search finds what is typed into a field reached by Tab", async ({
      page,
    }) => {
      const labels = TRANSFER_LABELS[language];
      await signInOpening(page, "/transfer-prescription", language);
      const form = shownPage(page);
      await form.getByRole("textbox", { name: labels.pharmacy }).fill("rideau");
      await form.getByRole("button", { name: /^Rideau Family Pharmacy, 412 Bank St/ }).click();

      const transferAll = form.getByRole("checkbox", { name: labels.transferAll });
      await transferAll.focus();
      await page.keyboard.press("Tab");
      const search = form.getByRole("textbox", { name: texts.medications });
      await expectFocused(search);
      await page.keyboard.type("METF");
      await expectFocused(search);
      const results = form.getByRole("list", { name: texts.medications }).getByRole("button");
      await expect(results).toHaveText(["Metformin 500 mg", "Metformin 850 mg"]);
      await page.keyboard.press("Tab");
      await expectFocused(results.first());
      await page.keyboard.press("Enter");
      await expect(form.getByTestId("chosen-medicine")).toHaveText(["Metformin 500 mg"]);
    });
  });
}
