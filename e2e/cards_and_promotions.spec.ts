/*
 * Follows saved cards and promo codes from the pages that use them: paying an order or a due fee
 * with a newly added card, changing and deleting saved cards, and applying codes. The payment
 * tests share helpers that open a seeded debt and fill in the card form, then differ in the card
 * number, which decides whether the payment passes, asks for an authentication or is declined.
 * Every test signs in first. Several then open a page by its address, which loads the app anew in
 * the signed-in tab.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expectSpansItsBar, shownPage } from "./support/pages";
import { switchIntoLeo } from "./support/profiles";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

// Seeded: order 1400 waits for payment; due payment 7103 is a consultation fee; two saved cards.
const UNPAID_ORDER = 1400;

/**
 * Opens the order by its number alone, leaving orderBigId empty, and waits for the payment heading
 * so that callers can act on a drawn page.
 */
async function openUnpaidOrder(page: Page): Promise<void> {
  await page.goto(`/order-detail?orderId=${UNPAID_ORDER}&orderBigId=`);
  await expect(shownPage(page).getByRole("heading", { name: "Payment details" })).toBeVisible();
}

/**
 * Finds the card by its text, so the same locator serves to pay the fee and, by a count of zero,
 * to show that it has left the list.
 */
const dueFee = (page: Page) =>
  shownPage(page).getByTestId("payment-card").filter({ hasText: "Pharmacist consultation fee" });

/** From the due payments' address, Pay now on the due consultation fee. */
async function payTheDueFee(page: Page): Promise<void> {
  // The tab index is part of the address the authentication test expects to return to after
  // paying.
  await page.goto("/payments-due?tabIndex=0");
  await dueFee(page).getByRole("button", { name: "Pay now" }).click();
}

/**
 * The pattern is tied to the end of the accessible name: for "5454" it becomes \*\*\*\* 5454$, so
 * whatever the name says before the masked number does not matter. The backslashes are doubled
 * because the pattern is built from a string.
 */
const cardChoice = (page: Page, last4: string) =>
  shownPage(page).getByRole("radio", { name: new RegExp(`\\*\\*\\*\\* ${last4}$`) });

/** Types a card into the card service's field and its billing address, then saves it. */
async function addCard(page: Page, number: string): Promise<void> {
  // The caller must already have pressed the button that leads here. Waiting for the address keeps
  // the fields from being looked for on the page being left.
  await expect(page).toHaveURL(/\/add-payment-method$/);
  const field = shownPage(page).getByRole("group", { name: "Secure card payment input frame" });
  await field.getByRole("textbox", { name: "Card number" }).fill(number);
  await field.getByRole("textbox", { name: "MM / YY" }).fill("12/34");
  await field.getByRole("textbox", { name: "CVC" }).fill("123");
  await shownPage(page).getByRole("textbox", { name: "Street address" }).fill("220 Yonge Street");
  await shownPage(page).getByRole("textbox", { name: "Postal code" }).fill("M5B 2H1");
  await shownPage(page).getByRole("textbox", { name: "Province" }).fill("Ontario");
  await expectSpansItsBar(shownPage(page).getByRole("button", { name: "Add card" }));
  await shownPage(page).getByRole("button", { name: "Add card" }).click();
  // The message marks the end of the save, so callers can look for the new card as soon as this
  // returns.
  await expect(page.getByText("Card added successfully")).toBeVisible();
}

test.describe("paying with a card", () => {
  // Each journey signs in, adds a card and pays: longer than one step of the busy machine allows.
  test.slow();

  test("an order: a new test card is added, chosen and pays, then back to the orders", async ({ page }) => {
    await signInFromFreshInstall(page);
    await openUnpaidOrder(page);
    await shownPage(page)
      .getByRole("button", { name: /Change/ })
      .last()
      .click();
    // The choice of method receives the order through its address, in salesOrderData.
    await expect(page).toHaveURL(/\/select-payment-pay\?salesOrderData=/);
    await expect(shownPage(page).getByRole("heading", { name: "Choose payment method" })).toBeVisible();
    await expect(cardChoice(page, "5454")).toBeVisible();
    // Nothing is chosen on arrival, so Confirm stays disabled until a card is picked, even though
    // a saved one is listed.
    await expect(shownPage(page).getByRole("button", { name: "Confirm" })).toBeDisabled();
    await expectSpansItsBar(shownPage(page).getByRole("button", { name: "Confirm" }));
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Add payment" }).click();
    await addCard(page, "5555 5555 5555 4444");
    await expect(page).toHaveURL(/\/select-payment-pay\?/);
    // Adding a card does not choose it: the test picks it by its last four digits before
    // confirming.
    await cardChoice(page, "4444").click();
    await expect(cardChoice(page, "4444")).toHaveAttribute("aria-checked", "true");
    await shownPage(page).getByRole("button", { name: "Confirm" }).click();

    await expect(page).toHaveURL(/\/order-detail\?/);
    // Confirm returned to the order without paying. The order now names the chosen card, and the
    // payment itself starts from its own button.
    await expect(shownPage(page).getByText("4444", { exact: true })).toBeVisible();
    // Collects the requests that create a payment intent. The listener is in place before Pay now
    // is pressed, so a request sent twice would give two entries and fail the count below.
    const intents: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/v2/user/payment/intent/create")) intents.push(request.url());
    });
    await shownPage(page).getByRole("button", { name: "Pay now" }).click();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText(/Great news! Your payment has been received/)).toBeVisible();
    // Read once the success message is visible, as this assertion looks a single time and does not
    // wait for a request to arrive.
    expect(intents).toHaveLength(1);
    await page.getByRole("button", { name: "Ok" }).click();
    await expect(page).toHaveURL(/\/order\?isNewScreen=false&showLeading=false$/);
  });

  test("a due payment: the card that asks for an authentication pays once it is passed, Back waiting", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await payTheDueFee(page);
    await expect(shownPage(page).getByRole("heading", { name: "Choose payment method" })).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Add payment" }).click();
    await addCard(page, "4000 0025 0000 3155");
    await cardChoice(page, "3155").click();
    // On the way from a due payment Confirm itself starts the payment, unlike the order's journey,
    // where it only goes back with the card.
    await shownPage(page).getByRole("button", { name: "Confirm" }).click();
    const authentication = page.getByRole("dialog", { name: "3D Secure Test Payment Page" });
    await expect(authentication).toBeVisible();
    // The payment runs until the bank's page is answered: the browser's Back keeps the pay page.
    await page.goBack();
    await expect(page).toHaveURL(/\/select-payment-pay\?/);
    await authentication.getByRole("button", { name: "Complete authentication" }).click();
    await expect(page.getByText("Payment updated successfully.")).toBeVisible();
    // Only the pay page closed: the list it was opened from stays, reloaded.
    await expect(page).toHaveURL(/\/payments-due\?tabIndex=0$/);
    // The total and the missing fee together show that the list was loaded again after the
    // payment, rather than shown as it was before.
    await expect(shownPage(page).getByTestId("payments-total")).toHaveText("Total amount due: $12.00");
    await expect(dueFee(page)).toHaveCount(0);
  });

  test("a declining card shows the card service's refusal and stays on the page", async ({ page }) => {
    await signInFromFreshInstall(page);
    await payTheDueFee(page);
    await shownPage(page).getByRole("button", { name: "Add payment" }).click();
    await addCard(page, "4000 0000 0000 0002");
    await cardChoice(page, "0002").click();
    await shownPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Your card was declined.")).toBeVisible();
    await expect(page).toHaveURL(/\/select-payment-pay\?/);
    // The refusal leaves Confirm usable, so the patient can try again or pick another card without
    // reopening the page.
    await expect(shownPage(page).getByRole("button", { name: "Confirm" })).toBeEnabled();
  });
});

test.describe("saved cards", () => {
  test("open by their address after a reload; another card becomes the default and one is deleted", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/payment-method");
    // Loads the address a second time, to show that the page needs nothing handed over by an
    // earlier one.
    await page.reload();
    await expect(shownPage(page).getByRole("heading", { name: "Payment method" }).first()).toBeVisible();
    // The name matches as a substring, so this finds each card's radio although its full name goes
    // on, as in "Default: Visa ending in 4242". Positions below refer to this list.
    const radios = shownPage(page).getByRole("radio", { name: "Default" });
    await expect(radios).toHaveCount(2);
    await expect(radios.nth(1)).toBeChecked();
    // Each control names its card, and the add button spans its box.
    await expect(shownPage(page).getByRole("radio", { name: "Default: Visa ending in 4242" })).toBeChecked();
    await expect(
      shownPage(page).getByRole("button", { name: "Delete mastercard ending in 5454", exact: true }),
    ).toBeVisible();
    await expectSpansItsBar(shownPage(page).getByRole("button", { name: "Add payment" }));
    await expectAccessible(page);

    await radios.nth(0).check();
    // Both radios are checked, since making one card the default must also take the mark from the
    // other.
    await expect(radios.nth(0)).toBeChecked();
    await expect(radios.nth(1)).not.toBeChecked();

    await shownPage(page).getByRole("button", { name: "Delete" }).first().click();
    await expect(page.getByText("If deleted, all information will be removed.")).toBeVisible();
    // Card buttons carry longer names, such as "Delete mastercard ending in 5454", so the exact
    // name picks out the confirmation's button.
    await page.getByRole("button", { name: "Delete", exact: true }).last().click();
    await expect(page.getByText("Card deleted successfully")).toBeVisible();
    await expect(shownPage(page).getByRole("radio", { name: "Default" })).toHaveCount(1);
  });
});

test.describe("promo codes", () => {
  test("one added from an order closes the page and the order shows it", async ({ page }) => {
    await signInFromFreshInstall(page);
    await openUnpaidOrder(page);
    await shownPage(page).getByRole("button", { name: "Add promo code" }).click();
    await expect(page).toHaveURL(/\/promotion\?promotionCodeParamsModel=/);
    await expect(shownPage(page).getByRole("heading", { name: "Active promo codes" })).toBeVisible();
    await expect(shownPage(page).getByRole("heading", { name: "FREESHIP" })).toBeVisible();
    await expect(shownPage(page).getByRole("button", { name: "Add promo" })).toHaveCount(0);

    // Waits for the order to be fetched again with the promo code's id in the request body. The
    // wait begins before Apply is pressed, because a request sent earlier than the wait would be
    // missed. A request without a body counts as an empty string and does not match.
    const detail = page.waitForRequest(
      (request) =>
        request.url().endsWith("/v2/user/sales/order/retrieve") &&
        (request.postData() ?? "").includes('"promo_code_id":21'),
    );
    // Typed with spaces around it and in lower case on purpose: "  welcome10 " must still be
    // accepted and appear on the order as WELCOME10.
    await shownPage(page).getByRole("textbox", { name: "Enter promo code" }).fill("  welcome10 ");
    await shownPage(page).getByRole("button", { name: "Apply" }).first().click();
    await detail;
    await expect(page).toHaveURL(/\/order-detail\?/);
    await expect(page.getByText("Promo code added successfully.")).toBeVisible();
    await expect(shownPage(page).getByText("WELCOME10")).toBeVisible();
  });

  test("the list follows the active profile, and a typed code is framed green", async ({ page }) => {
    // Moves inside the running app instead of loading an address, so the profile switched to just
    // before is still the active one. The "{}" is the same parameter that the addresses carry
    // encoded as %7B%7D.
    const openPromotions = () =>
      page.evaluate(() =>
        window.sandboxNavigation!.navigateTo("promotion", "pushNamed", { promotionCodeParamsModel: "{}" }),
      );
    await signInFromFreshInstall(page);
    // Reloaded there, so that its field is the first the app draws (the styles' order differs).
    await page.goto("/promotion?promotionCodeParamsModel=%7B%7D");
    await page.reload();
    await expect(shownPage(page).getByRole("heading", { name: "FREESHIP" })).toBeVisible();
    const field = shownPage(page).getByRole("textbox", { name: "Enter promo code" });
    await field.fill("WELCOME10");
    // The coloured border is drawn by a fieldset beside the input, not by the input itself. On the
    // ancestor axis [1] means the nearest match, so this climbs to the field's own root and takes
    // its fieldset.
    const frame = field.locator("xpath=ancestor::div[contains(@class, 'MuiOutlinedInput-root')][1]/fieldset");
    await expect(frame).toHaveCSS("border-top-color", "rgb(49, 166, 20)");

    // Into Léo's profile, with no promo code of his own: none of his parent's shows.
    await switchIntoLeo(page);
    await openPromotions();
    await expect(shownPage(page).getByText("No promo code found")).toBeVisible();
    await expect(shownPage(page).getByRole("heading", { name: "FREESHIP" })).toHaveCount(0);
    // The code typed under the parent's profile must not be carried over into Léo's.
    await expect(shownPage(page).getByRole("textbox", { name: "Enter promo code" })).toHaveValue("");
  });

  test.describe("promo codes in French", () => {
    test.use({ locale: "fr-CA" });

    test("the promotions page opens by its address in French and refuses an unknown code", async ({
      page,
    }) => {
      await signInInFrenchAt(page, "/");
      await expect(page).toHaveURL(/\/home$/);
      await page.goto("/promotion?promotionCodeParamsModel=%7B%7D");
      await page.reload();
      await expect(
        shownPage(page).getByRole("heading", { name: "Codes promotionnels actifs" }),
      ).toBeVisible();
      await expect(shownPage(page).getByRole("button", { name: "Actif" })).toBeDisabled();
      // Pressed first with the field empty, which asks for a code. The unknown code below gets a
      // different message.
      await shownPage(page).getByRole("button", { name: "Ajouter une promotion" }).click();
      await expect(page.getByText("Veuillez entrer un code promotionnel")).toBeVisible();
      await shownPage(page).getByRole("textbox", { name: "Saisir le code promotionnel" }).fill("NOPE");
      await shownPage(page).getByRole("button", { name: "Ajouter une promotion" }).click();
      await expect(page.getByText("Le code promo est invalide.").first()).toBeVisible();
      // A refused code stays in the field, so it can be corrected instead of typed again.
      await expect(shownPage(page).getByRole("textbox", { name: "Saisir le code promotionnel" })).toHaveValue(
        "NOPE",
      );
    });
  });
});
