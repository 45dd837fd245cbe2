/*
 * Checks two help pages, the contact details and the questions with their answers, each reached
 * once through the menu and once by address with a reload. The contact texts are held in one
 * shared function, so every way in is measured against the same details. The question list is read
 * through one locator that is looked up afresh at each use, and so follows the search as it
 * narrows and widens the list.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openFromMenu } from "./support/menu";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall } from "./support/sign_in_road";

/**
 * Goes by the width of the window, from 1000 pixels up. Without a fixed viewport the width counts
 * as 0, which means not desktop.
 */
const isDesktop = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1000;

async function expectOntarioContact(page: Page) {
  const contact = shownPage(page);
  await expect(contact.getByRole("heading", { name: "Contact us", level: 1 })).toBeVisible();
  await expect(
    contact.getByText(
      "Contact us for support with account registration, technical help or questions about orders or medications.",
    ),
  ).toBeVisible();
  await expect(contact.getByRole("heading", { name: "Business Hours" })).toBeVisible();
  await expect(contact.getByText("9AM - 8PM ET")).toBeVisible();
  await expect(contact.getByText("10AM - 5PM ET")).toBeVisible();
  // The pattern is anchored at both ends, so the button's name may hold nothing beyond the label
  // and the address.
  await expect(
    contact.getByRole("button", { name: /^Email care@quentahealth\.sandbox\.test$/ }),
  ).toBeVisible();
  await expect(contact.getByRole("button", { name: "Phone number 1-855-555-0111" })).toBeVisible();
  await expect(contact.getByRole("button", { name: "Fax 1-855-555-0112" })).toBeVisible();
  await expect(contact.getByText(/contact Harwick\. Reach out by secure message or chat on/)).toBeVisible();
}

test.describe("contact details", () => {
  test("from a fresh start the menu opens the tenant's details; Send message opens the chat", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await openFromMenu(page, "Contact us");
    await expect(page).toHaveURL(/\/contact-us$/);
    await expectOntarioContact(page);
    await expectAccessible(page);

    const button = shownPage(page).getByRole("button", { name: "Send message" });
    // A button without a box gets width 0, which fails either branch. Desktop wants exactly 252;
    // elsewhere the button nearly fills the window, so at a width of 390 it must exceed 350.
    const width = (await button.boundingBox())?.width ?? 0;
    if (isDesktop(page)) expect(width).toBe(252);
    else expect(width).toBeGreaterThan(page.viewportSize()!.width - 40);
    await button.click();
    await expect(page).toHaveURL(/\/chat-main\?showChatAsNewScreen=true$/);
  });

  test("opened by its address and reloaded, the page shows the same details", async ({ page }) => {
    await signInFromFreshInstall(page);
    // This address differs from the one the menu leads to, yet must show the same details.
    await page.goto("/contact-us-main");
    await expectOntarioContact(page);
    await page.reload();
    await expectOntarioContact(page);
  });
});

const entries = (page: Page) => shownPage(page).getByTestId("faq-entry");

test.describe("questions and answers", () => {
  test("from a fresh start: the flattened list, an entry that opens, and the search", async ({ page }) => {
    await signInFromFreshInstall(page);
    await openFromMenu(page, "FAQ");
    await expect(page).toHaveURL(/\/faq$/);
    await expect(shownPage(page).getByRole("heading", { name: "FAQ", level: 1 })).toBeVisible();
    await expect(
      shownPage(page).getByText("Find information about everything you need to know."),
    ).toBeVisible();
    // The array fixes the order as well as the texts, and the steps below rely on it when they
    // take the second entry.
    await expect(entries(page).getByRole("button")).toHaveText([
      "Is Quenta Health Pharmacy a registered pharmacy in Canada?",
      "How much does delivery cost?",
      "How do I transfer a prescription?",
      "Can I pay with my insurance?",
    ]);
    await expectAccessible(page);

    const delivery = entries(page).nth(1).getByRole("button");
    await expect(delivery).toHaveAttribute("aria-expanded", "false");
    await delivery.click();
    await expect(delivery).toHaveAttribute("aria-expanded", "true");
    await expect(entries(page).nth(1)).toContainText("Delivery is free anywhere in the provinces we serve.");

    // The search looks at the questions, then at the answers.
    const search = shownPage(page).getByRole("textbox", { name: "Search" });
    // The word isn't in the question that is found, so the match has to come from its answer.
    await search.fill("plan");
    await expect(entries(page).getByRole("button")).toHaveText(["Can I pay with my insurance?"]);
    // Nothing found: the full list shows again.
    await search.fill("zzz");
    await expect(entries(page)).toHaveCount(4);
  });

  test("opened by its address and reloaded, the list loads again", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/faq");
    await expect(entries(page)).toHaveCount(4);
    await page.reload();
    // The whole entry is compared, not just its button, so a closed entry must hold no answer
    // text.
    await expect(entries(page).first()).toHaveText(
      "Is Quenta Health Pharmacy a registered pharmacy in Canada?",
    );
    // Checked after an entry has shown, because before the list loads this would pass without
    // proving anything.
    await expect(shownPage(page).getByText("No FAQ found")).toHaveCount(0);
  });
});
