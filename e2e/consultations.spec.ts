/*
 * Follows pharmacist consultations from the list to the papers they leave behind: care plan,
 * take-home summary, asthma and COPD plans, and the moving of a booked call. Every test signs in
 * for itself and then enters by the menu or straight by an address. After a step to another screen
 * the tests check the address first and then ask shownPage for the page again, so that the next
 * lookups are made on the screen just reached. The ids 94, 95 and 97 in the addresses pick the
 * diabetes, asthma/COPD and medication consultations.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openFromMenu } from "./support/menu";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

const DIABETES_DETAIL = "/pharmacist-consultation/pharmacist-consultation-detail?disease_id=1&response_id=94";
const ASTHMA_COPD_DETAIL =
  "/pharmacist-consultation/pharmacist-consultation-detail?disease_id=4&response_id=95";

const MEDICATION_REVIEW_DETAIL =
  "/pharmacist-consultation/pharmacist-consultation-detail?disease_id=3&response_id=97";

/**
 * Accepts the list's address with or without the menu's flag and nothing after it, so landing on a
 * detail page does not pass.
 */
async function openConsultationsFromMenu(page: Page): Promise<void> {
  await openFromMenu(page, "Pharmacist consultation");
  await expect(page).toHaveURL(/\/pharmacist-consultation(\?from_menu=true)?$/);
}

test.describe("pharmacist consultations", () => {
  test("are reached from the menu after a fresh start, with their detail and care plan", async ({ page }) => {
    // A sign-in, three pages, two accessibility checks and a download: a long journey.
    test.slow();
    await signInFromFreshInstall(page);
    await openConsultationsFromMenu(page);

    const list = shownPage(page);
    await expect(list.getByRole("tab", { name: "Active" })).toHaveAttribute("aria-selected", "true");
    await expect(list.getByRole("article", { name: "Medication consultation" })).toBeVisible();
    await list.getByRole("tab", { name: "Completed" }).click();
    await expect(list.getByRole("article", { name: "Diabetes consultation" })).toBeVisible();
    await expectAccessible(page);
    await list.getByRole("button", { name: "View details: Diabetes consultation" }).click();

    // Opened from its card, the detail's address also carries is_follow_up=false; the constants
    // above leave that parameter out.
    await expect(page).toHaveURL(
      /pharmacist-consultation-detail\?disease_id=1&response_id=94&is_follow_up=false$/,
    );
    const detail = shownPage(page);
    await expect(detail.getByText("Priya Nair, RPh")).toBeVisible();
    await expect(detail.getByRole("listitem")).toHaveCount(5);
    await detail.getByRole("button", { name: "My documents" }).click();

    await expect(page).toHaveURL(/pharmacist-consultation-documents\?/);
    await shownPage(page)
      .getByRole("button", { name: /View my care plan/ })
      .click();
    await expect(page).toHaveURL(/health-care-plan\?/);
    const plan = shownPage(page);
    await expect(plan.getByText("Congratulations Maya,")).toBeVisible();
    // The goal's text may stand on the page more than once, and a visibility check on several
    // matches fails, hence the first.
    await expect(plan.getByText("Walk 30 minutes five days a week.").first()).toBeVisible();
    // The goals' pictures come from the service's web host, which the sandbox serves.
    for (const goals of ["Pharmacist identified goals", "Patient identified goals"]) {
      const picture = plan.getByRole("region", { name: goals }).locator("img");
      // An image that failed to load still has its element but a natural width of 0, so visibility
      // alone would prove nothing. The width is polled because the picture arrives after the
      // markup.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(32);
    }
    await expectAccessible(page);
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer. The address must end in 94, the consultation opened at the start.
    const downloaded = page.waitForResponse((response) =>
      response.url().endsWith("/consultations/care-plan-94"),
    );
    await plan.getByRole("button", { name: "Download my care plan" }).click();
    expect((await downloaded).status()).toBe(200);
  });

  test("the take-home summary, opened by its address, gives the consultation's date as a date", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/pharmacist-consultation/take-home-summary?disease_id=1&response_id=94");
    const summary = shownPage(page);
    await expect(summary.getByText("Nov 05, 2026")).toBeVisible();
    // Makes sure the raw form of the same day is not shown as well. It comes after the visible
    // date, since an empty page would also have no match.
    await expect(summary.getByText("2026-11-05")).toHaveCount(0);
    await expectAccessible(page);
  });

  test("open a detail by its address after a reload, and its asthma/COPD plans", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto(ASTHMA_COPD_DETAIL);
    // After the reload nothing in memory is left from an earlier screen, so the detail has to load
    // from its address.
    await page.reload();
    const detail = shownPage(page);
    await expect(detail.getByRole("heading", { name: "Asthma/COPD consultation" })).toBeVisible();
    await detail.getByRole("button", { name: "My documents" }).click();

    await expect(page).toHaveURL(/asthma-copd-consultation-documents\?/);
    const documents = shownPage(page);
    await documents.getByRole("button", { name: /Asthma action plan/ }).click();
    await expect(
      shownPage(page).getByText("Take your controller inhaler every morning and evening."),
    ).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Back" }).click();
    // Going back from a plan must lead to the documents again, where the COPD tab is chosen next.
    await expect(page).toHaveURL(/asthma-copd-consultation-documents\?/);

    await shownPage(page).getByRole("tab", { name: "COPD" }).click();
    await shownPage(page)
      .getByRole("button", { name: /COPD yellow zone Rx plan/ })
      .click();
    await expect(page).toHaveURL(/plan_type=copd_rx_template/);
    const rx = shownPage(page);
    await expect(rx.getByText("Start prednisone 40 mg once a day for 5 days.")).toBeVisible();
    // The prescription plan has a tab for each scenario, and each medicine's text is checked under
    // its own tab: prednisone on the one open at first, amoxicillin on the second.
    await rx.getByRole("tab", { name: "Scenario 2" }).click();
    await expect(rx.getByText("Start amoxicillin 500 mg three times a day for 7 days.")).toBeVisible();
    await expectAccessible(page);
  });

  test("a booked call is moved in the scheduling page and the list comes back", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto(MEDICATION_REVIEW_DETAIL);
    const detail = shownPage(page);
    await expect(detail.getByRole("heading", { name: "Medication consultation" })).toBeVisible();
    await detail.getByRole("button", { name: "Reschedule" }).click();

    await expect(page).toHaveURL(/\/schedule-medcheck-call\?disease_id=3&medschecks_id=97&booking_url=/);
    // The scheduling page is embedded in a frame, and elements inside a frame cannot be found from
    // the outer page. Choosing a time there must move the outer page.
    await page.frameLocator("iframe").getByRole("button", { name: "Thu 09:15" }).click();
    // The ids 3 and 97 come back unchanged from the detail. With request_preassessment=false in
    // the address, the test goes straight on to the list's card.
    await expect(page).toHaveURL(
      /\/pharmacist-consultation\?disease_id=3&medschecks_id=97&request_preassessment=false$/,
    );
    await expect(shownPage(page).getByRole("article", { name: "Medication consultation" })).toBeVisible();
  });
});

test.describe("pharmacist consultations in French", () => {
  test.use({ locale: "fr-CA" });

  test("open by their address and list their tabs in French", async ({ page }) => {
    // The sign-in is given the detail's address, and the next line checks that it ends there with
    // both ids still in the query.
    await signInInFrenchAt(page, DIABETES_DETAIL);
    await expect(page).toHaveURL(/pharmacist-consultation-detail\?disease_id=1&response_id=94$/);
    const detail = shownPage(page);
    await expect(detail.getByText("Nom du membre de l’équipe pharmaceutique")).toBeVisible();
    await expect(detail.getByRole("button", { name: "Voir le parcours" })).toBeVisible();
    await page.goto("/pharmacist-consultation");
    const list = shownPage(page);
    await expect(list.getByRole("tab", { name: "Actif" })).toBeVisible();
    await list.getByRole("tab", { name: "Complété" }).click();
    // The name of the consultation remains English here while the status on its card is French.
    await expect(list.getByRole("article", { name: "Diabetes consultation" })).toContainText("Complété");
  });
});
