import { expect, test, type Locator, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { signInOpening } from "./support/sign_in_road";
import { TRANSFER_LABELS } from "./support/transfer";

/** The widths a patient walks these controls at by keys: a laptop's wide window and a phone. */
test.beforeEach(async ({ page }, info) => {
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
});

const LANGUAGES = [
  { language: "en", locale: "en-CA", medications: "Select medications", drug: "Metformin 500 mg" },
  {
    language: "fr",
    locale: "fr-CA",
    medications: "Sélectionnez les médicaments",
    drug: "Metformin 500 mg",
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

for (const { language, locale, medications, drug } of LANGUAGES) {
  test.describe(`by keys alone, in ${language}`, () => {
    test.use({ locale });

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
      const search = form.getByRole("textbox", { name: medications });
      await expectFocused(search);
      await page.keyboard.type("METF");
      await expectFocused(search);
      const results = form.getByRole("list", { name: medications }).getByRole("button");
      await expect(results).toHaveText(["Metformin 500 mg", "Metformin 850 mg"]);
      await page.keyboard.press("Tab");
      await expectFocused(results.first());
      await page.keyboard.press("Enter");
      await expect(form.getByTestId("chosen-medicine")).toHaveText([drug]);
    });
  });
}
