/*
 * Signs in afresh in English and in French at two desktop window sizes, walks to the profile
 * settings and reloads there, checking that the bell keeps its accessible name for news and its
 * badge. One table supplies each language's locale, sign-in and texts, so a single test body
 * serves the four combinations. The checks before the reload establish the state that those after
 * it must find again.
 */
import { expect, test, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

// A sign-in from a fresh install, two pages and a reload.
test.describe.configure({ timeout: 90_000 });

const LANGUAGES = {
  en: {
    locale: "en-CA",
    signIn: signInFromFreshInstall,
    settings: "Settings",
    profileSettings: "Profile settings",
    bell: "Notifications",
    bellWithNews: "Notifications, new",
  },
  fr: {
    locale: "fr-CA",
    // Wrapped so that both languages offer the same one-argument call, since the French sign-in
    // also takes an address.
    signIn: (page: Page) => signInInFrenchAt(page, "/"),
    settings: "Paramètres",
    profileSettings: "Paramètres de profil",
    bell: "Avis",
    bellWithNews: "Avis, nouveaux",
  },
} as const;

const WINDOWS = [
  { width: 1440, height: 1100 },
  { width: 1920, height: 1200 },
] as const;

for (const [language, texts] of Object.entries(LANGUAGES)) {
  test.describe(`in ${language}`, () => {
    // The locale belongs to the browser context, which exists before the test body runs, so it is
    // set for the group.
    test.use({ locale: texts.locale });

    for (const size of WINDOWS) {
      test(`at ${size.width}×${size.height} the bell still says there is news after a reload, with something due`, async ({
        page,
      }, info) => {
        test.skip(info.project.name !== "desktop", "the desktop shell's bell");
        await page.setViewportSize(size);
        await texts.signIn(page);
        // The exact match keeps the two names apart: by default "Notifications" would also match
        // "Notifications, new", and the closing count of zero could not hold.
        const bell = (name: string) => page.getByRole("button", { name, exact: true });
        // The demo patient owes $24.50 and has unread notifications.
        await expect(shownPage(page).getByText("$24.50", { exact: false }).first()).toBeVisible();
        await expect(bell(texts.bellWithNews).getByTestId("action-badge")).toBeVisible();

        await page
          .getByRole("navigation", { name: "Menu" })
          .getByRole("button", { name: texts.settings })
          .click();
        await shownPage(page).getByRole("main").getByRole("button", { name: texts.profileSettings }).click();
        await expect(shownPage(page).getByRole("heading", { name: texts.profileSettings })).toBeVisible();
        await page.reload();

        await expect(shownPage(page).getByRole("heading", { name: texts.profileSettings })).toBeVisible();
        await expect(bell(texts.bellWithNews).getByTestId("action-badge")).toBeVisible();
        await expect(bell(texts.bell)).toHaveCount(0);
      });
    }
  });
}
