import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { chooseOntario, continueWith, DEMO_EMAIL, DEMO_PASSWORD } from "./support/sign_in_road";

async function signIn(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
  await continueWith(page, DEMO_EMAIL);
  await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "Sign in" }).click();
}

async function chooseDelivery(page: Page, option: string): Promise<void> {
  await page.getByRole("combobox", { name: "Select an option" }).click();
  await page.getByRole("option", { name: option }).click();
}

test.describe("refill request", () => {
  test("a patient asks for five, urgently, to the default address, and is back on the list", async ({
    page,
  }) => {
    // Covered pages stay mounted since this journey was written: its texts need the shown page.
    test.fixme(true, "its texts match covered pages too");
    await chooseOntario(page);
    await signIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("my-medications"));
    await page.getByRole("article").first().getByRole("button", { name: "View" }).click();
    await expect(page).toHaveURL(/\/medication-detail\?medId=228100$/);
    await page.getByRole("button", { name: "Request refill" }).click();

    await expect(page).toHaveURL(/\/request-refill\?medId=228100$/);
    await expect(page.getByRole("heading", { level: 1, name: "Request refill" })).toBeVisible();
    await expect(
      page.getByText(
        "Please note that you are unable to request a quantity greater than the remaining amount, which is 90.",
      ),
    ).toBeVisible();
    const next = page.getByRole("button", { name: "Continue" });
    await page.getByRole("textbox", { name: "Quantity" }).fill("0");
    await expect(next).toBeDisabled();
    await chooseDelivery(page, "Urgent");
    await expectAccessible(page);
    await next.click();
    const refusal = page
      .getByRole("alert")
      .filter({ hasText: "Entered quantity must be greater than zero." });
    await expect(refusal).toBeVisible();
    // The message stands over the button for its five seconds, longer while the pointer rests on it.
    await page.mouse.move(0, 0);
    await expect(refusal).toBeHidden({ timeout: 10_000 });
    await page.getByRole("textbox", { name: "Quantity" }).fill("5");
    await next.click();

    await expect(page).toHaveURL(/\/refill-overview$/);
    await expect(page.getByRole("heading", { name: "Overview" })).toBeVisible();
    await expect(page.getByText("Apo-Atorvastatin 20 mg Atorvastatin")).toBeVisible();
    await expect(page.getByText("+2 More")).toBeVisible();
    await expect(page.getByText("Sun Life Financial")).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Submit" }).click();

    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Success");
    await expect(dialog).toContainText("Your refill request has been sent to the pharmacy.");
    await dialog.getByRole("button").click();
    await expect(page).toHaveURL(/\/my-medications$/);
    await expect(page.getByRole("article").first()).toContainText("Refill Requested");
  });

  test("the form, opened by its address after a reload, keeps its values behind the overview", async ({
    page,
  }) => {
    // Covered pages stay mounted since this journey was written: its texts need the shown page.
    test.fixme(true, "its texts match covered pages too");
    await chooseOntario(page);
    await signIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await page.goto("/request-refill?medId=228101");
    await page.reload();
    await expect(page.getByRole("heading", { level: 1, name: "Request refill" })).toBeVisible();
    await page.getByRole("checkbox", { name: "Use last filled quantity" }).click();
    await expect(page.getByRole("textbox", { name: "Quantity" })).toHaveValue("60");
    await chooseDelivery(page, "Within a week");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/refill-overview$/);
    await expect(page.getByText("Within a week")).toBeVisible();
    await expect(page.getByRole("button", { name: "Submit" })).toBeEnabled();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/request-refill\?medId=228101$/);
    await expect(page.getByRole("textbox", { name: "Quantity" })).toHaveValue("60");
    await expect(page.getByRole("combobox", { name: "Select an option" })).toHaveText("Within a week");
  });
});

test.describe("refill request in French", () => {
  test.use({ locale: "fr-CA" });

  test("the form and its overview speak French", async ({ page }) => {
    await page.goto("/request-refill?medId=228100");
    await page.getByRole("button", { name: "Continuer" }).click();
    await page.getByRole("button", { name: "S'identifier", exact: true }).click();
    await page.getByRole("button", { name: "Connectez-vous avec e-mail/téléphone" }).click();
    await page.getByRole("textbox", { name: "E-mail" }).fill(DEMO_EMAIL);
    await page.getByRole("button", { name: "Continuer" }).click();
    await page.getByRole("textbox", { name: "Mot de passe" }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "S'identifier" }).click();

    await expect(page).toHaveURL(/\/request-refill\?medId=228100$/);
    await expect(page.getByRole("heading", { level: 1, name: "Demander une recharge" })).toBeVisible();
    await expect(page.getByText("Combien as tu besoin?")).toBeVisible();
    await page.getByRole("textbox", { name: "Quantité" }).fill("5");
    await page.getByRole("combobox", { name: "Choisir une option" }).click();
    await page.getByRole("option", { name: "Dans une semaine" }).click();
    await page.getByRole("button", { name: "Continuer" }).click();
    await expect(page).toHaveURL(/\/refill-overview$/);
    await expect(page.getByText("+2 Plus")).toBeVisible();
    await expect(page.getByText("Quantité de recharge")).toBeVisible();
    await expectAccessible(page);
  });
});
