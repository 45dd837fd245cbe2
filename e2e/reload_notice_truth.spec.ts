/*
 * Checks that notices about lost input tell the truth: one appears where a reload has rebuilt a
 * form that held a change, and stays away where the page was merely opened. The first group plays
 * this through with the address form, moving by address, by reload and through the app. The second
 * half is built once per language from LANGUAGES, with the wording taken from TEXTS. A check that
 * a notice is absent comes after one that shows the page is there, because a count of 0 also
 * passes on a page not yet drawn.
 */
import { expect, test, type Page } from "@playwright/test";

import { hasSideBar } from "./support/menu";
import { alertSaying, CHOOSE_INSURANCE_AGAIN, PHOTOS_LOST, REQUEST_LOST_IN } from "./support/notices";
import { shownPage } from "./support/pages";
import { switchIntoLeo } from "./support/profiles";
import { storedValue } from "./support/province";
import { signInOpening } from "./support/sign_in_road";

type Language = "en" | "fr";

/**
 * Both languages carry the same keys, so a test can read texts.title-like entries without asking
 * which language it runs in. A new text has to be added to both, or its use below no longer
 * compiles.
 */
const TEXTS = {
  en: {
    requestLost: REQUEST_LOST_IN.en,
    chooseAgain: CHOOSE_INSURANCE_AGAIN.en,
    chooseFirst: "This page shows the insurance chosen on your list. Please choose the insurance first.",
    addPhotosFirst: "This page sends the photos of your prescription. Please add the photos first.",
    photosLost: PHOTOS_LOST.en,
    uploadHeading: "Add photo of prescription",
    editInsurance: "Edit insurance",
    edit: "Edit",
    contract: "Contract/Group number",
    personalInformation: "Personal information",
    firstName: "First name",
    addTask: "Add new task",
    editTask: "Edit task",
    description: "Description",
  },
  fr: {
    requestLost: REQUEST_LOST_IN.fr,
    chooseAgain: CHOOSE_INSURANCE_AGAIN.fr,
    chooseFirst:
      "Cette page montre l'assurance choisie dans votre liste. Veuillez d'abord choisir l'assurance.",
    addPhotosFirst: "Cette page envoie les photos de votre ordonnance. Veuillez d'abord ajouter les photos.",
    photosLost: PHOTOS_LOST.fr,
    uploadHeading: "Ajouter une photo de prescription",
    editInsurance: "Modifier l'assurance",
    edit: "Modifier",
    contract: "Numéro de contrat/de groupe",
    personalInformation: "Informations personnelles",
    firstName: "Prénom",
    addTask: "Ajouter une nouvelle tâche",
    editTask: "Modifier la tâche",
    description: "Description",
  },
} as const;

/**
 * as const keeps the two entries as the literals "en" and "fr"; as plain strings they could not
 * index TEXTS or LOCALES.
 */
const LANGUAGES = ["en", "fr"] as const;
const LOCALES: Readonly<Record<Language, string>> = { en: "en-CA", fr: "fr-CA" };

/**
 * A locator is looked up afresh at each use, so the same call serves before and after a reload.
 */
const tiles = (page: Page) => shownPage(page).getByTestId("insurance-tile");

test.beforeEach(async ({ page }, info) => {
  // The shorter side becomes 1100, above the limit of 1000 at which the pages take their desktop
  // layout. Other projects keep their own window.
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
});

/** The page's loads have ended: its loading layer no longer holds its content inert. */
async function loaded(page: Page): Promise<void> {
  // Content under an inert element takes no focus or input, so callers wait here before they fill
  // a field.
  await expect(shownPage(page).locator("[inert]")).toHaveCount(0);
}

test.describe("a form's reload notice", () => {
  test("is told on the page the reload rebuilt, never on one opened anew later", async ({ page }) => {
    const notKept = alertSaying(page, TEXTS.en.requestLost);
    // The pattern is anchored at both ends, so a field whose name merely contains the word is not
    // matched.
    const city = () => shownPage(page).getByRole("textbox", { name: /^city$/i });
    const formHeading = () => shownPage(page).getByRole("heading", { level: 1, name: "Add new address" });
    await signInOpening(page, "/personal-information");
    await loaded(page);
    await shownPage(page).getByRole("button", { name: "Shipping address" }).click();
    await loaded(page);
    // Typed but not saved: this is the change that a notice could later be told about in the wrong
    // place.
    await city().fill("Toronto");

    // Another address typed in the tab: that document never rebuilt the form.
    await page.goto("/personal-information");
    await expect(
      shownPage(page).getByRole("heading", { level: 1, name: "Personal information" }),
    ).toBeVisible();
    await loaded(page);
    await shownPage(page).getByRole("button", { name: "Shipping address" }).click();
    await expect(formHeading()).toBeVisible();
    await loaded(page);
    await expect(city()).toHaveValue("");
    // The form is drawn, loaded and empty by now, so no notice here means it was not told, not
    // that it is still to come.
    await expect(notKept).toHaveCount(0);

    // Filled in again and reloaded there, the form it rebuilds says so, once.
    await city().fill("Toronto");
    await page.reload();
    // Exactly one: a missing notice fails, and so does the same notice told twice.
    await expect(notKept).toHaveCount(1);
    await expect(notKept).toContainText("Add new address");
    await expect(formHeading()).toBeVisible();
    await expect(city()).toHaveValue("");
  });

  test("typed in a member's form and reloaded, is not told on the parent's form opened later", async ({
    page,
  }) => {
    const notKept = alertSaying(page, TEXTS.en.requestLost);
    const city = () => shownPage(page).getByRole("textbox", { name: /^city$/i });
    const openAddressForm = async () => {
      // Goes through the running app and not by goto, which would start a new document and lose
      // the profile switched into.
      await page.evaluate(() => window.sandboxNavigation!.navigateTo("personal-information"));
      await loaded(page);
      await shownPage(page).getByRole("button", { name: "Shipping address" }).click();
      await expect(shownPage(page).getByRole("heading", { level: 1, name: "Add new address" })).toBeVisible();
      await loaded(page);
    };
    await signInOpening(page, "/prescriptions");
    await switchIntoLeo(page);
    await openAddressForm();
    await city().fill("Toronto");

    // The reload goes back to the parent's home: the member's form was not rebuilt.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // The stored value is read once without waiting, so the address check has to come first. A
    // missing value passes as well as any other than "true".
    expect(await storedValue(page, "is_child")).not.toBe("true");
    await openAddressForm();
    await expect(city()).toHaveValue("");
    // The parent opens a form with the same title, so a notice kept by title alone would show up
    // here.
    await expect(notKept).toHaveCount(0);
  });
});

// The loop runs while the tests are collected, giving each language its own group; test.use inside
// a group applies to that group alone.
for (const language of LANGUAGES) {
  test.describe(`in ${language === "en" ? "English" : "French"}`, () => {
    test.use({ locale: LOCALES[language] });
    const texts = TEXTS[language];

    test("a typed address of a page that needs the step before it says so, not that it was reloaded", async ({
      page,
    }) => {
      await signInOpening(page, "/prescriptions", language);
      // Each case names the notice that fits a typed address and the one that would claim a
      // reload, so that mixing them up fails on both counts.
      const cases = [
        {
          address: "/insurance-details",
          told: texts.chooseFirst,
          notTold: texts.chooseAgain,
          landsOn: () => tiles(page).first(),
        },
        {
          address: "/upload-prescription-overview",
          told: texts.addPhotosFirst,
          notTold: texts.photosLost,
          landsOn: () => shownPage(page).getByRole("heading", { name: texts.uploadHeading }),
        },
      ];
      // The cases share one signed-in tab: the second address is typed from wherever the first one
      // landed.
      for (const { address, told, notTold, landsOn } of cases) {
        // The signed-in patient types the page's address: no page of it was there to reload.
        await page.goto(address);
        await expect(alertSaying(page, told)).toBeVisible();
        await expect(alertSaying(page, notTold)).toHaveCount(0);
        await expect(landsOn()).toBeVisible();
      }
    });

    test("an edited insurance reloaded tells one notice, under the form's own title", async ({ page }) => {
      // The side bar decides where the insurance list lives: a pane of the profile settings, or a
      // page of its own. The same flag picks the address expected after the reload.
      const desktop = hasSideBar(page);
      await signInOpening(
        page,
        desktop ? "/settings/profile-settings?pane=insurance" : "/insurance",
        language,
      );
      await tiles(page).filter({ hasText: "Sun Life Financial" }).click();
      await expect(page).toHaveURL(/\/insurance-details$/);
      await shownPage(page).getByRole("button", { name: texts.edit, exact: true }).click();
      await expect(page).toHaveURL(/\/insurance\/add-insurance$/);
      const contract = shownPage(page).getByRole("textbox", { name: texts.contract });
      // Left unsaved, so the reload has a change to lose.
      await contract.fill("G-9001");

      await page.reload();
      // The list the benefit was opened from, past its details, which had nothing to show.
      await expect(tiles(page)).toHaveCount(2);
      if (desktop) await expect(page).toHaveURL(/\/settings\/profile-settings\?pane=insurance$/);
      else await expect(page).toHaveURL(/\/insurance$/);
      // Counts the alerts of whatever wording. The way back from the form passes the details as
      // well as the list, and a notice from each would make two.
      await expect(page.getByRole("alert")).toHaveCount(1);
      await expect(alertSaying(page, texts.requestLost)).toContainText(texts.editInsurance);
      await expect(alertSaying(page, texts.chooseAgain)).toHaveCount(0);
    });

    // `before` is what the field holds when the form opens and `change` what is typed over it. The
    // two have to differ, or the reload would have nothing to lose. The address functions that do
    // not depend on the layout simply ignore the flag.
    const forms = [
      {
        name: "the personal information",
        address: (desktop: boolean) => (desktop ? "/settings/profile-settings" : "/personal-information"),
        field: texts.firstName,
        before: "Maya",
        change: "Maya Lakeshore",
        title: texts.personalInformation,
      },
      {
        name: "a new task",
        address: () => "/tasks/add-task",
        field: texts.description,
        before: "",
        change: "Around the lake",
        title: texts.addTask,
      },
      {
        name: "an edited task",
        address: () => "/edit-task?task=801",
        field: texts.description,
        before: "Before breakfast, and write the value down.",
        change: "Before breakfast, and write the value down. Bring the log.",
        title: texts.editTask,
      },
    ];
    for (const form of forms) {
      test(`${form.name} reloaded with a change says the change was not kept`, async ({ page }) => {
        await signInOpening(page, form.address(hasSideBar(page)), language);
        const field = shownPage(page).getByRole("textbox", { name: form.field });
        // Waits for the stored value before typing; a load that ended later could overwrite the
        // change and leave nothing to report.
        await expect(field).toHaveValue(form.before);
        await loaded(page);
        await field.fill(form.change);

        await page.reload();
        const told = alertSaying(page, texts.requestLost);
        await expect(told).toHaveCount(1);
        await expect(told).toContainText(form.title);
        // The field is back at its first value, which makes the notice true: the change is really
        // gone.
        await expect(field).toHaveValue(form.before);
      });
    }
  });
}
