/*
 * Checks where the keyboard focus lands when a page opens, and whether the document keeps the
 * landmarks that a skip link relies on. The focus journeys run once for each language of a table,
 * which supplies the locale, the sign-in and the texts that locators are built from. Each of them
 * signs in, waits for home and then works by key presses alone. The landmark journey belongs to
 * the desktop project and repeats one document check after each navigation.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { openFromMenu } from "./support/menu";
import { tabTo } from "./support/keyboard";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

/**
 * A function, because test.info() can be read only while a test or hook runs, not while the file
 * loads.
 */
const project = () => test.info().project.name;

/**
 * Both languages need the same keys, as the loop reads them blindly. A section pairs its button
 * with its page's heading, and these can differ: the button Home leads to the heading Dashboard.
 */
const LANGUAGES = {
  en: {
    locale: "en-CA",
    signIn: signInFromFreshInstall,
    sections: [
      ["Orders", "Orders"],
      ["Menu", "Menu"],
      ["Home", "Dashboard"],
    ],
    skip: "Skip to main content",
    payNow: "Pay now",
    seeAll: /^See all \d+ medications$/,
  },
  fr: {
    locale: "fr-CA",
    signIn: (page: Page) => signInInFrenchAt(page, "/"),
    sections: [
      ["Commandes", "Commandes"],
      ["Menu", "Menu"],
      ["Accueil", "Tableau de bord"],
    ],
    skip: "Aller au contenu principal",
    payNow: "Payez maintenant",
    seeAll: /^Voir tout \d+ médicaments$/,
  },
} as const;

async function signedInHome(page: Page, signIn: (page: Page) => Promise<void>): Promise<void> {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole("navigation")).toBeVisible();
}

for (const [language, texts] of Object.entries(LANGUAGES)) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: texts.locale });
    // A sign-in, then the keyboard's way through the side bar or the bottom bar.
    test.slow();

    test("each section of the phones' bottom bar puts the focus on its heading", async ({ page }) => {
      test.skip(project() !== "mobile", "the bottom bar of the phones");
      await signedInHome(page, texts.signIn);
      const bar = page.getByRole("navigation");
      for (const [section, heading] of texts.sections) {
        await tabTo(page, bar.getByRole("button", { name: section, exact: true }));
        await page.keyboard.press("Enter");
        await expect(shownPage(page).getByRole("heading", { level: 1, name: heading })).toBeFocused();
        // The next Tab goes on inside the section, not from the document's start.
        await page.keyboard.press("Tab");
        await expect(page.getByRole("link", { name: texts.skip })).not.toBeFocused();
      }
    });

    // The controls are functions because a page exists only inside a test. The names serve test
    // titles alone, so they stay English in both languages.
    const PAGES_OVER_HOME: readonly { name: string; control: (page: Page) => Locator }[] = [
      {
        name: "Pay now",
        control: (page) => shownPage(page).getByRole("button", { name: texts.payNow }).first(),
      },
      {
        name: "all medications",
        control: (page) => shownPage(page).getByRole("button", { name: texts.seeAll }),
      },
    ];

    for (const { name, control } of PAGES_OVER_HOME) {
      test(`the skip link of ${name} leads past its header into its main content`, async ({ page }) => {
        await signedInHome(page, texts.signIn);
        await tabTo(page, control(page));
        await page.keyboard.press("Enter");
        await expect(shownPage(page).getByRole("heading", { level: 1 })).toBeFocused();
        const skip = page.getByRole("link", { name: texts.skip });
        // The focus is tested before each press, so a link already focused costs none. The limit
        // of 60 ends the walk when the link can't be reached, and the expectation after the loop
        // then fails.
        for (
          let press = 0;
          press < 60 && !(await skip.evaluate((link) => link === document.activeElement));
          press += 1
        )
          await page.keyboard.press("Shift+Tab");
        await expect(skip).toBeFocused();
        await page.keyboard.press("Enter");
        await expect(shownPage(page).getByRole("main")).toBeFocused();
        await page.keyboard.press("Tab");
        // Name and position are read in one call, so both describe the same element. An element in
        // a covered page's main fails too, since the slot must be the shown one.
        const place = await page.evaluate(() => {
          const focused = document.activeElement as HTMLElement;
          return {
            name: focused.getAttribute("aria-label") ?? focused.innerText.trim(),
            inMain: focused.closest("[data-page-slot='shown'] main") !== null,
          };
        });
        expect(place.inMain, `"${place.name}" is outside the main content`).toBe(true);
        expect(place.name).not.toMatch(/^(Back|Retour)$/);
      });
    }
  });
}

/** The landmarks and ids of the document: one main landmark on show, none inside another, no id twice. */
async function expectLandmarksAndIds(page: Page): Promise<void> {
  // The nesting test starts at the parent because closest() would match the element itself. For
  // ids a, b, a, a the last two differ from their first index, and the Set reduces them to one a.
  const found = await page.evaluate(() => {
    const mains = [...document.querySelectorAll("main, [role='main']")];
    const ids = [...document.querySelectorAll("[id]")].map((element) => element.id);
    return {
      nested: mains.filter((main) => main.parentElement?.closest("main, [role='main']")).length,
      shown: mains.filter((main) => main.closest("[inert], [hidden], [aria-hidden='true']") === null).length,
      twice: [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))],
    };
  });
  // The reading is a single snapshot without retries, so callers wait for the page's heading
  // first.
  expect(found).toEqual({ nested: 0, shown: 1, twice: [] });
}

test.describe("the landmarks of the signed-in pages", () => {
  test.slow();

  test("home, a section and the chat over them each hold one main landmark and no id twice", async ({
    page,
  }) => {
    test.skip(project() !== "desktop", "the desktop frame holds the covered pages beside the chat");
    await signedInHome(page, signInFromFreshInstall);
    await expect(shownPage(page).getByRole("heading", { level: 1 }).first()).toBeFocused();
    await expectLandmarksAndIds(page);
    for (const [entry, at] of [
      ["Medications", /\/my-medications$/],
      ["Chat", /\/chat/],
    ] as const) {
      await openFromMenu(page, entry);
      await expect(page).toHaveURL(at);
      await expect(shownPage(page).getByRole("heading", { level: 1 }).first()).toBeVisible();
      await expectLandmarksAndIds(page);
    }
  });
});
