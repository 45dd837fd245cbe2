/*
 * Walks a signed-in patient through the address list and the add-address form behind the
 * prescription overviews, for a transfer and for an upload. The first test follows one address
 * from a typed suggestion through saving and choosing to the overview; the others open the address
 * pages directly by URL. Sign-in and, in the English tests, the choice of Ontario must come before
 * those pages are opened. Page locators are taken anew after a navigation, so that they point at
 * the page in front.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient, signInInFrenchAt } from "./support/sign_in_road";
import { transferAllFromATypedPharmacy } from "./support/transfer";

/**
 * Both address constants are matched as plain strings, which Playwright treats as case-insensitive
 * substrings, so a button whose name holds more text than this still matches.
 */
const DEFAULT_ADDRESS = "Unit 1204 - 220 Yonge Street,220 Yonge Street";
const ROBSON = "780 Robson Street Downtown,780 Robson Street Downtown";

/** The transfer overview as the transfer page opens it for a pharmacy typed in and "transfer all". */
async function openTransferOverview(page: Page): Promise<void> {
  // The patient must already be signed in here: this helper opens the page directly and has no
  // sign-in step of its own.
  await page.goto("/transfer-prescription");
  await transferAllFromATypedPharmacy(page);
  await expect(shownPage(page).getByText("Corner Drugs")).toBeVisible();
  // Waiting for the default address as well as the pharmacy means a caller can press "Change" at
  // once, with the shipping block already filled.
  await expect(shownPage(page).getByText(DEFAULT_ADDRESS)).toBeVisible();
}

/** The "Change" of the overview's shipping-address block. */
function changeAddress(page: Page) {
  // Every div that encloses both the heading and the button passes the two filters, outer wrappers
  // included. Matches come in document order, where a wrapper precedes what it contains, so last()
  // picks the innermost one and leaves other "Change" buttons of the page out.
  return shownPage(page)
    .locator("div")
    .filter({ has: page.getByRole("heading", { name: "Shipping address" }) })
    .filter({ has: page.getByRole("button", { name: "Change" }) })
    .last()
    .getByRole("button", { name: "Change" });
}

/**
 * Types the start of an address, takes the suggestion that matches, and returns once the form has
 * been filled from it. The pattern must match exactly one button, since a click on several matches
 * fails.
 */
async function fillFromSuggestion(page: Page, typed: string, suggestion: RegExp): Promise<void> {
  const form = shownPage(page);
  const address = form.getByRole("textbox", { name: "Address" });
  await address.click();
  // Sends a key press for each character, as a person typing would, where fill() would set the
  // whole value in one go.
  await address.pressSequentially(typed);
  await form.getByRole("button", { name: suggestion }).click();
  // A city that is no longer empty is the sign that the suggestion has reached the form. Without
  // this wait a caller could press the save button while the fields are still blank.
  await expect(form.getByRole("textbox", { name: "City" })).not.toHaveValue("");
}

test.describe("the prescription overview's addresses", () => {
  // Each journey signs in and reloads; the first goes through three pages and a save.
  test.slow();

  test("a transfer's new address is added from its list, saved, chosen and shown on the overview", async ({
    page,
  }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await openTransferOverview(page);

    await changeAddress(page).click();
    // The slash before "transfer" matters: the form's address ends in
    // "/add-transfer-prescription-overview-address-list", where a hyphen stands in that place, so
    // this pattern cannot match the form by mistake.
    await expect(page).toHaveURL(/\/transfer-prescription-overview-address-list$/);
    const list = shownPage(page);
    // The list marks the chosen address with aria-pressed, so the same button is found by name and
    // then asked for its state.
    await expect(list.getByRole("button", { name: DEFAULT_ADDRESS })).toHaveAttribute("aria-pressed", "true");
    await expectAccessible(page);
    await list.getByRole("button", { name: "Add address" }).click();

    await expect(page).toHaveURL(/\/add-transfer-prescription-overview-address-list$/);
    const form = shownPage(page);
    await expect(form.getByRole("heading", { name: "Add address", exact: true })).toBeVisible();
    await fillFromSuggestion(page, "780 Robson", /^780 Robson St, Vancouver/);
    // The typed text held no postal code, so this value and the province below must come from the
    // suggestion. The province changes from Ontario to British Columbia without a question about
    // switching, unlike the Quebec case further down.
    await expect(form.getByRole("textbox", { name: "Postal code" })).toHaveValue("V6Z 2H3");
    await expect(form.getByRole("combobox", { name: "Province" })).toHaveText("British Columbia");
    await expectAccessible(page);
    // The desktop layout of a transfer saves with "Add address"; the others with "Submit".
    const desktop = (page.viewportSize()?.width ?? 0) >= 1000;
    await form.getByRole("button", { name: desktop ? "Add address" : "Submit", exact: true }).click();

    const saved = page.getByRole("alert").filter({ hasText: "Address updated" });
    await expect(saved).toBeVisible();
    // It stands over the page's foot for ten seconds; the user closes it to reach "Continue".
    await saved.getByRole("button", { name: "Close" }).click();
    await expect(page).toHaveURL(/\/transfer-prescription-overview-address-list$/);
    const reloaded = shownPage(page);
    // Saving adds the address without choosing it: the new one is unpressed and the default keeps
    // its place until the row is clicked.
    await expect(reloaded.getByRole("button", { name: ROBSON })).toHaveAttribute("aria-pressed", "false");
    await expect(reloaded.getByRole("button", { name: DEFAULT_ADDRESS })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await reloaded.getByText(ROBSON).click();
    await expect(reloaded.getByRole("button", { name: ROBSON })).toHaveAttribute("aria-pressed", "true");
    await reloaded.getByRole("button", { name: "Continue" }).click();

    // The question mark is part of the check: the overview carries its data in the query, and the
    // address list's path does not match this pattern.
    await expect(page).toHaveURL(/\/transfer-prescription-overview\?/);
    await expect(shownPage(page).getByText(ROBSON)).toBeVisible();
    // Checked after the new address is visible, because a count of zero would also hold on a page
    // that has not drawn anything yet.
    await expect(shownPage(page).getByText(DEFAULT_ADDRESS)).toHaveCount(0);
  });

  test("the address pages opened by their address after a reload have the overview's data", async ({
    page,
  }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto("/upload-prescription-overview-address-list");
    // A reload drops what the page held in memory, so the chosen address has to be worked out
    // again without the overview having been visited.
    await page.reload();
    await expect(shownPage(page).getByRole("button", { name: DEFAULT_ADDRESS })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    await page.goto("/add-upload-prescription-overview-address-list");
    await page.reload();
    const form = shownPage(page);
    await expect(form.getByRole("combobox", { name: "Province" })).toHaveText("Ontario");
    await expect(form.getByRole("textbox", { name: "Postal code" })).toBeVisible();
    await form.getByRole("combobox", { name: "Country" }).click();
    // The option is looked up on the whole page, so it is found even if the open list is drawn
    // outside the form.
    await page.getByRole("option", { name: "United States" }).click();
    // Choosing the United States renames the fields: Province becomes State and Postal code
    // becomes Zip code. The two errors below must use the new names as well.
    await expect(form.getByRole("combobox", { name: "State" })).toBeVisible();
    await expect(form.getByRole("textbox", { name: "Zip code" })).toBeVisible();
    await form.getByRole("button", { name: "Submit" }).click();
    // The two missing values are reported in different places: the state in an alert looked up on
    // the whole page, the zip code as text in the form.
    await expect(page.getByRole("alert").filter({ hasText: "State is required" })).toBeVisible();
    await expect(form.getByText("Zip code is required")).toBeVisible();
  });

  test("a Quebec address asks to move province and saves nothing", async ({ page }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto("/add-transfer-prescription-overview-address-list");
    await fillFromSuggestion(page, "1450 Sherbrooke", /^1450 Rue Sherbrooke O/);
    await expect(shownPage(page).getByRole("combobox", { name: "Province" })).toHaveText("Quebec");
    // An unset viewport counts as width 0 and so takes the "Submit" label; a 1280 pixel window
    // takes "Add address".
    const desktop = (page.viewportSize()?.width ?? 0) >= 1000;
    await shownPage(page)
      .getByRole("button", { name: desktop ? "Add address" : "Submit", exact: true })
      .click();
    const dialog = page.getByRole("dialog");
    // The patient chose Ontario and the address lies in Quebec, so saving stops at this question.
    // Cancel must close it without storing the address.
    await expect(dialog).toContainText("Do you want to switch to another province?");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toBeHidden();
    await page.goto("/transfer-prescription-overview-address-list");
    // The default address proves that the list has loaded; only then does the missing Sherbrooke
    // entry show that nothing was saved.
    await expect(shownPage(page).getByRole("button", { name: DEFAULT_ADDRESS })).toBeVisible();
    await expect(shownPage(page).getByRole("button", { name: /Sherbrooke/ })).toHaveCount(0);
  });
});

test.describe("the prescription overview's addresses in French", () => {
  // Sets the browser's language for this group alone; the English tests above keep the project's
  // setting.
  test.use({ locale: "fr-CA" });

  test("the list and the form speak French", async ({ page }) => {
    // Signing in from the list's own address should end on that address again, which the next line
    // confirms before the French texts are looked for.
    await signInInFrenchAt(page, "/transfer-prescription-overview-address-list");
    await expect(page).toHaveURL(/\/transfer-prescription-overview-address-list$/);
    const list = shownPage(page);
    await expect(list.getByText("Adresse de livraison")).toBeVisible();
    await expect(list.getByRole("button", { name: "Continuer" })).toBeVisible();
    await expectAccessible(page);
    await list.getByRole("button", { name: "Ajouter une adresse" }).click();
    await expect(page).toHaveURL(/\/add-transfer-prescription-overview-address-list$/);
    const form = shownPage(page);
    await expect(form.getByRole("textbox", { name: "Code Postal" })).toBeVisible();
    await expect(form.getByRole("checkbox", { name: "Pas de code sonore" })).toBeVisible();
    await expect(form.getByRole("textbox", { name: "Instructions de livraison" })).toBeVisible();
    await expectAccessible(page);
  });
});
