/*
 * Uploads prescription photos through the gallery choice and follows them to the overview, the
 * service and the prescription list. The photos are small in-memory files handed to the browser's
 * file chooser, so nothing is read from disk by these tests. A second test reloads the overview
 * and expects the way back to the photo page without any upload being sent, and a third checks the
 * French texts.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { alertSaying, PHOTOS_LOST } from "./support/notices";
import { shownPage } from "./support/pages";
import { signInOpening, SMALL_PNG } from "./support/sign_in_road";

/**
 * The key is the language passed to pickFromGallery, and the value is the label of the gallery
 * button in its sheet.
 */
const GALLERY = { en: "Select from gallery", fr: "Sélectionnez dans la galerie" } as const;

/** Picks the file for a photo box through its sheet's gallery choice. */
async function pickFromGallery(page: Page, box: string, name: string, language: "en" | "fr" = "en") {
  await shownPage(page).getByRole("button", { name: box }).click();
  // The wait begins before the click that opens the chooser and is not awaited yet. Begun after
  // the click, it could miss the event; awaited here, it would block before the click was ever
  // made.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: GALLERY[language] }).click();
  // The file is given as a name, a type and bytes, so each call can use its own file name with the
  // same picture.
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: SMALL_PNG });
}

test.describe("uploading a prescription", () => {
  test("photos picked from the gallery go through the overview to the service, and the list shows the upload", async ({
    page,
  }) => {
    await signInOpening(page, "/upload-prescription");
    await expect(shownPage(page).getByRole("heading", { name: "Add photo of prescription" })).toBeVisible();
    await pickFromGallery(page, "Tap to upload your prescription", "prescription.png");
    // Once a box holds a photo it is found as an image under the name its button had, so this
    // waits for the preview to appear.
    await expect(shownPage(page).getByRole("img", { name: "Tap to upload your prescription" })).toBeVisible();
    await pickFromGallery(page, "Left", "left.png");
    await expect(shownPage(page).getByRole("img", { name: "Left" })).toBeVisible();
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/upload-prescription-overview\?list=/);
    // The URL is decoded first because brackets and quotes may be percent-encoded in it. Two boxes
    // were filled, so the list has two entries, and their indexes, 1 and 3, need not follow one
    // another.
    expect(decodeURIComponent(page.url())).toContain('[{"index":"1"},{"index":"3"}]');
    await expect(shownPage(page).getByRole("img", { name: "Prescription picture" })).toHaveCount(2);
    await expect(shownPage(page).getByRole("heading", { name: "Insurance" })).toBeVisible();
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Submit" }).click();
    // The success message is awaited before leaving, so the list below is opened after the upload
    // was accepted.
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Your prescription request has been submitted successfully.");
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(page).toHaveURL(/\/prescriptions$/);
    // The sandbox took the photos (it refuses an upload without one): the new upload leads the list.
    await expect(page.getByTestId("prescription-row")).toHaveCount(6);
    // Matches the first row alone: the new upload has to stand at the top and still be waiting.
    await expect(page.getByTestId("prescription-row").first()).toContainText("Pending");
  });

  test("the overview reloaded at its address says its photos were lost and goes back to them", async ({
    page,
  }) => {
    await signInOpening(page, "/upload-prescription");
    await pickFromGallery(page, "Tap to upload your prescription", "prescription.png");
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/upload-prescription-overview/);
    await expect(shownPage(page).getByRole("img", { name: "Prescription picture" })).toHaveCount(1);
    const uploads: string[] = [];
    // Listening starts just before the reload, so the record holds what the reloaded page sends
    // and nothing from the steps before it.
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().includes("/prescriptions/add_or_upload"))
        uploads.push(request.url());
    });
    await page.reload();
    // The end of the pattern keeps it from matching the overview's longer address, which begins
    // the same way.
    await expect(page).toHaveURL(/\/upload-prescription$/);
    await expect(alertSaying(page, PHOTOS_LOST.en)).toBeVisible();
    await expect(shownPage(page).getByRole("heading", { name: "Add photo of prescription" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(0);
    // Checked last, after the notice and the photo page have appeared, so the reloaded page has
    // had time to run its course.
    expect(uploads).toEqual([]);
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the upload page and its quit dialog speak French", async ({ page }) => {
      // The language is passed to the sign-in and to the gallery helper separately, because the
      // browser's locale changes the app's labels but not what the helpers look for.
      await signInOpening(page, "/upload-prescription", "fr");
      await expect(
        shownPage(page).getByRole("button", { name: "Appuyez pour télécharger votre ordonnance" }),
      ).toBeVisible();
      await pickFromGallery(page, "Gauche", "gauche.png", "fr");
      await expect(shownPage(page).getByRole("img", { name: "Gauche" })).toBeVisible();
      // Leaving with a photo already picked is what raises the question about unfinished work.
      await shownPage(page).getByRole("button", { name: "Retour" }).first().click();
      await expect(page.getByRole("dialog")).toContainText(
        "Vous n'avez pas fini de télécharger votre ordonnance.",
      );
    });
  });
});
