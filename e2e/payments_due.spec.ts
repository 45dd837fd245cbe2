/*
 * Follows the payments from home and from the balance page, through the due and past tabs, to the
 * page that takes a card or to the order behind a payment. Totals are compared as whole texts,
 * currency and label included, so a wrong sum or a wrong tab shows at once. The French test opens
 * the second tab by its address instead of by clicks.
 */
import { expect, test } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient, signInInFrenchAt } from "./support/sign_in_road";

/**
 * The page type is taken from the helper's own parameter, which saves importing it.
 */
const total = (page: Parameters<typeof shownPage>[0]) => shownPage(page).getByTestId("payments-total");
/**
 * Matches a part of the card's text, so the description must tell one card from the others.
 */
const card = (page: Parameters<typeof shownPage>[0], description: string) =>
  shownPage(page).getByTestId("payment-card").filter({ hasText: description });

test.describe("payments due", () => {
  test("open from the home card, list both tabs and hand a payment to the card page", async ({ page }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await expect(page).toHaveURL(/\/home$/);
    await shownPage(page).getByRole("button", { name: "Pay now" }).click();
    await expect(page).toHaveURL(/\/payments-due\?tabIndex=0$/);
    await expect(total(page)).toHaveText("Total amount due: $24.50");
    // Three cards make up the $24.50; the one of $8.14 checked next leaves $16.36 for the other
    // two.
    await expect(shownPage(page).getByTestId("payment-card")).toHaveCount(3);
    await expect(card(page, "Copay and delivery of your order")).toContainText("$8.14");
    await expectAccessible(page);

    await shownPage(page).getByRole("tab", { name: "Past payments" }).click();
    await expect(total(page)).toHaveText("Total Paid: $33.14");
    await expect(card(page, "Medication review fee")).toContainText("Paid");
    await shownPage(page).getByRole("tab", { name: "Due payments" }).click();
    // Back on the first tab the total must be the due one again, not the past sum left standing.
    await expect(total(page)).toHaveText("Total amount due: $24.50");

    await card(page, "Pharmacist consultation fee").getByRole("button", { name: "Pay now" }).click();
    await expect(page).toHaveURL(/\/select-payment-pay\?salesOrderData=/);
    // `searchParams.get` undoes the URL encoding, so the value compares as plain JSON. Being a
    // string comparison, it also fixes the order of the keys.
    const data = new URL(page.url()).searchParams.get("salesOrderData");
    expect(data).toBe(
      '{"orderId":0,"fromConsent":false,"fromAppointment":false,"fromSalesOrder":false,"userMedicinePaymentId":7103}',
    );
  });

  test("the balance opens by its address after a reload and leads to the payments", async ({ page }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto("/your-balance");
    // Loads the page again from its address alone, with nothing handed over by an earlier page.
    await page.reload();
    await expect(shownPage(page).getByTestId("balance-amount")).toHaveText("$24.50");
    await shownPage(page).getByRole("button", { name: "Pay now" }).click();
    // From here the address carries no tab index, unlike the way from home, and the due tab still
    // comes up.
    await expect(page).toHaveURL(/\/payments-due$/);
    await expect(total(page)).toHaveText("Total amount due: $24.50");
    await card(page, "Copay and delivery of your order").getByRole("button", { name: "Visit order" }).click();
    await expect(page).toHaveURL(/\/order-detail\?orderId=1400&orderBigId=$/);
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the payments speak French", async ({ page }) => {
      // Index 1 is the past payments: the total below is the same $33.14 as behind that tab in
      // English.
      await signInInFrenchAt(page, "/payments-due?tabIndex=1");
      await expect(page).toHaveURL(/\/payments-due\?tabIndex=1$/);
      await expect(total(page)).toHaveText("Total payé : $33.14");
      await expect(card(page, "Frais de révision de la médication")).toContainText("Payé");
      await page.goto("/your-balance");
      await expect(shownPage(page).getByRole("button", { name: "Payez maintenant" })).toBeVisible();
    });
  });
});
