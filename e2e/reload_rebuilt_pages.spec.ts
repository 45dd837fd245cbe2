/*
 * Reloads pages in a signed-in patient's session and checks three things: the page that comes
 * back, the alert that explains any loss, and what Back and Forward then reach. Each journey signs
 * in, opens a page as a person would, sometimes enters something, and then reloads. The browser
 * tab is the shared state, so the order of steps within a test also builds the history that its
 * last checks depend on. Pages reloaded untouched must come back without an alert, and pages that
 * held a photo or typed text must say it was lost.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { hasSideBar, openFromMenu } from "./support/menu";
import {
  alertSaying,
  CHOOSE_INSURANCE_AGAIN,
  PHOTOS_LOST,
  REQUEST_LOST,
  REQUEST_LOST_IN,
} from "./support/notices";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient, signInOpening, SMALL_PNG } from "./support/sign_in_road";
import { TRANSFER_LABELS } from "./support/transfer";

/**
 * One text names two things: the empty box is a button with this name, and the chosen photo is an
 * image with the same name. Tests tell the two states apart by role.
 */
const UPLOAD_SLOT = {
  en: "Tap to upload your prescription",
  fr: "Appuyez pour télécharger votre ordonnance",
} as const;
/**
 * Looked for inside an alert's text, to check that the alert also names the page it speaks about.
 */
const UPLOAD_TITLE = { en: "Upload prescription", fr: "Télécharger l'ordonnance" } as const;
const TRANSFER_TITLE = { en: "Transfer prescription", fr: "Transférer les ordonnance" } as const;
const GALLERY = { en: "Select from gallery", fr: "Sélectionnez dans la galerie" } as const;

/**
 * A function rather than a stored locator, so each check starts from the page shown at that
 * moment, also after a reload or a step in the history.
 */
const tiles = (page: Page) => shownPage(page).getByTestId("insurance-tile");
/**
 * Searches the whole page, not just the shown one, so a count of zero rules out an alert anywhere.
 */
const anyAlert = (page: Page) => page.getByRole("alert");
const insurancePane = (page: Page) => page.locator('[data-pane="insurance"]');

/**
 * Signed in, the benefits as a person opens them: on desktop in the profile settings' pane, else
 * from the menu. Answers the list's address.
 */
async function openBenefits(page: Page): Promise<string> {
  // Triples the time limit of whichever test is calling, since the sign-in road is part of that
  // test's time.
  test.slow();
  await chooseOntario(page);
  await signInAsDemoPatient(page);
  // The two roads leave different entries below the list: the settings page with a side bar, the
  // menu without one. The Back checks later rely on this.
  if (hasSideBar(page)) {
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Settings" }).click();
    await shownPage(page).getByRole("main").getByRole("button", { name: "Profile settings" }).click();
    // A plain name matches any part of a label, whatever its case, so without `exact` a button
    // such as "Add insurance" would match too.
    await shownPage(page).getByRole("button", { name: "Insurance", exact: true }).click();
    await expect(insurancePane(page).getByTestId("insurance-tile").first()).toBeVisible();
  } else {
    await openFromMenu(page, "Insurance");
    await expect(page).toHaveURL(/\/insurance\?/);
    await expect(tiles(page).first()).toBeVisible();
  }
  // Reading the address does not wait for anything. Both branches have therefore waited for a tile
  // first, or a caller could get the address of the page before.
  return page.url();
}

/** The benefits are on screen again: on desktop in the profile settings' pane. */
async function expectBenefitsShown(page: Page): Promise<void> {
  // Two is this patient's number of benefits before one is added; the test that adds one expects
  // three.
  await expect(tiles(page)).toHaveCount(2);
  if (!hasSideBar(page)) return;
  await expect(shownPage(page).getByRole("heading", { name: "Profile settings" })).toBeVisible();
  // The count is repeated inside the pane because a stand-alone list with two tiles would pass the
  // first count as well.
  await expect(insurancePane(page).getByTestId("insurance-tile")).toHaveCount(2);
}

/** The page shows `content`, and the tab's entry below it is another page: Back leaves it. */
async function backLeaves(page: Page, content: () => Locator, backAt: RegExp, backShows: () => Locator) {
  // Taken before going back, as the address to compare with afterwards. If the page stood twice in
  // the history, Back would land on this same address.
  const here = page.url();
  await page.goBack();
  await expect(page).toHaveURL(backAt);
  expect(page.url()).not.toBe(here);
  // The page behind must be visible before the old content is counted. A count of zero could
  // otherwise be met in the moment between the two pages.
  await expect(backShows()).toBeVisible();
  await expect(content()).toHaveCount(0);
}

test.describe("a page rebuilt after a reload", () => {
  test("the insurance details come back as the list they were opened from, once in the history", async ({
    page,
  }) => {
    const list = await openBenefits(page);
    const desktop = hasSideBar(page);
    await tiles(page).first().click();
    await expect(page).toHaveURL(/\/insurance-details$/);
    // "Edit" marks the details page here; its absence after the reload shows that the details are
    // gone.
    await expect(shownPage(page).getByRole("button", { name: "Edit" })).toBeVisible();

    await page.reload();
    // This check waits until the rebuilt page has spoken. The address comparison after it reads
    // once, so it has to come second.
    await expect(alertSaying(page, CHOOSE_INSURANCE_AGAIN.en)).toBeVisible();
    // The list, where the patient opened the details from it: on desktop in the profile settings'
    // pane, never the list's own page, which the patient did not open there.
    expect(page.url()).toBe(list);
    await expect(tiles(page).first()).toContainText("Sun Life Financial");
    await expectBenefitsShown(page);
    await expect(shownPage(page).getByRole("button", { name: "Edit" })).toHaveCount(0);

    // Back leaves the list: it stands once in the history, and Forward comes back to it.
    if (desktop) {
      // The pattern ends at `/settings`, so `/settings/profile-settings?pane=insurance` does not
      // pass for it. The exact heading likewise keeps "Profile settings" from counting as
      // "Settings".
      await backLeaves(
        page,
        () => tiles(page),
        /\/settings$/,
        () => shownPage(page).getByRole("heading", { name: "Settings", exact: true }),
      );
      await page.goForward();
      await expect(page).toHaveURL(/\/settings\/profile-settings\?pane=insurance$/);
      await expect(shownPage(page).getByRole("heading", { name: "Profile settings" })).toBeVisible();
    } else {
      await backLeaves(
        page,
        () => tiles(page),
        /\/menu/,
        () => page.getByRole("list", { name: "Menu" }).filter({ visible: true }),
      );
      // Forward must give the very address noted at the start, query included, not just some list
      // page.
      await page.goForward();
      expect(page.url()).toBe(list);
      await expect(tiles(page)).toHaveCount(2);
    }
  });

  test("the upload overview comes back as the upload page below it, once in the history", async ({
    page,
  }) => {
    await signInOpening(page, "/prescriptions");
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Prescriptions" })).toBeVisible();
    // An unknown viewport counts as width 0 and takes the narrow road. A width of 1000 uses the
    // direct button, while 999 goes through "Add prescription" and its photo choice.
    if ((page.viewportSize()?.width ?? 0) >= 1000) {
      await shownPage(page).getByRole("button", { name: "Upload your prescription" }).click();
    } else {
      await shownPage(page).getByRole("button", { name: "Add prescription" }).click();
      await page.getByRole("button", { name: /^Upload Photo/ }).click();
    }
    await expect(page).toHaveURL(/\/upload-prescription$/);
    await pickFromGallery(page, "Tap to upload your prescription", "en");
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/upload-prescription-overview\?list=/);
    await expect(shownPage(page).getByRole("img", { name: "Prescription picture" })).toHaveCount(1);

    await page.reload();
    await expect(page).toHaveURL(/\/upload-prescription$/);
    // Exactly one alert, so the message must not be given twice by the reload.
    await expect(alertSaying(page, PHOTOS_LOST.en)).toHaveCount(1);
    const upload = () => shownPage(page).getByRole("heading", { name: "Add photo of prescription" });
    await expect(upload()).toBeVisible();
    await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(0);

    // The history was prescriptions, upload, overview. After the reload the upload page takes the
    // overview's place without a second upload entry below it, so one Back reaches prescriptions.
    await backLeaves(page, upload, /\/prescriptions$/, () =>
      shownPage(page).getByRole("heading", { level: 1, name: "Prescriptions" }),
    );
    await page.goForward();
    await expect(page).toHaveURL(/\/upload-prescription$/);
    await expect(upload()).toBeVisible();
  });

  test("add insurance reloaded with something typed says so over the list it was opened from", async ({
    page,
  }) => {
    const list = await openBenefits(page);
    await shownPage(page).getByRole("button", { name: "Add insurance" }).click();
    await expect(page).toHaveURL(/\/insurance\/add-insurance$/);
    // One typed field is enough to make the form count as changed; the next test reloads the same
    // form without typing and expects no alert.
    await shownPage(page).getByRole("textbox", { name: "Insurance provider *" }).fill("Blue Cross");

    await page.reload();
    await expect(alertSaying(page, REQUEST_LOST)).toBeVisible();
    expect(page.url()).toBe(list);
    await expectBenefitsShown(page);
    await expect(shownPage(page).getByRole("textbox", { name: "Insurance provider *" })).toHaveCount(0);
  });

  test("add insurance reloaded untouched shows its empty form again, without a word", async ({ page }) => {
    await signInOpening(page, "/insurance");
    await shownPage(page).getByRole("button", { name: "Add insurance" }).click();
    await expect(page).toHaveURL(/\/insurance\/add-insurance$/);
    const provider = () => shownPage(page).getByRole("textbox", { name: "Insurance provider *" });
    await expect(provider()).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/insurance\/add-insurance$/);
    await expect(provider()).toHaveValue("");
    await expect(shownPage(page).getByText("Upload photo")).toBeVisible();
    // Checked after the form is back on screen, because a count of zero would pass at once on a
    // page still loading.
    await expect(anyAlert(page)).toHaveCount(0);

    // Filled in, the form adds the benefit, and the list shows it.
    await provider().fill("Blue Cross");
    for (const [name, value] of [
      ["Cardholder name", "Maya Tremblay"],
      ["Carrier number", "C-12"],
      ["Contract/Group number", "G-4410"],
      ["Member ID/Certificate number", "M-2201"],
    ]) {
      // The rows are typed as plain string arrays, so the compiler may not take the second element
      // for granted; each row above has one.
      await shownPage(page).getByRole("textbox", { name }).fill(value!);
    }
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(alertSaying(page, "Benefit added successfully.")).toBeVisible();
    await expect(tiles(page)).toHaveCount(3);
    // Positions count from zero, so this is the third tile: the new benefit stands after the two
    // that were there.
    await expect(tiles(page).nth(2)).toContainText("Blue Cross");
  });

  // Registers the two tests below once per language, four in all, each group with its own browser
  // locale.
  for (const language of ["en", "fr"] as const) {
    test.describe(`in ${language === "en" ? "English" : "French"}`, () => {
      test.use({ locale: language === "en" ? "en-CA" : "fr-CA" });

      test("the upload page reloaded with a photo says the photos were not kept, and untouched says nothing", async ({
        page,
      }) => {
        await signInOpening(page, "/upload-prescription", language);
        const slot = UPLOAD_SLOT[language];
        await expect(shownPage(page).getByRole("button", { name: slot })).toBeVisible();
        // The first reload is the control: nothing was picked, so the box returns and no alert
        // appears. The same page is then reloaded with a photo in it.
        await page.reload();
        await expect(shownPage(page).getByRole("button", { name: slot })).toBeVisible();
        await expect(anyAlert(page)).toHaveCount(0);

        await pickFromGallery(page, slot, language);
        await expect(shownPage(page).getByRole("img", { name: slot })).toBeVisible();
        await page.reload();
        await expect(alertSaying(page, PHOTOS_LOST[language])).toBeVisible();
        await expect(anyAlert(page).filter({ hasText: UPLOAD_TITLE[language] })).toBeVisible();
        await expect(page).toHaveURL(/\/upload-prescription$/);
        // Both sides are checked: the photo is gone, and the box is a button again, ready for a
        // new one.
        await expect(shownPage(page).getByRole("img", { name: slot })).toHaveCount(0);
        await expect(shownPage(page).getByRole("button", { name: slot })).toBeVisible();
      });

      test("the transfer form reloaded filled in says the request was not kept, and untouched says nothing", async ({
        page,
      }) => {
        const labels = TRANSFER_LABELS[language];
        await signInOpening(page, "/transfer-prescription", language);
        const pharmacy = () => shownPage(page).getByRole("textbox", { name: labels.pharmacy });
        await expect(pharmacy()).toBeVisible();
        await page.reload();
        await expect(pharmacy()).toBeVisible();
        await expect(anyAlert(page)).toHaveCount(0);

        await pharmacy().fill("Corner Drugs");
        // The phone box and the button that adds the pharmacy are used only after the search is
        // declared fruitless, so these steps keep their order.
        await shownPage(page).getByRole("button", { name: labels.notFound }).click();
        await shownPage(page).getByRole("textbox", { name: labels.phone }).fill("4165551234");
        await shownPage(page).getByRole("button", { name: labels.addPharmacy }).click();
        await shownPage(page).getByRole("checkbox", { name: labels.transferAll }).check();
        await page.reload();
        await expect(alertSaying(page, REQUEST_LOST_IN[language])).toBeVisible();
        await expect(anyAlert(page).filter({ hasText: TRANSFER_TITLE[language] })).toBeVisible();
        await expect(page).toHaveURL(/\/transfer-prescription$/);
        await expect(pharmacy()).toHaveValue("");
      });
    });
  }
});

/** Picks a photo for a box through its sheet's gallery choice. */
async function pickFromGallery(page: Page, box: string, language: "en" | "fr"): Promise<void> {
  await shownPage(page).getByRole("button", { name: box }).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens during the click.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: GALLERY[language] }).click();
  // The file is built in memory from a small picture, so the test needs no file on disk.
  await (await chooser).setFiles({ name: "prescription.png", mimeType: "image/png", buffer: SMALL_PNG });
}
