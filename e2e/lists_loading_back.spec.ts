import { expect, test, type Page } from "@playwright/test";

import { holdAnswersTo } from "./support/held_answers";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

// A sign-in, the list, then a reload of it.
test.describe.configure({ timeout: 90_000 });

/**
 * The lists that refuse the system back while they load: the way the app opens each (the shell's
 * own address for the orders section), the answer that fills it, and a row of it once loaded.
 */
const LISTS = [
  {
    route: "prescriptions",
    query: {},
    answer: "/v2/user/prescriptions/list",
    at: /\/prescriptions$/,
    row: "Lakeshore Pharmacy",
    title: { en: "Prescriptions", fr: "Ordonnances" },
  },
  {
    route: "tasks",
    query: {},
    answer: "/v2/user/task/list",
    at: /\/tasks$/,
    row: "Check blood sugar",
    title: { en: "Tasks", fr: "Tâches" },
  },
  {
    route: "my-medications",
    query: {},
    answer: "/v2/user/medication/renew_refill_records",
    at: /\/my-medications$/,
    row: "Apo-Atorvastatin 20 mg",
    title: { en: "Medications", fr: "Médicaments" },
  },
  {
    route: "order",
    query: { isNewScreen: "false", showLeading: "false" },
    answer: "/v2/user/sales/order/list",
    at: /\/order\?isNewScreen=false&showLeading=false$/,
    row: "36400JJ0AS",
    title: { en: "Orders", fr: "Commandes" },
  },
] as const;
type List = (typeof LISTS)[number];

const LANGUAGES = {
  en: { locale: "en-CA", loading: "Loading", signIn: signInFromFreshInstall },
  fr: { locale: "fr-CA", loading: "Chargement", signIn: (page: Page) => signInInFrenchAt(page, "/") },
} as const;

test.beforeEach(async ({ page }, info) => {
  test.skip(!["mobile", "desktop"].includes(info.project.name), "a phone and a large desktop window");
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
});

const heading = (page: Page, list: List, language: keyof typeof LANGUAGES) =>
  shownPage(page).getByRole("heading", { level: 1, name: list.title[language] }).first();
const row = (page: Page, list: List) => shownPage(page).getByText(list.row).first();

for (const [language, { locale, loading, signIn }] of Object.entries(LANGUAGES) as [
  keyof typeof LANGUAGES,
  (typeof LANGUAGES)[keyof typeof LANGUAGES],
][]) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    for (const list of LISTS) {
      test(`${list.route} reloaded shows that it loads while it keeps Back, then lets it go`, async ({
        page,
      }) => {
        await signIn(page);
        await page.evaluate(
          ({ route, query }) => window.sandboxNavigation!.navigateTo(route, undefined, query),
          { route: list.route, query: list.query },
        );
        await expect(page).toHaveURL(list.at);
        await expect(row(page, list)).toBeVisible();
        await expect(shownPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
        const progress = page.getByRole("progressbar", { name: loading });
        // A long list's footer has a spinner of its own for the pages still to come, counted once
        // nothing loads any more.
        const footerSpinners = await progress.count();

        const held = await holdAnswersTo(page, list.answer, { onlyUntilReleased: true });
        await page.reload();
        await expect(heading(page, list, language)).toBeVisible();
        await expect(progress).toBeVisible();
        await expect(shownPage(page).locator('[aria-busy="true"]').first()).toBeAttached();

        // Refused while it loads, and the page still says why.
        await page.goBack();
        await expect(page).toHaveURL(list.at);
        await expect(heading(page, list, language)).toBeVisible();
        await expect(progress).toBeVisible();

        await held.release();
        await expect(row(page, list)).toBeVisible();
        await expect(progress).toHaveCount(footerSpinners);
        await expect(shownPage(page).locator('[aria-busy="true"]')).toHaveCount(0);

        await page.goBack();
        await expect(page).toHaveURL(/\/home$/);
        await expect(heading(page, list, language)).toHaveCount(0);
      });
    }
  });
}
