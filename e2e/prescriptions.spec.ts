/*
 * Covers the prescription list and the detail page: order and status of the rows, filters,
 * loading, lost connection, the benefits shown for an empty year, and details opened from a row or
 * by URL. Tests open a page by its address, choose the province, sign in and expect to be returned
 * there. Row counts tell the states apart: 5 for the last 30 days, 8 for all, 6 placeholders while
 * loading and 0 for an empty year or a failed load. The helpers take labels so that the French
 * tests can share them.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { holdAnswersTo } from "./support/held_answers";

const DEMO_EMAIL = "demo.patient@quenta.test";
const DEMO_PASSWORD = "Demo@1234";

const ENGLISH = {
  signIn: "Sign in",
  byEmail: "Sign in with Email/Phone",
  email: "Email",
  continue: "Continue",
  password: "Password",
};
/**
 * Has the same keys as ENGLISH, so signIn can work with either set.
 */
const FRENCH = {
  signIn: "S'identifier",
  byEmail: "Connectez-vous avec e-mail/téléphone",
  email: "E-mail",
  continue: "Continuer",
  password: "Mot de passe",
};

/** Signs the demo patient in from the welcome page the app sent them to. */
async function signIn(page: Page, labels = ENGLISH) {
  // Without the exact match the short label would also find the "Sign in with Email/Phone" button
  // in English, and the click would fail on two matches.
  await page.getByRole("button", { name: labels.signIn, exact: true }).click();
  await page.getByRole("button", { name: labels.byEmail }).click();
  await page.getByRole("textbox", { name: labels.email }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: labels.continue }).click();
  await page.getByRole("textbox", { name: labels.password }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: labels.signIn }).click();
}

/** A fresh install opened at a page's address: the province, the sign-in, then the page itself. */
async function openFromItsAddress(page: Page, address: string, continueLabel = "Continue") {
  // Stops at the landing page. The caller signs in next, with the labels of its language, and then
  // checks that the app returned to the address asked for.
  await page.goto(address);
  await page.getByRole("button", { name: continueLabel }).click();
  await expect(page).toHaveURL(/\/auth-landing/);
}

async function openListFromItsAddress(page: Page) {
  await openFromItsAddress(page, "/prescriptions");
  await signIn(page);
  // Being back at the list's address does not mean that its rows have loaded; tests that need them
  // wait for their count.
  await expect(page).toHaveURL(/\/prescriptions$/);
}

/**
 * The locator is looked up afresh at each use. Placeholders carry the same test id as real rows,
 * so a count of 5 also tells that the 6 placeholders have gone.
 */
const rows = (page: Page) => page.getByTestId("prescription-row");

test.describe("prescriptions", () => {
  test("the list opens by its address after sign-in, newest first, and a row opens its detail", async ({
    page,
  }) => {
    await openListFromItsAddress(page);
    await expect(page.getByRole("heading", { name: "Prescriptions", level: 1 })).toBeVisible();
    await expect(page.getByText("Showing: Last 30 days.")).toBeVisible();
    await expect(rows(page)).toHaveCount(5);
    // The array fixes the order as well as the names: two rows share the name "Quenta Health
    // Pharmacy" and are told apart by position alone.
    await expect(rows(page).getByRole("heading", { level: 3 })).toHaveText([
      "Quenta Health Pharmacy",
      "Lakeshore Pharmacy",
      "WellHealth Virtual Clinic",
      "Quenta Health Pharmacy",
      "Bloor West Drug Mart",
    ]);
    // Positions count from 0, so this is the second row, Lakeshore Pharmacy; the same row is
    // opened below.
    await expect(rows(page).nth(1)).toContainText("Transfer requested");
    await expect(rows(page).nth(3)).toContainText("Received");
    const desktop = (page.viewportSize()?.width ?? 0) >= 1000;
    if (desktop) {
      await expect(page.getByRole("button", { name: "Transfer your prescription" })).toBeVisible();
      // Each layout has its own button, and the other one must be absent rather than just out of
      // sight.
      await expect(page.getByRole("button", { name: "Add prescription" })).toHaveCount(0);
    } else {
      // The rows scroll inside the page; the button stays in the window.
      await expect(page.getByRole("button", { name: "Add prescription" })).toBeInViewport({ ratio: 1 });
      // Measured once the page has settled: its rows come in moving a pixel or two.
      await expect
        .poll(() => page.evaluate(() => document.documentElement.scrollHeight))
        .toBeLessThanOrEqual(page.viewportSize()!.height);
    }
    await expectAccessible(page);

    await rows(page).nth(1).click();
    // The id and type come from the clicked row. clientName is present but empty, and the end of
    // the pattern makes sure nothing follows it.
    await expect(page).toHaveURL(/\/prescription-details\?id=3101&type=transfer&clientName=$/);
    await expect(page.getByRole("heading", { name: "Transfer details" })).toBeVisible();
    await expect(page.getByRole("main").getByText("Lakeshore Pharmacy")).toBeVisible();
    // The medicine's button opens a region of the same name, where its times of day are listed.
    await page.getByRole("button", { name: "Metformin 500 mg" }).click();
    await expect(page.getByRole("region", { name: "Metformin 500 mg" })).toContainText("Morning");
    await expectAccessible(page);

    await page.getByRole("button", { name: "Back" }).first().click();
    await expect(page).toHaveURL(/\/prescriptions$/);
    // A second row of a different kind is opened to show that the detail follows the row: this one
    // has a picture and another medicine.
    await rows(page).nth(0).click();
    await expect(page.getByRole("heading", { name: "Prescription picture" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Amoxicillin 500 mg" })).toBeVisible();
  });

  test("a filter reloads the list; offline the connection error shows and the list says it could not load", async ({
    page,
  }) => {
    await openListFromItsAddress(page);
    await expect(rows(page)).toHaveCount(5);
    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByRole("dialog", { name: "Filter" }).getByRole("button", { name: "All" }).click();
    await expect(page.getByText("Showing: All.")).toBeVisible();
    // Going from 5 to 8 rows shows that the filter fetched a wider list.
    await expect(rows(page)).toHaveCount(8);

    // The app stays loaded in the page; it is its next request, set off by changing the filter,
    // that fails.
    await page.context().setOffline(true);
    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByRole("dialog", { name: "Filter" }).getByRole("button", { name: "Last 30 days" }).click();
    // The snack bar it replaced may still be leaving.
    await expect(
      page.getByText("Poor or no internet connection, please try again later.").last(),
    ).toBeVisible();
    await expect(page.getByText("Your prescriptions could not be loaded.")).toBeVisible();
    // The 8 rows shown before must go as well, so that old results do not stand under the new
    // filter's name.
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText("Upload Photo")).toHaveCount(0);

    // The connection has to be back before "Try again" is pressed.
    await page.context().setOffline(false);
    await page.getByRole("button", { name: "Try again" }).click();
    // 5 rows and not 8: the retry uses the filter chosen while offline, the last 30 days, not the
    // one that last loaded.
    await expect(rows(page)).toHaveCount(5);
  });

  test("the year wheel opens at the current year", async ({ page }) => {
    await openListFromItsAddress(page);
    await page.getByRole("button", { name: "Filter" }).click();
    await page
      .getByRole("dialog", { name: "Filter" })
      .getByRole("button", { name: "Search by year" })
      .click();
    const wheel = page.getByRole("dialog", { name: "Select year" });
    // The year is computed when the test runs, so the expectation moves on with the calendar.
    await expect(wheel.getByRole("option", { name: String(new Date().getFullYear()) })).toBeInViewport();
    // 1970 is on the same wheel, as the next test picks it, so its being out of view shows that
    // the wheel did not open at that end.
    await expect(wheel.getByRole("option", { name: "1970" })).not.toBeInViewport();
  });

  test("a year without prescriptions shows the benefits, whose sheet keeps its Okay on the screen", async ({
    page,
  }, info) => {
    await openListFromItsAddress(page);
    // Waiting for the loaded list first makes the later count of 0 a real change caused by the
    // chosen year.
    await expect(rows(page)).toHaveCount(5);
    await page.getByRole("button", { name: "Filter" }).click();
    await page
      .getByRole("dialog", { name: "Filter" })
      .getByRole("button", { name: "Search by year" })
      .click();
    const wheel = page.getByRole("dialog", { name: "Select year" });
    // Clicking scrolls the option into view by itself, although the wheel opens far from 1970.
    await wheel.getByRole("option", { name: "1970" }).click();
    await wheel.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("Have your medications delivered to your doorstep for free!")).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    await page.getByRole("button", { name: "View benefits" }).click();
    // The benefits open as a dialog on the desktop project and are found by the presentation role
    // on the others. That role can belong to other elements too, so the text narrows it to the
    // sheet.
    const benefits = page.getByRole(info.project.name === "desktop" ? "dialog" : "presentation").filter({
      hasText: "No more waiting in long lines at the pharmacy",
    });
    const okay = benefits.getByRole("button", { name: "Okay" });
    // The whole button has to be in the window, however long the benefits above it are.
    await expect(okay).toBeInViewport({ ratio: 1 });
    await expectAccessible(page);
    await okay.click();
    await expect(okay).toHaveCount(0);
    // Nothing stays expanded: the toggle offers the benefits again.
    await expect(page.getByRole("button", { name: "View benefits" })).toBeVisible();
    // Checked along with the line above so that the toggle is in one state and not both.
    await expect(page.getByRole("button", { name: "Collapse benefits" })).toHaveCount(0);
  });

  test.describe("on a wide desktop window", () => {
    // Fixes the window's size for this group, whatever the project's own is.
    test.use({ viewport: { width: 1440, height: 1100 } });
    // The same window in every project: the desktop's run is enough.
    test.beforeEach(() => test.skip(test.info().project.name !== "desktop", "one run of the same window"));

    // labels holds the very objects defined at the top of the file, which the comparison with
    // ENGLISH further down depends on; a copy would fail it.
    const LANGUAGES = [
      {
        locale: "en-CA",
        labels: ENGLISH,
        proceed: "Continue",
        year: "Search by year",
        view: "View benefits",
        collapse: "Collapse benefits",
        okay: "Okay",
      },
      {
        locale: "fr-CA",
        labels: FRENCH,
        proceed: "Continuer",
        year: "Recherche par année",
        view: "Voir les avantages",
        collapse: "Réduire les avantages",
        okay: "Ok",
      },
    ] as const;
    for (const language of LANGUAGES) {
      // Each language gets a group of its own because test.use applies to a group or a file and
      // cannot be called inside a test.
      test.describe(language.locale, () => {
        test.use({ locale: language.locale });

        test("once the benefits dialog of a year without prescriptions closes, the toggle offers them again", async ({
          page,
        }) => {
          await openFromItsAddress(page, "/prescriptions", language.proceed);
          await signIn(page, language.labels);
          await expect(page).toHaveURL(/\/prescriptions$/);
          await expect(rows(page)).toHaveCount(5);
          // Chooses the filter button's name by comparing object identity, as the label sets have
          // no entry for it.
          await page
            .getByRole("button", { name: language.labels === ENGLISH ? "Filter" : "Filtrer" })
            .click();
          await page.getByRole("dialog").getByRole("button", { name: language.year }).click();
          // No name is given, so the same line serves both languages. The locator is resolved at
          // each action, and the click on 1970 waits until the year dialog with that option is the
          // one open.
          const wheel = page.getByRole("dialog");
          await wheel.getByRole("option", { name: "1970" }).click();
          await wheel.getByRole("button", { name: "OK" }).click();
          await expect(rows(page)).toHaveCount(0);

          await page.getByRole("button", { name: language.view }).click();
          const dialog = page.getByRole("dialog");
          // The exact match takes the name as written, including its case: "Okay" in English and
          // "Ok" in French.
          await dialog.getByRole("button", { name: language.okay, exact: true }).click();
          await expect(dialog).toHaveCount(0);
          await expect(page.getByRole("button", { name: language.view })).toBeVisible();
          await expect(page.getByRole("button", { name: language.collapse })).toHaveCount(0);
        });
      });
    }
  });

  test("while the list loads, each placeholder chip shimmers as one block without its text", async ({
    page,
  }) => {
    // The hold is set before the page is opened, so the first request for the list is already
    // caught and the placeholders stay until release.
    const list = await holdAnswersTo(page, "/v2/user/prescriptions/list");
    await openListFromItsAddress(page);
    await expect(rows(page)).toHaveCount(6);
    // Takes only spans that are direct children of the marked element, one for each of the 6
    // placeholders.
    const chips = rows(page).locator("[data-skeleton-keep] > span");
    await expect(chips).toHaveCount(6);
    // all() does not wait; it returns what is there at that moment. The count of 6 above must
    // therefore come first, or the loop could run over too few chips or none.
    for (const chip of await chips.all()) {
      await expect(chip.getByText("Pending")).toBeHidden();
    }
    await list.release();
    // The 6 placeholders give way to the 5 real rows, which is what makes the check on the first
    // row below apply to loaded content.
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).first().locator("[data-skeleton-keep]")).toHaveCount(0);
  });

  test("the detail opens by its address, in the direct layout of a partner's prescription", async ({
    page,
  }) => {
    await openFromItsAddress(page, "/prescription-details?id=3102&type=upload&clientName=WellHealth");
    await signIn(page);
    // The whole query has to survive the sign-in, since the id, the type and the client's name are
    // given to the detail page there.
    await expect(page).toHaveURL(/\/prescription-details\?id=3102&type=upload&clientName=WellHealth$/);
    await expect(page.getByText("Dosage 2 puffs every 4 to 6 hours as needed")).toBeVisible();
    await page.getByText("View prescription").click();
    // The picture is looked for after "View prescription" is clicked, as that is what brings it up
    // in this layout.
    await expect(page.getByRole("img", { name: "Prescription picture" })).toBeVisible();
  });

  test("the detail opens again after a reload", async ({ page }) => {
    // Here clientName is left out altogether, and the detail must still open.
    await openFromItsAddress(page, "/prescription-details?id=3101&type=transfer");
    await signIn(page);
    await expect(page.getByRole("heading", { name: "Transfer details" })).toBeVisible();
    // There is no second sign-in after this, so the session has to outlast the reload along with
    // the address.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Prescription details" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Transfer details" })).toBeVisible();
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("shows the list and its chips in French", async ({ page }) => {
      // The province step is already in French, so its button label has to be passed along with
      // the labels for the sign-in.
      await openFromItsAddress(page, "/prescriptions", "Continuer");
      await signIn(page, FRENCH);
      await expect(page).toHaveURL(/\/prescriptions$/);
      await expect(page.getByRole("heading", { name: "Ordonnances", level: 1 })).toBeVisible();
      await expect(page.getByText("Affiché: 30 derniers jours.")).toBeVisible();
      await expect(rows(page).nth(0)).toContainText("En attente");
      // The same second row that reads "Transfer requested" in the English test; here its French
      // transfer text is checked.
      await expect(rows(page).nth(1)).toContainText("Transfert de:");
    });
  });
});
