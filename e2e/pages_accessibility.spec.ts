/*
 * Runs the accessibility check over the patient's pages, and over the sheets and dialogs that open
 * above them, in English and in French. Both languages share the same walking functions and pick
 * their expected texts from tables keyed by language, so a new page or sheet needs its text in
 * both. Each check comes after a wait for visible content, because a check made earlier would
 * judge a page still loading. Desktop runs repeat the walk in two windows, the other projects run
 * it once in their own.
 */
import { expect, test, type Page, type TestInfo } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient, signInInFrenchAt } from "./support/sign_in_road";
import { TRANSFER_LABELS, transferAllFromATypedPharmacy } from "./support/transfer";

// Each language signs in from a fresh start, then opens a page after another by its address.
test.describe.configure({ timeout: 180_000 });

/** The pages of the patient's daily road, each with a text that says it has come in. */
const PAGES: readonly { address: string; shown: { en: RegExp; fr: RegExp } }[] = [
  { address: "/notification", shown: { en: /^Today$/, fr: /^Aujourd'hui/ } },
  { address: "/prescriptions", shown: { en: /^Showing:/, fr: /^Affiché/ } },
  { address: "/my-medications", shown: { en: /^Total medications:/, fr: /^Total des médicaments:/ } },
  { address: "/medication-detail?medId=228101", shown: { en: /^Auto refill/, fr: /^Recharge automatique/ } },
  { address: "/add-manual-reminder", shown: { en: /^No end date$/, fr: /^Pas de date de fin/ } },
  {
    address: "/add-profile",
    shown: { en: /^Please choose profile type/, fr: /^Veuillez choisir le type/ },
  },
  {
    address:
      "/pharmacist-consultation/pre-assessment-tour?disease_id=3&medschecks_id=97&current_step=3&step=2",
    shown: { en: /^Your routine$/, fr: /^Your routine$/ },
  },
  {
    address: "/pharmacist-consultation/take-home-summary?disease_id=1&response_id=94",
    shown: { en: /^Nov 05, 2026$/, fr: /^nov\. 05, 2026$/ },
  },
  {
    address: "/health-profile/health-profile-allergy",
    shown: { en: /^Search or add allergy/, fr: /^Rechercher ou ajouter une allergie/ },
  },
  {
    address: "/health-profile/health-profile-condition",
    shown: { en: /^Add your conditions/, fr: /^Ajouter votre conditions/ },
  },
  {
    address: "/online-account-tour",
    shown: { en: /^Keep track of your prescriptions/, fr: /^Gardez une trace de vos prescriptions/ },
  },
];

/**
 * The names of the tabs on home, clicked in this order; they must match the tab's text in the
 * language the browser runs in.
 */
const TABS = { en: ["Orders", "Tasks"], fr: ["Commandes", "Tâches"] } as const;

/**
 * The desktop project checks a laptop's two common windows, where the layout (by the shorter side)
 * and the widgets (by the width) disagree; the phone and tablet projects keep their own window.
 */
const WIDE_WINDOWS = [
  { width: 1366, height: 768 },
  { width: 1280, height: 800 },
] as const;

/** Every page in each window of the project, starting from home each time. */
async function checkEveryPageInEachWindow(page: Page, language: "en" | "fr", info: TestInfo): Promise<void> {
  if (info.project.name !== "desktop") {
    await checkEveryPage(page, language);
    return;
  }
  for (const [index, window] of WIDE_WINDOWS.entries()) {
    await test.step(`${window.width} × ${window.height}`, async () => {
      await page.setViewportSize(window);
      // The first round starts on home straight from the sign-in. After it the page stands on the
      // last address of `PAGES`, where the home tabs can't be found, so later rounds go back
      // first.
      if (index > 0) await page.goto("/home");
      await checkEveryPage(page, language);
    });
  }
}

async function checkEveryPage(page: Page, language: "en" | "fr"): Promise<void> {
  // Expects to start on home: the tabs are clicked where the page stands, without navigating
  // there.
  for (const tab of TABS[language]) {
    await test.step(`home, ${tab}`, async () => {
      await page.getByRole("tab", { name: tab }).click();
      // An item inside the tab panel shows that the list has come in, so the check covers real
      // rows and not an empty panel.
      await expect(page.getByRole("tabpanel").getByRole("listitem").first()).toBeVisible();
      await expectAccessible(page);
    });
  }
  for (const { address, shown } of PAGES) {
    await test.step(address, async () => {
      await page.goto(address);
      // `first()` is needed because a text may match several elements, and Playwright refuses an
      // assertion on a locator that matches more than one.
      await expect(shownPage(page).getByText(shown[language]).first()).toBeVisible();
      await expectAccessible(page);
    });
  }
}

// Set before the sign-in and equal to the first of `WIDE_WINDOWS`, so the first desktop round
// finds home already laid out at its size.
test.beforeEach(async ({ page }, info) => {
  // The wide layout is also checked where its widgets and the layout disagree.
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1366, height: 768 });
});

test("the patient's pages pass the accessibility rules in English", async ({ page }, info) => {
  await chooseOntario(page);
  await signInAsDemoPatient(page);
  await checkEveryPageInEachWindow(page, "en", info);
});

test.describe("in French", () => {
  // The locale belongs to the browser context, so it is set for the whole group before the page
  // exists.
  test.use({ locale: "fr-CA" });

  test("the patient's pages pass the accessibility rules in French", async ({ page }, info) => {
    await signInInFrenchAt(page, "/");
    // The walk begins with the home tabs, so arriving on home has to be certain first.
    await expect(page).toHaveURL(/\/home$/);
    await checkEveryPageInEachWindow(page, "fr", info);
  });
});

/** What the sheets and dialogs opened over the pages say in each language. */
const SHEETS = {
  en: {
    filter: "Filter",
    byYear: "Search by year",
    year: "Year",
    viewBenefits: "View benefits",
    benefit: "No more waiting in long lines at the pharmacy",
    okay: "Okay",
    consent: /I confirm that I have read/,
    submit: "Submit transfer request",
    submitted: "Transfer submitted!",
    drawSignature: "Draw your signature here",
    addSignature: "Add signature",
  },
  fr: {
    filter: "Filtrer",
    byYear: "Recherche par année",
    year: "Année",
    viewBenefits: "Voir les avantages",
    benefit: "Plus besoin d'attendre dans de longues files à la pharmacie",
    okay: "Ok",
    consent: /Je confirme avoir lu et compris/,
    submit: "Soumettre la demande de transfert",
    submitted: "Transfert soumis!",
    drawSignature: "Dessinez votre signature ici",
    addSignature: "Ajouter une signature",
  },
} as const;

/**
 * The same questionnaire as in `PAGES`, one step further: current step 4 with step 3, in place of
 * 3 and 2.
 */
const SIGNATURE_STEP =
  "/pharmacist-consultation/pre-assessment-tour?disease_id=3&medschecks_id=97&current_step=4&step=3";

/** The windows a sheet is checked in: the wide project checks a desktop and a laptop window. */
function windowsOf(info: TestInfo): { width: number; height: number }[] {
  if (info.project.name === "desktop")
    return [
      { width: 1280, height: 1100 },
      { width: 1366, height: 768 },
    ];
  // Needs a viewport in the project's settings; the assertion only quiets the type checker and
  // does not supply one.
  return [info.project.use.viewport!];
}

/**
 * Repeats three steps in each window. Each step opens its own address first, so it doesn't depend
 * on where the one before ended, and the signature dialog can stay open at the end of a round.
 */
async function checkEverySheet(page: Page, info: TestInfo, language: "en" | "fr"): Promise<void> {
  const texts = SHEETS[language];
  for (const window of windowsOf(info)) {
    const size = `${window.width}×${window.height}`;
    await page.setViewportSize(window);

    await test.step(`${size}: the benefits sheet`, async () => {
      await page.goto("/prescriptions");
      // Waits for the list before opening the filter, so the year is applied to prescriptions that
      // have already loaded.
      await expect(shownPage(page).getByRole("listitem").first()).toBeVisible();
      await page.getByRole("button", { name: texts.filter }).click();
      await page
        .getByRole("dialog", { name: texts.filter })
        .getByRole("button", { name: texts.byYear })
        .click();
      const wheel = page.getByRole("dialog", { name: texts.year });
      await wheel.getByRole("option", { name: "1970" }).click();
      await wheel.getByRole("button", { name: "OK" }).click();
      // Looked for only after the filter by year has been confirmed; the two dialogs before it are
      // the way to this button.
      await page.getByRole("button", { name: texts.viewBenefits }).click();
      // The sheet has another role by width: at 1280 it is looked up as a dialog, in a window 390
      // wide as a presentation element. That role says little by itself, so the benefit's text
      // picks the right one.
      const benefits = page
        .getByRole(window.width >= 1000 ? "dialog" : "presentation")
        .filter({ hasText: texts.benefit });
      const okay = benefits.getByRole("button", { name: texts.okay, exact: true });
      // A ratio of 1 asks for the whole button inside the window. A sheet too tall for a low
      // window, such as 768, would cut it off and fail here.
      await expect(okay).toBeInViewport({ ratio: 1 });
      await expectAccessible(page);
      await okay.click();
      // Waits until the button has left the document, so the next step doesn't begin over a
      // closing sheet.
      await expect(okay).toHaveCount(0);
    });

    await test.step(`${size}: the transfer success sheet`, async () => {
      await page.goto("/transfer-prescription");
      // Fills in the transfer up to its overview, using the labels of the language under test; the
      // consent and the submission are left to the lines below.
      await transferAllFromATypedPharmacy(page, TRANSFER_LABELS[language]);
      const overview = shownPage(page);
      await overview.getByRole("checkbox", { name: texts.consent }).check();
      await overview.getByRole("button", { name: texts.submit }).click();
      // One pattern covers both shapes of the success message, a dialog or a sheet, so the step
      // needs no choice by width.
      const success = page.getByTestId(/^transfer-success-(dialog|sheet)$/);
      await expect(success.getByText(texts.submitted)).toBeVisible();
      const okay = success.getByRole("button", { name: texts.okay, exact: true });
      await expect(okay).toBeInViewport({ ratio: 1 });
      await expectAccessible(page);
      await okay.click();
      // Confirms that Okay does more than close the message: it leads back to the prescriptions.
      await expect(page).toHaveURL(/\/prescriptions$/);
    });

    await test.step(`${size}: the questionnaire's signature dialog`, async () => {
      await page.goto(SIGNATURE_STEP);
      await shownPage(page).getByText(texts.drawSignature).click();
      const dialog = page.getByRole("dialog", { name: texts.addSignature });
      // The drawing area is the last thing waited for, so the check sees the dialog with its
      // canvas in place.
      await expect(dialog.locator("canvas")).toBeVisible();
      await expectAccessible(page);
    });
  }
}

test.describe("the sheets and dialogs over the pages", () => {
  test("pass the accessibility rules in English", async ({ page }, info) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await checkEverySheet(page, info, "en");
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("pass the accessibility rules in French", async ({ page }, info) => {
      await signInInFrenchAt(page, "/");
      await expect(page).toHaveURL(/\/home$/);
      await checkEverySheet(page, info, "fr");
    });
  });
});
