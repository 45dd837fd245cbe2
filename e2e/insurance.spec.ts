/*
 * Takes insurance benefits through their whole life in the app: listed, added with a card photo,
 * opened, edited and deleted, and then read in French. Every test signs in straight to the
 * insurance page and starts from the same two benefits, so the counts and positions of the tiles
 * follow from what that test has done. Locators mostly go through the shown page, since other
 * pages may remain mounted beneath it, while dialogs and alerts are sought in the whole page.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { signInOpening, SMALL_PNG } from "./support/sign_in_road";

const tiles = (page: Page) => shownPage(page).getByTestId("insurance-tile");

test.describe("insurance benefits", () => {
  test("a benefit with a provider and a card photo is added, and the list shows it", async ({ page }) => {
    // A sign-in and four pages.
    test.slow();
    await signInOpening(page, "/insurance");
    // The later counts build on these two: 3 after adding one, 1 after deleting one.
    await expect(tiles(page)).toHaveCount(2);
    await expect(tiles(page).first()).toContainText("Sun Life Financial");
    await expect(tiles(page).nth(1)).toContainText("ID: 7002");
    await expect(shownPage(page).getByRole("textbox", { name: "Health card/Care card number" })).toHaveValue(
      "4532-281-946-AB",
    );
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Add insurance" }).click();
    await expect(page).toHaveURL(/\/insurance\/add-insurance$/);
    await expect(shownPage(page).getByText("Upload photo")).toBeVisible();
    await shownPage(page).getByRole("textbox", { name: "Insurance provider *" }).fill("Blue Cross");
    await shownPage(page).getByRole("button", { name: "Front" }).click();
    // The wait is set up before the click and awaited after it. Awaiting it here would block, as
    // the chooser opens only on the click, and starting it after the click could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "Select from gallery" }).click();
    await (await chooser).setFiles({ name: "card.png", mimeType: "image/png", buffer: SMALL_PNG });
    // The preview must appear before saving, which shows the form has taken the file.
    await expect(shownPage(page).getByRole("img", { name: "Front" })).toBeVisible();
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByRole("alert").filter({ hasText: "Benefit added successfully." })).toBeVisible();
    // The list's address may carry a query. The pattern still rejects /insurance/add-insurance and
    // /insurance-details, because only the end or a question mark may follow.
    await expect(page).toHaveURL(/\/insurance(\?|$)/);
    await expect(tiles(page)).toHaveCount(3);
    // The new benefit comes last, at index 2, behind the two that were there.
    await expect(tiles(page).nth(2)).toContainText("Blue Cross");

    // The service kept the photo: the new benefit's details show it.
    await tiles(page).nth(2).click();
    await expect(page).toHaveURL(/\/insurance-details$/);
    // The front, which was given a photo, is found as a button; the back, which was given none, is
    // found as an image.
    await expect(shownPage(page).getByRole("button", { name: "Front" })).toBeVisible();
    await expect(shownPage(page).getByRole("img", { name: "Back" })).toBeVisible();
  });

  test("a benefit is edited from its details, which close with the form, and then deleted", async ({
    page,
  }) => {
    // A sign-in, five pages and a reload.
    test.slow();
    await signInOpening(page, "/insurance");
    await tiles(page).first().click();
    await expect(page).toHaveURL(/\/insurance-details$/);
    await expect(shownPage(page).getByRole("main").getByText("Maya Tremblay")).toBeVisible();
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Edit" }).click();
    // Editing uses the same address as adding, so the filled-in provider checked next is what
    // tells the two apart.
    await expect(page).toHaveURL(/\/insurance\/add-insurance$/);
    await expect(shownPage(page).getByRole("textbox", { name: "Insurance provider *" })).toHaveValue(
      "Sun Life Financial",
    );
    await shownPage(page).getByRole("textbox", { name: "Insurance provider *" }).fill("Sun Life");
    await shownPage(page).getByRole("textbox", { name: "Carrier number" }).fill("C-88");
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByRole("alert").filter({ hasText: "Benefit updated successfully." })).toBeVisible();
    // Saving leads past the details to the list, so the benefit has to be opened again to see its
    // new values.
    await expect(page).toHaveURL(/\/insurance(\?|$)/);
    await expect(tiles(page).first()).toContainText("Sun Life");

    await tiles(page).first().click();
    // This number was typed only in the edit, so finding it in the details shows that the change
    // was saved.
    await expect(shownPage(page).getByText("C-88")).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Delete" }).click();
    await expect(page.getByRole("dialog")).toContainText("If deleted, all information will be removed.");
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    // The same dialog role serves twice: first for the question, then for the message that the
    // deletion is done. Waiting for this text keeps the click on Ok from coming too early.
    await expect(page.getByRole("dialog")).toContainText("Insurance deleted");
    await page.getByRole("dialog").getByRole("button", { name: "Ok" }).click();
    await expect(page).toHaveURL(/\/insurance(\?|$)/);
    await expect(tiles(page)).toHaveCount(1);
    // With the first benefit gone, the one that was second moves up to its place.
    await expect(tiles(page).first()).toContainText("ID: 7002");

    // Reloaded at the details' address, no benefit is chosen: the list offers them again.
    await tiles(page).first().click();
    await expect(page).toHaveURL(/\/insurance-details$/);
    // The reload drops the choice made by the tap, and the address holds no id to restore it from.
    await page.reload();
    await expect(page).toHaveURL(/\/insurance$/);
    await expect(tiles(page)).toHaveCount(1);
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the insurance page and the benefit form speak French", async ({ page }) => {
      await signInOpening(page, "/insurance", "fr");
      await expect(shownPage(page).getByText("Carte de santé", { exact: true })).toBeVisible();
      // Reloaded at its address, the page loads the same benefits again.
      await page.reload();
      await expect(page).toHaveURL(/\/insurance$/);
      await expect(shownPage(page).getByText("Carte de santé", { exact: true })).toBeVisible();
      // The second benefit is the same 7002 as in English; only the label before the number is
      // translated.
      await expect(tiles(page).nth(1)).toContainText("IDENTIFIANT : 7002");
      await shownPage(page).getByRole("button", { name: "Ajouter une assurance" }).click();
      await expect(shownPage(page).getByText("Envoyer la photo")).toBeVisible();
      // Nothing has been typed into the new form, so saving must stop at the required provider's
      // name.
      await shownPage(page).getByRole("button", { name: "Sauvegarder les modifications" }).click();
      await expect(shownPage(page).getByText("Le nom de l'assureur est requis")).toBeVisible();
    });
  });
});
