/*
 * Checks that keyboard users keep their place when the page changes under them: a loading layer
 * lifts, a page closes, a wizard moves on, a suggestion is picked or a form is saved. Each journey
 * signs in, walks to a control by Tab, presses Enter and then expects the focus on one particular
 * heading or control. Locators start from the page on top and are resolved at each use, so the
 * same locator can be checked before and after a navigation. The journeys run in the desktop and
 * mobile projects only.
 */
import { expect, test, type Page } from "@playwright/test";

import { openHealthProfileIn, PICKS_LABELS } from "./support/health_profile_picks";
import { tabTo } from "./support/keyboard";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

/**
 * Asks for the running test's info, so it can be called only inside a test or a hook, not while
 * the tests are being declared.
 */
const isDesktop = () => test.info().project.name === "desktop";

test.beforeEach(async ({ page }) => {
  // Skipping in the hook ends the test before it signs in, so other projects spend no time on
  // these journeys.
  test.skip(!["desktop", "mobile"].includes(test.info().project.name), "walked on a phone and a desktop");
  if (isDesktop()) await page.setViewportSize({ width: 1440, height: 1100 });
});

/** Tab from the focus goes on inside the page on top, not from the document's start. */
async function expectNextTabInPage(page: Page): Promise<void> {
  // Presses one Tab from wherever the focus is, so the caller has to settle the focus first. The
  // result is false both when nothing has the focus and when it sits outside the shown page's main
  // region.
  await page.keyboard.press("Tab");
  const inPage = await page.evaluate(
    () => document.activeElement?.closest("[data-page-slot='shown'] main") != null,
  );
  expect(inPage).toBe(true);
}

const heading = (page: Page, name: string | RegExp) =>
  shownPage(page).getByRole("heading", { level: 1, name });

test.describe("the focus after a loading layer drops over an arrived page", () => {
  // Triples the time limit of each test in this group, as signing in and loading pages take up
  // much of it.
  test.slow();

  // A title may be a pattern, used where only the end of the heading is fixed; String() turns it
  // into readable text for the test's name.
  for (const [address, title] of [
    ["/request-refill?medId=228101", "Request refill"],
    ["/payments-due?tabIndex=0", "Payments"],
    ["/my-appointments", /appointments$/],
  ] as const) {
    test(`stays on the heading: ${String(title)}`, async ({ page }) => {
      await signInFromFreshInstall(page);
      await page.goto(address);
      // The same check stands on both sides of the wait for the loading layer. The first shows
      // that the heading had the focus on arrival, the second that it was not lost when the layer
      // went; the second alone could not tell kept from regained.
      await expect(heading(page, title).first()).toBeFocused();
      await expect(shownPage(page).locator("[inert]")).toHaveCount(0);
      await expect(heading(page, title).first()).toBeFocused();
      await expectNextTabInPage(page);
    });
  }

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("stays on the heading: Paiements", async ({ page }) => {
      await signInInFrenchAt(page, "/payments-due?tabIndex=0");
      await expect(heading(page, "Paiements").first()).toBeFocused();
      await expect(shownPage(page).locator("[inert]")).toHaveCount(0);
      await expect(heading(page, "Paiements").first()).toBeFocused();
    });
  });
});

test.describe("the focus when a page closes back to the one under it", () => {
  test.slow();

  test("Add card's Back gives it to Add payment on Choose payment method", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/payments-due?tabIndex=0");
    // Each payment card can have its own "Pay now", so the card is found by its text first and the
    // button inside it.
    const pay = shownPage(page)
      .getByTestId("payment-card")
      .filter({ hasText: "Pharmacist consultation fee" })
      .getByRole("button", { name: "Pay now" });
    await tabTo(page, pay);
    await page.keyboard.press("Enter");
    await expect(heading(page, "Choose payment method")).toBeFocused();
    // Looked up on the page shown at the time, so after Back it finds the button on the payment
    // method page again.
    const addPayment = shownPage(page).getByRole("button", { name: "Add payment" });
    await tabTo(page, addPayment);
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/add-payment-method$/);
    await tabTo(page, shownPage(page).getByRole("button", { name: "Back" }));
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/select-payment-pay\?/);
    await expect(addPayment).toBeFocused();
  });
});

test.describe("the focus when a wizard's choice moves it on", () => {
  test.slow();

  test("goes to each new step's heading", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/new-appointment?setDefault=false&medicationName=");
    // Follows the wizard by itself: once a step is hidden and another appears, the same locator
    // means the new step.
    const step = shownPage(page).locator("[data-step]:not([hidden])");
    const stepHeading = (name: string) => step.getByRole("heading", { name });
    await expect(stepHeading("Who is this appointment for?")).toBeVisible();
    // The province stays in its step, the health card's question opening under it.
    for (const [choice, next] of [
      ["Myself", "Please select your province"],
      ["Ontario", "Ontario"],
      ["Yes, I have a valid health card", "Contact information"],
    ] as const) {
      await tabTo(page, step.getByRole("button", { name: choice }));
      await page.keyboard.press("Enter");
      // When the choice and the expected name are equal, the step has not changed and the focus
      // must stay on the button. "Ontario" is that case; "Myself" instead expects the heading
      // "Please select your province".
      await expect(
        next === choice ? step.getByRole("button", { name: choice }) : stepHeading(next),
      ).toBeFocused();
    }
  });
});

test.describe("the focus after a suggestion is picked", () => {
  test.slow();

  test("an allergy's: back to its search field", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/health-profile?fromOverview=false&fromMedication=false");
    await tabTo(page, shownPage(page).getByRole("button", { name: "Add allergies" }));
    await page.keyboard.press("Enter");
    const search = shownPage(page).getByRole("textbox", { name: "Search or add allergy" });
    await tabTo(page, search);
    await page.keyboard.type("PEN");
    await tabTo(page, shownPage(page).getByRole("button", { name: "Penicillin" }));
    await page.keyboard.press("Enter");
    // One item in the entire page: the allergy was added once and nothing else is listed.
    await expect(shownPage(page).getByRole("listitem")).toHaveText(["Penicillin"]);
    await expect(search).toBeFocused();
  });

  test("the transfer's pharmacy: to the card that takes its place", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/transfer-prescription");
    const search = shownPage(page).getByRole("textbox", { name: "Select your current pharmacy" });
    await tabTo(page, search);
    await page.keyboard.type("rideau");
    await tabTo(page, shownPage(page).getByRole("button", { name: /^Rideau Family Pharmacy, 412 Bank St/ }));
    await page.keyboard.press("Enter");
    // Waits for the chosen pharmacy's region before looking at the focus, since the heading
    // checked next belongs to the card that replaces the search.
    await expect(shownPage(page).getByRole("region", { name: "Pharmacy" })).toContainText(
      "Rideau Family Pharmacy",
    );
    // The chosen pharmacy's card takes the search's place.
    await expect(shownPage(page).getByRole("heading", { name: "Pharmacy", exact: true })).toBeFocused();
  });
});

test.describe("the focus after saving the health profile's picks", () => {
  test.slow();

  for (const language of ["en", "fr"] as const) {
    const texts = PICKS_LABELS[language];
    test.describe(language, () => {
      // The locale applies to the browser context, so it is set for the group and not inside the
      // test.
      test.use({ locale: language === "fr" ? "fr-CA" : "en-CA" });

      test("returns to the control that opened what closed, and the message leaves with its page", async ({
        page,
      }) => {
        await openHealthProfileIn(page, language);
        const addAllergies = shownPage(page).getByRole("button", { name: texts.addAllergies });
        await tabTo(page, addAllergies);
        await page.keyboard.press("Enter");
        await expect(page).toHaveURL(/\/health-profile\/health-profile-allergy$/);
        await tabTo(page, shownPage(page).getByRole("textbox", { name: texts.search }));
        await page.keyboard.type("Pollen");
        // The exact name keeps out other buttons whose names only contain this label.
        await tabTo(page, shownPage(page).getByRole("button", { name: texts.add, exact: true }));
        await page.keyboard.press("Enter");
        const save = shownPage(page).getByRole("button", { name: texts.save });
        await tabTo(page, save);
        await page.keyboard.press("Enter");
        // Save does not finish the job: a dialog asks for confirmation, and the message appears
        // only after that.
        await tabTo(page, page.getByRole("dialog").getByRole("button", { name: texts.confirm }));
        await page.keyboard.press("Enter");
        const message = page.getByRole("alert").filter({ hasText: texts.saved });
        // The message must be seen here, or the later check that it is hidden would pass even if
        // it had never been shown.
        await expect(message).toBeVisible();
        // On desktop the picks page stays for more; on phones it closes back to the profile.
        if (isDesktop()) await expect(save).toBeFocused();
        else await expect(addAllergies).toBeFocused();

        // The page the message was shown on is left: the message goes with it, long before its time.
        const left = page.url();
        await tabTo(page, shownPage(page).getByRole("button", { name: texts.back, exact: true }));
        await page.keyboard.press("Enter");
        await expect(page).not.toHaveURL(left);
        // Two seconds is the limit that separates a message removed with its page from one that
        // merely ran out its time.
        await expect(message).toBeHidden({ timeout: 2_000 });
      });
    });
  }
});
