/*
 * Follows a renewal request from a medication's page through the form, the overview and the
 * address pages to the confirmation. The long journey first provokes the required-field messages
 * and then puts them right, and an address added midway must be picked in the list before the
 * overview shows it. Two further tests open pages by address and reload them, so those pages must
 * stand without the steps that normally lead there. The last one repeats the form and overview in
 * French.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient, signInInFrenchAt } from "./support/sign_in_road";

/**
 * The field is opened by a click and not filled like a native select. Its options are looked up in
 * the whole page, so they are found even if the list is drawn outside the shown page.
 */
async function chooseDelivery(page: Page, hint: string, option: string): Promise<void> {
  await shownPage(page).getByRole("combobox", { name: hint }).click();
  await page.getByRole("option", { name: option }).click();
}

test.describe("renewal request", () => {
  test("a patient asks for a fax renewal, adds an address on the way and sends it there", async ({
    page,
  }) => {
    // The saved address's message is waited out.
    test.slow();
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.evaluate(() =>
      window.sandboxNavigation!.navigateTo("medication-detail", undefined, { medId: "228117" }),
    );
    // The name and the ingredient are matched as one run of text with no space between them; the
    // overview further on has a space there.
    await expect(shownPage(page).getByText("Apo-Gabapentin 300 mgGabapentin")).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Request renewal" }).click();

    await expect(page).toHaveURL(/\/request-renewal\?medId=228117$/);
    const fax = shownPage(page).getByRole("button", { name: "Send fax to my doctor" });
    // Pressed with nothing chosen, to bring up the required message. The same locator is pressed
    // again once an option is set, and only then does the overview open.
    await fax.click();
    await expect(shownPage(page).getByText("Preferred delivery option is required")).toBeVisible();
    await chooseDelivery(page, "Select an option:", "Within a week");
    // The choice has put the form right: its message goes at once.
    await expect(shownPage(page).getByText("Preferred delivery option is required")).toBeHidden();
    await expectAccessible(page);
    await fax.click();

    // Any number passes as `medId` here, while the form's address had to carry 228117.
    await expect(page).toHaveURL(/\/renewal-overview\?medId=\d+$/);
    const overview = shownPage(page);
    await expect(overview.getByText("Apo-Gabapentin 300 mg Gabapentin")).toBeVisible();
    await expect(overview.getByText("Send fax to my doctor")).toBeVisible();
    await expect(overview.getByText("Within a week")).toBeVisible();
    await expect(overview.getByText("220 Yonge Street,220 Yonge Street")).toBeVisible();
    await expectAccessible(page);

    // The shipping address's "Change" opens the address list.
    await overview.getByRole("button", { name: "Change" }).nth(1).click();
    await expect(page).toHaveURL(/\/overview-address$/);
    await shownPage(page).getByRole("button", { name: "Add address" }).click();

    await expect(page).toHaveURL(/\/overview-add-address$/);
    const form = shownPage(page);
    await expect(form.getByRole("combobox", { name: "Country" })).toHaveText("Canada");
    // An empty submit must name the address, city and postal code. The country is already set to
    // Canada.
    await form.getByRole("button", { name: "Submit" }).click();
    await expect(form.getByText("Address is required")).toBeVisible();
    await expect(form.getByText("City is required")).toBeVisible();
    await expect(form.getByText("Postal code is required")).toBeVisible();
    const address = form.getByRole("textbox", { name: "Address" });
    await address.click();
    // Typed key by key, as a person would, so that the suggestions get their input events; the
    // half address is enough to bring up the full one.
    await address.pressSequentially("780 Robson");
    await form.getByRole("button", { name: "780 Robson St, Vancouver, BC V6Z 2H3, Canada" }).click();
    // Picking the suggestion fills the other fields from its parts: "Vancouver, BC V6Z 2H3" gives
    // the city Vancouver, the postal code V6Z 2H3 and the province British Columbia.
    await expect(form.getByRole("textbox", { name: "City" })).toHaveValue("Vancouver");
    await expect(form.getByRole("textbox", { name: "Postal code" })).toHaveValue("V6Z 2H3");
    await expect(form.getByRole("combobox", { name: "Province" })).toHaveText("British Columbia");
    await expectAccessible(page);
    await form.getByRole("button", { name: "Submit" }).click();

    await expect(page).toHaveURL(/\/overview-address$/);
    const saved = page.getByRole("alert").filter({ hasText: "Address updated" });
    await expect(saved).toBeVisible();
    const list = shownPage(page);
    // The suggestion said "Robson St" but the saved entry reads "Robson Street", hence the
    // different text.
    const added = list.getByRole("button", { name: /Robson Street/ });
    // A new address is not selected by being added. It has to be pressed before "Continue", so
    // that the overview shows Vancouver.
    await expect(added).toHaveAttribute("aria-pressed", "false");
    await added.click();
    await expect(added).toHaveAttribute("aria-pressed", "true");
    // The message stands over the bottom button on wider windows until it goes: its close control
    // takes it away at once.
    await saved.getByRole("button", { name: "Close" }).click();
    await expect(saved).toBeHidden();
    await list.getByRole("button", { name: "Continue" }).click();

    await expect(page).toHaveURL(/\/renewal-overview\?medId=\d+$/);
    await expect(shownPage(page).getByText(/Vancouver,British Columbia/)).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Submit" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Your renewal request has been sent to the pharmacy.");
    await dialog.getByRole("button").click();
    await expect(page).toHaveURL(/\/my-medications$/);
  });

  test("the form, opened by its address after a reload, leads to the chat", async ({ page }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto("/request-renewal?medId=228102");
    // The reload makes the form build itself from its address alone, with no earlier page of the
    // app in memory.
    await page.reload();
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Request renewal" })).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Chat with pharmacy support" }).click();
    await expect(page).toHaveURL(/\/chat-main\?showChatAsNewScreen=true$/);
  });

  test("an address in Quebec, added by the page's address after a reload, asks to move province", async ({
    page,
  }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto("/overview-add-address");
    await page.reload();
    const form = shownPage(page);
    const address = form.getByRole("textbox", { name: "Address" });
    await address.click();
    await address.pressSequentially("1450 Sherbrooke");
    // The start of the suggestion is enough to find it. The typed "1450 Sherbrooke" also finds a
    // street whose full name has "Rue" in the middle.
    await form.getByRole("button", { name: /1450 Rue Sherbrooke O/ }).click();
    await expect(form.getByRole("combobox", { name: "Province" })).toHaveText("Quebec");
    await form.getByRole("button", { name: "Submit" }).click();
    const dialog = page.getByRole("dialog");
    // The patient signed in under Ontario, so submitting a Quebec address brings the question
    // about switching province instead of the address list.
    await expect(dialog).toContainText("Do you want to switch to another province?");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/overview-add-address$/);
    // The list is opened by its own address, to look for the entry that "Cancel" should have kept
    // out.
    await page.goto("/overview-address");
    await expect(shownPage(page).getByRole("button", { name: /Sherbrooke/ })).toHaveCount(0);
  });
});

test.describe("renewal request in French", () => {
  test.use({ locale: "fr-CA" });

  test("the form and its overview speak French", async ({ page }) => {
    await signInInFrenchAt(page, "/request-renewal?medId=228117");
    await expect(page).toHaveURL(/\/request-renewal\?medId=228117$/);
    const form = shownPage(page);
    await expect(form.getByRole("heading", { level: 1, name: "Demande de renouvellement" })).toBeVisible();
    await expect(form.getByText("Comment souhaitez-vous renouveler?")).toBeVisible();
    // The hint and the option are the French labels, so this step fails if either is still in
    // English.
    await chooseDelivery(page, "Choisir une option:", "Dans une semaine");
    await form.getByRole("button", { name: "Envoyer un fax à mon médecin" }).click();
    await expect(page).toHaveURL(/\/renewal-overview\?medId=\d+$/);
    await expect(shownPage(page).getByText("Option sélectionnée")).toBeVisible();
    await expect(shownPage(page).getByText("Envoyer un fax à mon médecin")).toBeVisible();
    await expectAccessible(page);
  });
});
