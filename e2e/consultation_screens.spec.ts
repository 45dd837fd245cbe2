/*
 * Drives the pharmacist consultation screens in a real browser: the list with its tabs, the detail
 * of a consultation, its follow-up and its journey, and the same screens in French. Every test
 * signs in for itself, so none depends on what another left behind. A test then opens a screen by
 * the menu or by an address constant, acts on the controls by role and name, and checks the
 * address reached as well as the text. The ids in those addresses tie the screens together:
 * consultation 94 is the diabetes one, 96 its follow-up and 95 the asthma/COPD one.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openFromMenu } from "./support/menu";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

const DIABETES_DETAIL = "/pharmacist-consultation/pharmacist-consultation-detail?disease_id=1&response_id=94";
const ASTHMA_COPD_DETAIL =
  "/pharmacist-consultation/pharmacist-consultation-detail?disease_id=4&response_id=95";
/**
 * The address a finished booking comes back to. Its response_id of 5 is the same id that the
 * pre-assessment tour's address later carries as medschecks_id=5.
 */
const BOOKING_RETURN = "/pharmacist-consultation/preassessment?response_id=5&disease_id=4";

/**
 * The pattern allows the address with or without from_menu=true, and its end anchor turns down a
 * detail page or any other query.
 */
async function openConsultationsFromMenu(page: Page): Promise<void> {
  await openFromMenu(page, "Pharmacist consultation");
  await expect(page).toHaveURL(/\/pharmacist-consultation(\?from_menu=true)?$/);
}

test.describe("the consultation list", () => {
  test("shows each consultation's card in its tab from a fresh start", async ({ page }) => {
    await signInFromFreshInstall(page);
    await openConsultationsFromMenu(page);
    const list = shownPage(page);
    await expect(list.getByRole("tab", { name: "Active" })).toHaveAttribute("aria-selected", "true");
    // A locator is looked up again at each use, so this one still finds the card after the tabs
    // have been switched away and back further down.
    const moved = list.getByRole("article", { name: "Asthma/COPD consultation" });
    await expect(moved).toContainText("Rescheduled");
    await expect(moved).toContainText("Complete your pre-assessment");
    await expect(moved).toContainText("Jan 06, 2027, 09:00 AM");
    await expect(moved).toContainText("Jan 12, 2027, 11:00 AM");
    await expect(list.getByRole("button", { name: "Book a new consultation" })).toBeVisible();

    await list.getByRole("tab", { name: "Completed" }).click();
    const cancelled = list.getByRole("article", { name: "Smoking cessation consultation" });
    await expect(cancelled).toContainText("Cancelled");
    await expect(cancelled).toContainText("N/A");
    // A follow-up's card is named by its booking date rather than by a disease, so a change to the
    // date's format breaks this lookup.
    const followUp = list.getByRole("article", { name: "Follow-up | Booked on Nov 02, 2026" });
    await expect(followUp).toContainText("Reason for follow-up consultation");
    await expect(followUp).toContainText("scheduled by pharmacist");
    // The accessibility check runs while the Completed tab is open, so it covers the cancelled and
    // follow-up cards.
    await expectAccessible(page);

    // The rescheduled card belongs to the Active tab, so that tab has to be shown again before its
    // button can be pressed.
    await list.getByRole("tab", { name: "Active" }).click();
    await moved.getByRole("button", { name: "Take now" }).click();
    await expect(page).toHaveURL(
      /\/pre-assessment-tour\?disease_id=4&medschecks_id=5&choose_asthma_copd=true&current_step=1$/,
    );
  });

  test("a booking's return address asks for the pre-assessment, also after a reload", async ({ page }) => {
    await signInFromFreshInstall(page);
    // The reload drops whatever the first load kept in memory, so the question has to come up
    // again from the address or from stored state.
    await page.goto(BOOKING_RETURN);
    await page.reload();
    const ask = page.getByRole("dialog");
    await expect(ask).toContainText(
      "Save time on your upcoming consultation by filling out your pre-assessment questionnaire.",
    );
    await ask.getByRole("button", { name: "Yes, Continue" }).click();
    // Same target as the list's "Take now" button: response_id=5 and disease_id=4 become
    // medschecks_id=5 and disease_id=4, with the asthma/COPD choice already made.
    await expect(page).toHaveURL(
      /\/pre-assessment-tour\?disease_id=4&medschecks_id=5&choose_asthma_copd=true&current_step=1$/,
    );
    await expect(
      shownPage(page).getByText("Which conditions do you want to discuss with your pharmacist?"),
    ).toBeVisible();
  });

  test("books a new consultation from the list", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/pharmacist-consultation");
    await shownPage(page).getByRole("button", { name: "Book a new consultation" }).click();
    await expect(page).toHaveURL(/\/pharmacist-consultation\/health-programs$/);
    const programmes = shownPage(page);
    await expect(programmes.getByText("Select the consultation that you would like to book:")).toBeVisible();
    await expect(programmes.getByRole("button", { name: "contact us", exact: true })).toBeVisible();
    await programmes.getByRole("button", { name: "schedule a support call." }).click();
    // The link the service gave: the sandbox's scheduling pages, on the app's own origin.
    const booking = encodeURIComponent(new URL("/sandbox-scheduling/", page.url()).href);
    // The nested address has to be encoded to compare equal: its path /sandbox-scheduling/ appears
    // in the query as %2Fsandbox-scheduling%2F. The question mark is escaped twice, once for the
    // template string and once for the pattern.
    await expect(page).toHaveURL(
      new RegExp(`/schedule-web-view\\?title=Schedule%20Support%20Call&url=${booking}`),
    );
  });
});

test.describe("the consultation detail", () => {
  // Walks from consultation 94 to its follow-up 96 and back, then on to booking. Opening the
  // detail by address and reloading it first shows that the screen does not need the list to have
  // been visited.
  test("opens a follow-up over its main consultation and goes back to it unchanged", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto(DIABETES_DETAIL);
    await page.reload();
    const main = shownPage(page);
    await expect(main.getByRole("heading", { name: "Diabetes consultation" })).toBeVisible();
    await expect(main.getByText("Priya Nair, RPh")).toBeVisible();
    await expect(main.getByRole("button", { name: "Book a follow-up consultation" })).toBeVisible();
    await main.getByRole("button", { name: /View details: Follow-up/ }).click();

    // from_main_consultation=true marks the way the follow-up was reached. The journey test below
    // arrives at the same follow-up without that flag and finds no button back to the main
    // consultation.
    await expect(page).toHaveURL(/response_id=96&is_follow_up=true&from_main_consultation=true$/);
    const followUp = shownPage(page);
    await expect(followUp.getByRole("heading", { name: "Follow-up | Booked on Nov 02, 2026" })).toBeVisible();
    await expect(followUp.getByText("Follow-up consultation journey")).toBeVisible();
    await expectAccessible(page);
    await followUp.getByRole("button", { name: "Go back to main consultation" }).click();

    // The end anchor matters here: the address must stop at response_id=94, with neither follow-up
    // flag left over from the previous screen.
    await expect(page).toHaveURL(/response_id=94$/);
    const back = shownPage(page);
    await expect(back.getByRole("heading", { name: "Diabetes consultation" })).toBeVisible();
    await expect(back.getByRole("button", { name: "Book a follow-up consultation" })).toBeVisible();
    // The booking must be for the main consultation, so the address has to carry 94 and not the 96
    // that was just on screen.
    await back.getByRole("button", { name: "Book a follow-up consultation" }).click();
    await expect(page).toHaveURL(/\/schedule-my-follow-up\?disease_id=1&response_id=94$/);
  });

  test("its journey lists every step and opens the follow-up's detail", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto(DIABETES_DETAIL);
    await shownPage(page).getByRole("button", { name: "View journey" }).click();
    // The detail's response_id is passed on to the journey under the name medschecks_id, with the
    // same value 94.
    await expect(page).toHaveURL(/\/consultation_journey\?disease_id=1&medschecks_id=94$/);
    const journey = shownPage(page);
    await expect(journey.getByRole("listitem")).toHaveCount(6);
    // A click needs exactly one match, so this also fails if a second step of the journey gets a
    // "View details" button.
    await journey.getByRole("button", { name: "View details" }).click();
    await expect(page).toHaveURL(/response_id=96&is_follow_up=true$/);
    await expect(shownPage(page).getByText("Follow-up consultation journey")).toBeVisible();
    // A count of zero is also true of a page that has not rendered yet, so the line before first
    // waits for the follow-up's own text.
    await expect(shownPage(page).getByRole("button", { name: "Go back to main consultation" })).toHaveCount(
      0,
    );
  });

  test("an asthma/COPD consultation explains what is available to book", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto(ASTHMA_COPD_DETAIL);
    const detail = shownPage(page);
    await expect(detail.getByText("1/3")).toBeVisible();
    await detail.getByRole("button", { name: "Help: Available to Book" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Available to Book.");
    await dialog.getByRole("button", { name: "Got it" }).click();
    // Waits for the dialog to leave the page before the detail behind it is used again.
    await expect(dialog).toHaveCount(0);
    await expect(detail.getByRole("button", { name: "View all" })).toHaveCount(0);
    await detail.getByRole("button", { name: "View my documents" }).click();
    await expect(page).toHaveURL(/asthma-copd-consultation-documents\?disease_id=4&response_id=95$/);
  });
});

test.describe("the consultation screens in French", () => {
  test.use({ locale: "fr-CA" });

  test("list their tabs, cards and booking in French", async ({ page }) => {
    await signInInFrenchAt(page, "/");
    // Waits until the sign-in has landed on the home page, since the goto that follows would
    // otherwise cut it short.
    await expect(page).toHaveURL(/\/home$/);
    await page.goto("/pharmacist-consultation");
    await expect(page).toHaveURL(/\/pharmacist-consultation$/);
    const list = shownPage(page);
    await expect(list.getByRole("tab", { name: "Actif" })).toBeVisible();
    await expect(list.getByRole("button", { name: "Réservez une nouvelle consultation" })).toBeVisible();
    // The consultation's name stays in English on the French screen while its status is
    // translated, so the card is found by the English name.
    await expect(list.getByRole("article", { name: "Asthma/COPD consultation" })).toContainText(
      "Reprogrammé",
    );
    await list.getByRole("tab", { name: "Complété" }).click();
    await expect(list.getByRole("article", { name: "Suivi | Réservé le Nov 02, 2026" })).toBeVisible();
    await page.goto(DIABETES_DETAIL);
    await expect(shownPage(page).getByRole("button", { name: "Voir le parcours" })).toBeVisible();
    await expect(
      shownPage(page).getByRole("button", { name: "Réserver une consultation de suivi" }),
    ).toBeVisible();
  });

  // This address is spelled with a hyphen and carries no ids, unlike the consultation_journey
  // address of a real consultation. It lists five steps, where the journey of consultation 94
  // lists six.
  test("the demonstration journey shows its five steps", async ({ page }) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await page.goto("/pharmacist-consultation/consultation-journey");
    await expect(page).toHaveURL(/\/pharmacist-consultation\/consultation-journey$/);
    const journey = shownPage(page);
    await expect(journey.getByRole("listitem")).toHaveCount(5);
    await expect(journey.getByText("Pre-assessment completed (Raison : )")).toBeVisible();
  });
});
