import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./support/sign_in";

/** A real picture: an 8 by 8 PNG, which the app decodes and compresses to a JPEG before it is sent. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4oaGBFTEMLQkAgl1GAWqNFmsAAAAASUVORK5CYII=",
  "base64",
);

const ENGLISH = {
  continue: "Continue",
  signIn: "Sign in",
  byEmail: "Sign in with Email/Phone",
  email: "Email",
  password: "Password",
  gallery: "Select from gallery",
};
const FRENCH = {
  continue: "Continuer",
  signIn: "S'identifier",
  byEmail: "Connectez-vous avec e-mail/téléphone",
  email: "E-mail",
  password: "Mot de passe",
  gallery: "Sélectionnez dans la galerie",
};

/** Picks the file for a photo box through its sheet's gallery choice. */
async function pickFromGallery(page: Page, box: string, name: string, labels = ENGLISH) {
  await shownPage(page).getByRole("button", { name: box }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("group").getByRole("button", { name: labels.gallery }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PNG });
}

/** A fresh install opened at an address: the province, the demo patient's sign-in, then the page. */
async function signInAt(page: Page, address: string, labels = ENGLISH) {
  await page.goto(address);
  await page.getByRole("button", { name: labels.continue }).click();
  await expect(page).toHaveURL(/\/auth-landing/);
  await page.getByRole("button", { name: labels.signIn, exact: true }).click();
  await page.getByRole("button", { name: labels.byEmail }).click();
  await page.getByRole("textbox", { name: labels.email }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: labels.continue }).click();
  await page.getByRole("textbox", { name: labels.password }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: labels.signIn }).click();
  await expect(page).toHaveURL(new RegExp(`${address}$`));
}

test.describe("uploading a prescription", () => {
  test("photos picked from the gallery go through the overview to the service, and the list shows the upload", async ({
    page,
  }) => {
    await signInAt(page, "/upload-prescription");
    await expect(shownPage(page).getByRole("heading", { name: "Add photo of prescription" })).toBeVisible();
    await pickFromGallery(page, "Tap to upload your prescription", "prescription.png");
    await expect(shownPage(page).getByRole("img", { name: "Tap to upload your prescription" })).toBeVisible();
    await pickFromGallery(page, "Left", "left.png");
    await expect(shownPage(page).getByRole("img", { name: "Left" })).toBeVisible();
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/upload-prescription-overview\?list=/);
    expect(decodeURIComponent(page.url())).toContain('[{"index":"1"},{"index":"3"}]');
    await expect(shownPage(page).getByRole("img", { name: "Prescription picture" })).toHaveCount(2);
    await expect(shownPage(page).getByRole("heading", { name: "Insurance" })).toBeVisible();
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Submit" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Your prescription request has been submitted successfully.");
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(page).toHaveURL(/\/prescriptions$/);
    // The sandbox took the photos (it refuses an upload without one): the new upload leads the list.
    await expect(page.getByTestId("prescription-row")).toHaveCount(6);
    await expect(page.getByTestId("prescription-row").first()).toContainText("Pending");
  });

  test("the overview reloaded at its address says its photos were lost and goes back to them", async ({
    page,
  }) => {
    await signInAt(page, "/upload-prescription");
    await pickFromGallery(page, "Tap to upload your prescription", "prescription.png");
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/upload-prescription-overview/);
    await expect(shownPage(page).getByRole("img", { name: "Prescription picture" })).toHaveCount(1);
    const uploads: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().includes("/prescriptions/add_or_upload"))
        uploads.push(request.url());
    });
    await page.reload();
    await expect(page).toHaveURL(/\/upload-prescription$/);
    await expect(
      page
        .getByRole("alert")
        .filter({ hasText: "The page was reloaded and your photos were not kept. Please add them again." }),
    ).toBeVisible();
    await expect(shownPage(page).getByRole("heading", { name: "Add photo of prescription" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(0);
    expect(uploads).toEqual([]);
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the upload page and its quit dialog speak French", async ({ page }) => {
      await signInAt(page, "/upload-prescription", FRENCH);
      await expect(
        shownPage(page).getByRole("button", { name: "Appuyez pour télécharger votre ordonnance" }),
      ).toBeVisible();
      await pickFromGallery(page, "Gauche", "gauche.png", FRENCH);
      await expect(shownPage(page).getByRole("img", { name: "Gauche" })).toBeVisible();
      await shownPage(page).getByRole("button", { name: "Retour" }).first().click();
      await expect(page.getByRole("dialog")).toContainText(
        "Vous n'avez pas fini de télécharger votre ordonnance.",
      );
    });
  });
});
