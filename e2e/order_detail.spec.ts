/*
 * Follows one order of the demo patient through payment, receipt and change of shipping address,
 * and checks its headings in French. Two seeded orders carry the tests: the unpaid one where
 * something can still be paid or changed, the paid one where a receipt exists. Each test signs in
 * first and then reaches the order through the list or by its address. Several reload on the way,
 * to show that the address alone is enough to rebuild the page.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expectSpansItsBar, shownPage } from "./support/pages";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./support/sign_in";
import { chooseOntario, signInAsDemoPatient } from "./support/sign_in_road";

// Seeded orders of the demo patient: 1400 pending and waiting for payment, 1401 processed and paid.
const UNPAID = 1400;
/**
 * Used where a receipt is needed, and for the French headings.
 */
const PAID = 1401;

/**
 * Choosing the province comes first, because a fresh install has to settle it before the sign-in
 * can be reached.
 */
async function signIn(page: Page): Promise<void> {
  await chooseOntario(page);
  await signInAsDemoPatient(page);
}

async function openOrderByAddress(page: Page, id: number): Promise<void> {
  // orderBigId is left empty on purpose: the page has to find the order by orderId alone.
  await page.goto(`/order-detail?orderId=${id}&orderBigId=`);
  // The heading shows that the order has loaded, so callers can act on the page at once.
  await expect(shownPage(page).getByRole("heading", { name: "Ordered items" })).toBeVisible();
}

test.describe("one order", () => {
  test("is opened from the order list and paid with the saved card", async ({ page }) => {
    await signIn(page);
    await page.goto("/order");
    const first = shownPage(page).getByRole("button", { name: /^ID: / }).first();
    await first.click();
    // Also checks the list's order, since the first row has to be 1400. Opened from the list,
    // orderBigId is filled, as \w+ needs at least one character.
    await expect(page).toHaveURL(new RegExp(`/order-detail\\?orderId=${UNPAID}&orderBigId=\\w+$`));
    await expect(
      shownPage(page)
        .getByRole("heading", { name: /^Order # \w+/ })
        .first(),
    ).toBeVisible();
    await expect(shownPage(page).getByRole("heading", { name: "Payment details" })).toBeVisible();
    await expectAccessible(page);

    // Collects from before the first click, so a payment intent created too early would be counted
    // as well.
    const intents: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/v2/user/payment/intent/create")) intents.push(request.url());
    });
    await shownPage(page).getByRole("button", { name: "Pay now" }).click();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText(/Great news! Your payment has been received/)).toBeVisible();
    // Checked once the success message is up: the whole payment may create one intent and no more,
    // as a second could mean a second charge.
    expect(intents).toHaveLength(1);
    await page.getByRole("button", { name: "Ok" }).click();
    await expect(page).toHaveURL(/\/order\?isNewScreen=false&showLeading=false$/);
  });

  test("opens at its address after a reload and shows its receipt", async ({ page }) => {
    await signIn(page);
    await openOrderByAddress(page, PAID);
    await page.reload();
    await expect(shownPage(page).getByRole("heading", { name: "Ordered items" })).toBeVisible();
    await shownPage(page)
      .getByRole("button", { name: /Download receipt/ })
      .click();
    // Splits on the viewport's width: 1280 counts as desktop and 390 does not. Without a fixed
    // viewport the width falls back to 0, which takes the narrow path.
    const desktop = (page.viewportSize()?.width ?? 0) >= 1000;
    if (desktop) {
      // Desktop saves the receipt and stays on the order.
      await expect(page).toHaveURL(/\/order-detail\?/);
      // The steps below belong to the narrow layout, where a further Download button leads to a
      // receipt page.
      return;
    }
    await page.getByRole("button", { name: "Download", exact: true }).click();
    // The order's two parameters are carried along, orderBigId still empty, and a non-empty
    // receipt value is added.
    await expect(page).toHaveURL(/\/order-detail\/receipt-view\?orderId=1401&orderBigId=&receipt=\w+$/);
    await expect(shownPage(page).getByRole("heading", { name: "Order Receipt" }).first()).toBeVisible();
    // The receipt is drawn on canvas, so its text can't be looked up; a visible canvas is the sign
    // that it was rendered.
    await expect(shownPage(page).locator("canvas").first()).toBeVisible();
  });

  test("moves to another saved address", async ({ page }) => {
    await signIn(page);
    await openOrderByAddress(page, UNPAID);
    // Limited to the Address region, so a Change button in another section of the order can't be
    // hit.
    await shownPage(page)
      .getByRole("region", { name: "Address" })
      .getByRole("button", { name: /Change/ })
      .click();
    await expect(page).toHaveURL(new RegExp(`/order-shipping-address\\?orderID=${UNPAID}$`));
    // The order's current address must come up already selected.
    await expect(shownPage(page).getByRole("button", { name: /220 Yonge Street/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expectAccessible(page);
    await expectSpansItsBar(shownPage(page).getByRole("button", { name: "Update" }));
    await shownPage(page).getByRole("button", { name: "Update" }).click();
    await expect(page.getByText("Order address updated successfully.")).toBeVisible();
    await expect(page).toHaveURL(/\/order-detail\?/);
  });
});

test.describe("an order's shipping address", () => {
  test("is picked at its address after a reload, and a new one is added from there", async ({ page }) => {
    await signIn(page);
    await page.goto(`/order-shipping-address?orderID=${UNPAID}`);
    // After the reload only the orderID in the address tells the page which order it is for.
    await page.reload();
    await expect(shownPage(page).getByRole("button", { name: /220 Yonge Street/ })).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Add address" }).click();
    // This address does not name the order, yet after Submit the app must return to the list for
    // order 1400, so it has to remember where it came from.
    await expect(page).toHaveURL(/\/order-add-shipping-address$/);
    await expect(shownPage(page).getByRole("heading", { name: "Add address" })).toBeVisible();
    await shownPage(page).getByRole("textbox", { name: "Address" }).fill("10 King Street West");
    await shownPage(page).getByRole("textbox", { name: "City" }).fill("Toronto");
    const postalCode = shownPage(page).getByRole("textbox", { name: "Postal code" });
    // Typed key by key, unlike the fields above, so that any formatting runs on each key. The next
    // line makes sure the space is neither lost nor doubled.
    await postalCode.pressSequentially("M5V 2T6");
    await expect(postalCode).toHaveValue("M5V 2T6");
    await expectAccessible(page);
    await expectSpansItsBar(shownPage(page).getByRole("button", { name: "Submit" }));
    await shownPage(page).getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Address updated")).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/order-shipping-address\\?orderID=${UNPAID}$`));
    // The new address must be in the list on return, without a reload, and with its postal code.
    await expect(shownPage(page).getByRole("button", { name: /10 King Street West/ })).toContainText(
      "M5V 2T6",
    );
  });
});

test.describe("one order in French", () => {
  // Sets the browser's language for this group only. The app takes its French from there, as no
  // test step switches the language.
  test.use({ locale: "fr-CA" });

  test("shows its sections in French", async ({ page }) => {
    // The button's French name is passed in because the province page is already in French.
    await chooseOntario(page, "Continuer");
    // The sign-in is spelled out with French labels from here on. Exact matching keeps this button
    // apart from others whose names contain the same word.
    await page.getByRole("button", { name: "S'identifier", exact: true }).click();
    await page.getByRole("button", { name: "Connectez-vous avec e-mail/téléphone" }).click();
    await page.getByRole("textbox", { name: "E-mail" }).fill(DEMO_EMAIL);
    await page.getByRole("button", { name: "Continuer" }).click();
    await page.getByRole("textbox", { name: "Mot de passe" }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "S'identifier", exact: true }).click();
    await expect(page).toHaveURL(/\/home/);
    // The paid order again, since the receipt button is among the things checked.
    await page.goto(`/order-detail?orderId=${PAID}&orderBigId=`);
    await expect(shownPage(page).getByRole("heading", { name: "Articles commandés" })).toBeVisible();
    await expect(
      shownPage(page).getByRole("heading", { name: "Récapitulatif de la commande" }),
    ).toBeVisible();
    await expect(shownPage(page).getByRole("button", { name: /Télécharger le reçu/ })).toBeVisible();
  });
});
