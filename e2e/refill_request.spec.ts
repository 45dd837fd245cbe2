/*
 * Takes a refill request through the browser, from the quantity form over the overview page to the
 * confirmation dialog, and checks what each page shows and keeps. The English tests reach the form
 * by its address or through openRefillForm, which goes by the medication list and a detail page.
 * They look up page content through shownPage, but options, alerts and dialogs on the whole page.
 * The medId in the address ties the pages of one request together, so the tests check it as they
 * move. The last group walks the same road under a French locale.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient, signInInFrenchAt } from "./support/sign_in_road";

/**
 * The box is found by its accessible name and the option on the whole page, so it does not matter
 * where the open list is drawn. A string name matches part of the text in either case, so "Urgent"
 * would match any option that contains it.
 */
async function chooseDelivery(page: Page, option: string): Promise<void> {
  await shownPage(page).getByRole("combobox", { name: "Select an option" }).click();
  await page.getByRole("option", { name: option }).click();
}

/**
 * From the medication list, as the shell's menu opens it, through one row's detail to its refill
 * form. The history is replaced on the way when `replacing` (as a tapped notification does).
 */
async function openRefillForm(page: Page, row: number, medId: number, replacing = false): Promise<void> {
  // The arrow function runs in the browser and cannot see this method's variables, so `replacing`
  // is handed over as an argument and arrives as `goNamed`.
  await page.evaluate(
    (goNamed) => window.sandboxNavigation!.navigateTo("my-medications", goNamed ? "goNamed" : undefined),
    replacing,
  );
  // Home has medication rows of its own: wait until the list is the page in front.
  await expect(page).toHaveURL(/\/my-medications$/);
  await expect(shownPage(page).getByText("Total medications:")).toBeVisible();
  // nth counts from 0, so row 0 is the first article. The caller has to pass a row and a medId
  // that belong together; the address check that follows fails if they do not.
  await shownPage(page).getByRole("article").nth(row).getByRole("button", { name: "View" }).click();
  // The closing $ keeps a longer id from passing: 228100 must not match an address that ends in
  // 2281001.
  await expect(page).toHaveURL(new RegExp(`/medication-detail\\?medId=${medId}$`));
  // The list's rows have their own Request refill: wait until the detail is the page in front.
  const request = shownPage(page).getByRole("button", { name: "Request refill" });
  // click throws when its locator matches several elements, so the count has to be down to one
  // first.
  await expect(request).toHaveCount(1);
  await request.click();
  await expect(page).toHaveURL(new RegExp(`/request-refill\\?medId=${medId}$`));
}

test.describe("refill request", () => {
  test("a patient asks for five, urgently, to the default address, and is back on the list", async ({
    page,
  }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await openRefillForm(page, 0, 228100);

    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Request refill" })).toBeVisible();
    // The limit of 90 frames the quantities tried below: 5 lies within it, while 0 fails at the
    // other end.
    await expect(
      shownPage(page).getByText(
        "Please note that you are unable to request a quantity greater than the remaining amount, which is 90.",
      ),
    ).toBeVisible();
    const next = shownPage(page).getByRole("button", { name: "Continue" });
    // Continue is disabled here because no delivery is chosen yet, not because of the zero. Once
    // "Urgent" is picked the button can be clicked with 0 still in the field, and the click is
    // what brings the refusal.
    await shownPage(page).getByRole("textbox", { name: "Quantity" }).fill("0");
    await expect(next).toBeDisabled();
    await chooseDelivery(page, "Urgent");
    await expectAccessible(page);
    await next.click();
    const refusal = page
      .getByRole("alert")
      .filter({ hasText: "Entered quantity must be greater than zero." });
    await expect(refusal).toBeVisible();
    // The message keeps clear of the button once it has slid in: the corrected quantity goes on at once.
    const button = await next.boundingBox();
    // The message moves while it slides in, so its box is measured again until its bottom edge is
    // at or above the button's top. A message at y 500 with a height of 60 ends at 560 and passes
    // for a button that starts at 560. The button is measured once, before the polling.
    await expect
      .poll(async () => {
        const message = await refusal.boundingBox();
        return message!.y + message!.height;
      })
      .toBeLessThanOrEqual(button!.y);
    await shownPage(page).getByRole("textbox", { name: "Quantity" }).fill("5");
    await next.click();

    await expect(page).toHaveURL(/\/refill-overview\?medId=\d+$/);
    await expect(shownPage(page).getByRole("heading", { name: "Overview" })).toBeVisible();
    await expect(shownPage(page).getByText("Apo-Atorvastatin 20 mg Atorvastatin")).toBeVisible();
    await expect(shownPage(page).getByText("+2 More")).toBeVisible();
    await expect(shownPage(page).getByText("Sun Life Financial")).toBeVisible();
    await expectAccessible(page);
    await shownPage(page).getByRole("button", { name: "Submit" }).click();

    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Success");
    await expect(dialog).toContainText("Your refill request has been sent to the pharmacy.");
    // The keyboard is on the dialog's one button: Enter answers it.
    await expect(dialog.getByRole("button")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/my-medications$/);
    // The request was opened from row 0, so the first article is the one that must carry the new
    // status.
    await expect(shownPage(page).getByRole("article").first()).toContainText("Refill Requested");
  });

  test("the form, opened by its address after a reload, keeps its values behind the overview", async ({
    page,
  }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto("/request-refill?medId=228101");
    // The reload builds the page again from its address alone, with nothing left in memory from
    // the load before it.
    await page.reload();
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Request refill" })).toBeVisible();
    await shownPage(page).getByRole("checkbox", { name: "Use last filled quantity" }).click();
    await expect(shownPage(page).getByRole("textbox", { name: "Quantity" })).toHaveValue("60");
    // Reached by the keyboard, the box shows a ring one can see.
    await shownPage(page).getByRole("textbox", { name: "Quantity" }).focus();
    // The ring is asked for after a real Tab press, since browsers may draw no focus ring after a
    // click. The focused input sits inside the styled box, hence closest. If the focus went
    // elsewhere, box is null and the empty result fails against "2px" instead of throwing.
    await page.keyboard.press("Tab");
    const ring = await page.evaluate(() => {
      const box = document.activeElement?.closest(".MuiCheckbox-root");
      return box ? getComputedStyle(box).outlineWidth : "";
    });
    expect(ring).toBe("2px");
    await chooseDelivery(page, "Within a week");
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/refill-overview\?medId=\d+$/);
    await expect(shownPage(page).getByText("Within a week")).toBeVisible();
    await expect(shownPage(page).getByRole("button", { name: "Submit" })).toBeEnabled();
    await shownPage(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/request-refill\?medId=228101$/);
    await expect(shownPage(page).getByRole("textbox", { name: "Quantity" })).toHaveValue("60");
    await expect(shownPage(page).getByRole("combobox", { name: "Select an option" })).toHaveText(
      "Within a week",
    );
  });

  test("a request left without quitting does not fill another medication's form", async ({ page }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await openRefillForm(page, 0, 228100);
    // Each of the three fields gets a value that differs from an untouched form, so whichever one
    // leaked into the next form would show below.
    await shownPage(page).getByRole("textbox", { name: "Quantity" }).fill("12");
    await shownPage(page).getByRole("textbox", { name: "Additional info" }).fill("for the trip");
    await chooseDelivery(page, "Urgent");
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/refill-overview\?medId=228100$/);

    // A tapped chat notification replaces the whole history: neither Quit nor Back ran.
    await page.evaluate(() =>
      window.sandboxNavigation!.navigateTo("chat-main", "goNamed", { showChatAsNewScreen: "true" }),
    );
    await expect(page).toHaveURL(/\/chat-main/);
    await openRefillForm(page, 1, 228101, true);

    // Waiting for this text first proves the second form is drawn; a field read too early could be
    // empty for the wrong reason. The amount is left open with \d+ because it belongs to another
    // medication.
    await expect(shownPage(page).getByText(/the remaining amount, which is \d+\./)).toBeVisible();
    await expect(shownPage(page).getByRole("textbox", { name: "Quantity" })).toHaveValue("");
    await expect(shownPage(page).getByRole("textbox", { name: "Additional info" })).toHaveValue("");
    await expect(shownPage(page).getByRole("combobox", { name: "Select an option" })).toHaveText(
      "Select an option",
    );
    await expect(shownPage(page).getByRole("button", { name: "Continue" })).toBeDisabled();
  });
});

test.describe("refill request in French", () => {
  // Holds for the tests of this group alone; the group above keeps the configured locale.
  test.use({ locale: "fr-CA" });

  test("the form and its overview speak French", async ({ page }) => {
    await signInInFrenchAt(page, "/request-refill?medId=228100");

    await expect(page).toHaveURL(/\/request-refill\?medId=228100$/);
    // From here the lookups go to the page itself, so each name has to match a single element in
    // the whole document or the check fails.
    await expect(page.getByRole("heading", { level: 1, name: "Demander une recharge" })).toBeVisible();
    await expect(page.getByText("Combien as tu besoin?")).toBeVisible();
    await page.getByRole("textbox", { name: "Quantité" }).fill("5");
    await page.getByRole("combobox", { name: "Choisir une option" }).click();
    await page.getByRole("option", { name: "Dans une semaine" }).click();
    await page.getByRole("button", { name: "Continuer" }).click();
    await expect(page).toHaveURL(/\/refill-overview\?medId=\d+$/);
    await expect(page.getByText("+2 Plus")).toBeVisible();
    await expect(page.getByText("Quantité de recharge")).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Soumettre" }).click();

    // The service's answer speaks the request's language too.
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Votre demande de recharge a été envoyée à la pharmacie.");
    // Escape is the dialog's one way out, as its button.
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/my-medications$/);
  });
});
