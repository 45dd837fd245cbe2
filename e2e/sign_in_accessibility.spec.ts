import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { chooseOntario } from "./support/sign_in_road";

/** The screens of the sign-in roads a user can open by their address, in the order of the roads. */
const SCREENS = [
  "/auth-landing",
  "/login",
  "/login/email",
  "/login/password",
  "/verify-code",
  "/forgot-password",
  "/reset-password",
  "/phone-number",
  "/select-profile",
  "/verify-mfa-otp",
  "/verify-mfa-recovery-code",
  "/signup",
  "/signup/email",
  "/signup/register-form",
];

const LANGUAGES = [
  { locale: "en-CA", language: "en", proceed: "Continue" },
  { locale: "fr-CA", language: "fr", proceed: "Continuer" },
];

async function confirmProvince(page: Page, proceed: string, { check }: { check: boolean }) {
  if (check) {
    await page.goto("/");
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/);
    // The wheel's other rows are text too: the contrast rule reads each of them.
    await expectAccessible(page);
  }
  await chooseOntario(page, proceed);
}

for (const { locale, language, proceed } of LANGUAGES) {
  test.describe(`the sign-in screens in ${language}`, () => {
    test.use({ locale });

    for (const screen of SCREENS) {
      test(`${screen} breaks no WCAG 2.1 AA rule and has its level-one heading`, async ({ page }) => {
        await confirmProvince(page, proceed, { check: screen === SCREENS[0] });
        await page.goto(screen);
        await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
        await expect(page.locator("html")).toHaveAttribute("lang", language);
        await expectAccessible(page);
      });
    }
  });
}
