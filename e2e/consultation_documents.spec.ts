/*
 * Drives the pages that hold a consultation's documents in a browser: the care plan, the action
 * plans and the take-home summaries, reached from the consultation detail, by address or from the
 * list of plans. Playwright gives each test a new page, so every test signs in first and then goes
 * to an address. The ids in the query choose the consultation. Page content is looked up through
 * shownPage, called again after a navigation, while dialogs are looked up on the page itself.
 */
import { expect, test } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

/**
 * The numbers in these addresses are repeated in the checks below: response 94 is the diabetes
 * consultation and response 95 the asthma/COPD one, so an id changed here must be changed there
 * too.
 */
const DIABETES_DETAIL = "/pharmacist-consultation/pharmacist-consultation-detail?disease_id=1&response_id=94";
const ASTHMA_COPD_DOCUMENTS =
  "/pharmacist-consultation/asthma-copd-consultation-documents?disease_id=4&response_id=95";
const ASTHMA_SUMMARY =
  "/pharmacist-consultation/action-take-home-summary?disease_id=4&response_id=95&plan_type=asthma";

test.describe("a diabetes consultation's documents", () => {
  test("lead from the detail to the care plan and the take-home summary", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto(DIABETES_DETAIL);
    await shownPage(page).getByRole("button", { name: "View my documents" }).click();
    await expect(page).toHaveURL(/\/pharmacist-consultation-documents\?disease_id=1&response_id=94/);
    const documents = shownPage(page);
    const carePlan = documents.getByRole("button", { name: /View my care plan/ });
    await expect(carePlan).toContainText("Ready to view");
    await expect(documents.getByRole("button", { name: /View my take home summary/ })).toContainText(
      "Ready to view",
    );
    await expectAccessible(page);

    await carePlan.click();
    await expect(page).toHaveURL(/\/health-care-plan\?disease_id=1&response_id=94/);
    const plan = shownPage(page);
    await expect(plan.getByRole("region", { name: "Pharmacist identified goals" })).toContainText(
      "Keep your A1C under 7%",
    );
    await expect(plan.getByRole("region", { name: "Patient identified goals" })).toContainText(
      "Walk 30 minutes",
    );
    await expect(plan.getByRole("button", { name: "Download my care plan" })).toBeVisible();
    await plan.getByRole("button", { name: "What is a health care plan?" }).click();
    const information = page.getByRole("dialog");
    await expect(information).toContainText("What is a health care plan?");
    await information.getByRole("button", { name: "Got it" }).click();
    // Waits until the dialog has left the DOM, not merely been hidden, before Back is pressed on
    // the plan behind it.
    await expect(information).toHaveCount(0);
    await plan.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/pharmacist-consultation-documents\?/);

    await shownPage(page)
      .getByRole("button", { name: /View my take home summary/ })
      .click();
    await expect(page).toHaveURL(/\/take-home-summary\?disease_id=1&response_id=94/);
    const summary = shownPage(page);
    const whatDo = summary.getByRole("region", { name: "What I Will Do to Get There" });
    await expect(whatDo).toContainText("Walk after dinner.");
    // Four dots are expected: the sentence's own full stop and the three dots that mark text cut
    // short. The dialog opened by View all is then checked for the same sentence.
    await expect(whatDo).toContainText("Bring your log to the follow-up call....");
    await whatDo.getByRole("button", { name: "View all" }).click();
    const whole = page.getByRole("dialog");
    await expect(whole).toContainText("Bring your log to the follow-up call.");
    await whole.getByRole("button", { name: "Okay" }).click();
    await expect(whole).toHaveCount(0);
    const resources = summary.getByRole("region", { name: "List of Resources & Contacts Provided" });
    await expect(resources.getByRole("button", { name: "Diabetes Canada: nutrition" })).toBeVisible();
    await expect(resources.getByRole("button", { name: "Healthy eating with diabetes" })).toBeVisible();
    await expect(summary.getByRole("region", { name: "Prepared by" })).toContainText("Nov 05, 2026");
    await expectAccessible(page);

    // Reloading drops the in-memory state built up by the clicks, so the summary must come back
    // from its address and whatever the browser has stored.
    await page.reload();
    await expect(shownPage(page).getByRole("region", { name: "Prepared by" })).toContainText("Priya");
    await expect(
      shownPage(page).getByRole("region", { name: "Summary of Today’s Discussion" }),
    ).toContainText("We reviewed your diabetes medications");
  });
});

test.describe("an asthma/COPD consultation's documents", () => {
  test("open by their address after a reload, with a tab per condition", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto(ASTHMA_COPD_DOCUMENTS);
    // The first goto already opens the page by its address; the reload adds that both the page and
    // the sign-in survive a restart of the app.
    await page.reload();
    const documents = shownPage(page);
    await expect(documents.getByRole("tab", { name: "Asthma" })).toHaveAttribute("aria-selected", "true");
    await expect(documents.getByRole("button", { name: /Asthma action plan/ })).toContainText(
      "Ready to view",
    );
    await documents.getByRole("tab", { name: "COPD" }).click();
    await expect(documents.getByText("COPD take home summary")).toBeVisible();
    // A count of zero also passes while nothing is rendered yet, so the title is required to be
    // visible first. Together the two lines say that the tile shows its title but offers no button
    // to open it.
    await expect(documents.getByRole("button", { name: /COPD take home summary/ })).toHaveCount(0);
    await documents.getByRole("button", { name: /COPD yellow zone Rx plan/ }).click();

    await expect(page).toHaveURL(/plan_type=copd_rx_template$/);
    const rx = shownPage(page);
    await expect(rx.getByRole("heading", { name: "My COPD yellow zone Rx plan" })).toBeVisible();
    // Given a list, toHaveText demands exactly two tabs in this order; a third tab or a swap
    // fails.
    await expect(rx.getByRole("tab")).toHaveText(["Scenario 1", "Scenario 2"]);
    await expect(rx.getByText("Start prednisone 40 mg once a day for 5 days.")).toBeVisible();
    // Listening starts before the click, since a request sent before the wait begins would be
    // missed. The match is on the end of the URL, so a query string after the path would not
    // match.
    const regenerated = page.waitForRequest((request) => request.url().endsWith("/regenerate-pdf-file-url"));
    await rx.getByRole("button", { name: /Download my COPD yellow zone Rx plan/ }).click();
    // toEqual admits no extra fields, and response_id must be the number 95, although the address
    // carries it as text.
    expect((await regenerated).postDataJSON()).toEqual({ response_id: 95, plan_type: "copd_rx_template" });
    await expectAccessible(page);
  });

  test("the asthma plan explains itself and shows its zones", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto(
      "/pharmacist-consultation/my-action-plan-and-copd-yellow-zone?disease_id=4&response_id=95&plan_type=asthma",
    );
    await page.reload();
    const plan = shownPage(page);
    await expect(plan.getByRole("heading", { name: "My action plan" })).toBeVisible();
    await expect(plan.getByText("420 litres per minute")).toBeVisible();
    await expect(plan.getByText("Take your controller inhaler every morning and evening.")).toBeVisible();
    await plan.getByRole("tab", { name: "Feeling worse" }).click();
    await expect(plan.getByText("Rinse your mouth after each use.")).toBeVisible();
    await plan.getByRole("button", { name: "What is my Asthma action plan for?" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("can help you manage your asthma symptoms");
    // Close matches by part of a name and may fit more than one control. Clicking a locator with
    // several matches is an error, so the last in document order is taken.
    await dialog.getByRole("button", { name: "Close" }).last().click();
    await expect(dialog).toHaveCount(0);
  });

  test("the take-home summary folds its notes and pages its resources", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto(ASTHMA_SUMMARY);
    await page.reload();
    const summary = shownPage(page);
    await expect(summary.getByRole("button", { name: /Asthma handbook/ })).toBeVisible();
    const notes = summary.getByRole("region", { name: "Summary notes & recommendations" });
    await notes.getByRole("button", { name: "Show More" }).click();
    await expect(notes.getByRole("button", { name: "Show Less" })).toBeVisible();
    // The sentence may occur more than once in the notes, and a visibility check on two matches
    // would fail, so the first is taken.
    await expect(notes.getByText("Replace the inhaler when the counter reads 20.").first()).toBeVisible();
    const next = summary.getByRole("region", { name: "Next steps" });
    await expect(next).toContainText("Book your follow-up in three months.");
    // These steps are not folded, unlike the notes above, so no Show More may appear. The text
    // check before it proves that the region has rendered.
    await expect(next.getByRole("button", { name: "Show More" })).toHaveCount(0);
    await expect(summary.getByRole("group")).toHaveCount(2);
    await expect(summary.getByText("Inhaler technique", { exact: true })).toBeVisible();
    await expectAccessible(page);
    await summary.getByRole("button", { name: "Back to home" }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe("all care plans", () => {
  test("open by their address and lead to each plan", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/all-care-plan");
    await page.reload();
    const plans = shownPage(page);
    await expect(plans.getByRole("heading", { name: "Care plans" })).toBeVisible();
    // Waits for exactly three plans, so that the first one is picked from the complete list.
    await expect(plans.getByRole("article")).toHaveCount(3);
    await plans
      .getByRole("article")
      .first()
      .getByRole("button", { name: /View details/ })
      .click();
    // Here response_id comes before disease_id, the reverse of the address reached from the
    // documents page, and the pattern depends on that order.
    await expect(page).toHaveURL(/\/health-care-plan\?response_id=94&disease_id=1$/);
    await page.reload();
    await expect(shownPage(page).getByRole("region", { name: "Patient identified goals" })).toContainText(
      "Walk 30 minutes",
    );
  });
});

test.describe("the documents in French", () => {
  // Sets the browser's locale for the tests in this group only; the French wording expected below
  // depends on it.
  test.use({ locale: "fr-CA" });

  test("name their tiles and statuses in French", async ({ page }) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await page.goto("/pharmacist-consultation/pharmacist-consultation-documents?disease_id=1&response_id=94");
    const documents = shownPage(page);
    await expect(documents.getByRole("heading", { name: "mes documents" })).toBeVisible();
    await expect(documents.getByRole("button", { name: /Consulter mon plan de soins/ })).toContainText(
      "Prêt à être consulté",
    );
    await page.goto(ASTHMA_SUMMARY);
    await expect(shownPage(page).getByRole("button", { name: "Retour à l'accueil" })).toBeVisible();
    await expect(shownPage(page).getByText("Disponibles pour téléchargement")).toBeVisible();
  });
});
