/*
 * Checks in a browser how a patient picks a health programme and where that leads: the booking
 * page, the follow-up form, the goals page or a warning. The tests sign in, start from the
 * programme page and follow one way out of it, usually through a programme's article. The free
 * trial kit is booked inside a frame, and its expected time comes from the slotStart function of
 * the sandbox's scheduling service. The ids in the resulting URLs show which consultation was
 * chosen.
 */
import { expect, test, type Page } from "@playwright/test";
import { format } from "date-fns";

import { slotStart } from "../sandbox/services/scheduling_service";
import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient, signInInFrenchAt } from "./support/sign_in_road";

const PROGRAMMES = "/pharmacist-consultation/health-programs";

/** A fresh install confirms Ontario, signs the demo patient in, and opens the programme page by its address. */
async function signInToProgrammes(page: Page): Promise<void> {
  await chooseOntario(page);
  await signInAsDemoPatient(page);
  await page.goto(PROGRAMMES);
  await expect(page).toHaveURL(new RegExp(`${PROGRAMMES}$`));
}

/**
 * Matches part of the article's accessible name, ignoring case. The French test passes the same
 * English names, which the articles keep there.
 */
const programme = (page: Page, name: string) => shownPage(page).getByRole("article", { name });

test.describe("the programme choice", () => {
  test("lists the programmes from a fresh start and again after a reload", async ({ page }) => {
    // Sign-in, an accessibility check, a reload and a dialog: a long journey.
    test.slow();
    await signInToProgrammes(page);
    const front = shownPage(page);
    await expect(front.getByText("Select the consultation that you would like to book:")).toBeVisible();
    // The count is exact, so a third programme offering a follow-up would fail, and it is retried
    // until the list has loaded.
    await expect(front.getByText("You can book a follow-up consultation now.")).toHaveCount(2);
    // The date reads year, day, month: 15 can only be the day.
    await expect(programme(page, "Diabetes consultation")).toContainText("Last consulted on: 2024/15/03");
    await expect(programme(page, "Medication consultation")).not.toContainText("Last consulted on:");
    await expectAccessible(page);

    await page.reload();
    await expect(programme(page, "Asthma/COPD")).toBeVisible();
    await programme(page, "Asthma/COPD")
      .getByRole("button", { name: "Learn more about this consultation" })
      .click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading", { name: "About the Asthma/COPD consultation" })).toBeVisible();
    await expect(dialog).toContainText("3 brief follow-up consultations");
    // exact shuts out longer names that contain Close, and last settles the case of several equal
    // ones, which would otherwise make the click fail.
    await dialog.getByRole("button", { name: "Close", exact: true }).last().click();
    await expect(dialog).toBeHidden();
  });

  test("the free trial kit books in the scheduling page and returns to the consultation list", async ({
    page,
  }) => {
    // The booking loads a second page in the frame and returns from it.
    test.slow();
    await signInToProgrammes(page);
    // Takes the article's first button by position and not by label, so putting another button
    // ahead of it would change what the test presses. The tests below do the same.
    await programme(page, "Free trial kit").getByRole("button").first().click();
    await expect(page).toHaveURL(/\/schedule-medcheck-call\?/);
    await expect(
      shownPage(page).getByRole("heading", { level: 1, name: "Schedule my consultation" }),
    ).toBeVisible();
    // The page's own locators do not reach into an iframe, so the slot is pressed through a frame
    // locator. The URL awaited afterwards is that of the outer page.
    const booking = page.frameLocator("iframe");
    // The slot's label names no date, so slotStart supplies it, and the format must match the text
    // on the card: a start at 14:30 is written 02:30 PM.
    const bookedAt = format(slotStart("Tue 14:30"), "MMM dd, yyyy, hh:mm a");
    await booking.getByRole("button", { name: "Tue 14:30" }).click();
    await expect(page).toHaveURL(
      /\/pharmacist-consultation\?disease_id=2&medschecks_id=42&request_preassessment=false$/,
    );
    // The booked kit is one of the patient's consultations now, at the time booked.
    const kit = shownPage(page).getByRole("article", { name: "Free trial kit consultation" });
    await expect(kit).toContainText(bookedAt);
    await expect(kit.getByRole("button", { name: "Take now" })).toHaveCount(0);
  });

  test("a follow-up is booked with its topics before the booking page opens", async ({ page }) => {
    await signInToProgrammes(page);
    await programme(page, "Asthma/COPD").getByRole("button").first().click();
    await expect(page).toHaveURL(/\/schedule-my-follow-up\?disease_id=4&response_id=34/);
    const front = shownPage(page);
    await expect(front.getByText("Your control score.")).toBeVisible();
    // Pressed with the topics still empty, to show that the form answers with a warning and can
    // still be filled in afterwards.
    await front.getByRole("button", { name: "Continue" }).click();
    const warning = page.getByRole("alert").filter({ hasText: "Please enter additional topics to discuss." });
    await expect(warning).toContainText("Warning");
    await warning.getByRole("button", { name: "Close" }).click();
    await front
      .getByRole("textbox", { name: "Enter additional topics to discuss*" })
      .fill("My inhaler technique");
    await front.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/schedule-medcheck-call\?.*schedule_follow_up=true/);
    await expect(
      shownPage(page).getByRole("heading", { level: 1, name: "Schedule my follow-up" }),
    ).toBeVisible();
  });

  test("the diabetes programme asks whether to book a follow-up or an annual consultation", async ({
    page,
  }) => {
    await signInToProgrammes(page);
    await programme(page, "Diabetes consultation").getByRole("button").first().click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading", { name: "What would you like to book?" })).toBeVisible();
    await expect(dialog.getByRole("radio", { name: "Follow-up consultations" })).toBeChecked();
    await dialog.getByRole("radio", { name: "Annual consultation" }).check();
    await dialog.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(
      /\/medcheck-goals\?medschecks_id=31&disease_id=1&isSignUp=false&using_pop_up=true/,
    );
  });

  test("learning more opens its page over the choice, and back returns to the choice", async ({ page }) => {
    await signInToProgrammes(page);
    await programme(page, "Diabetes consultation").getByRole("button").first().click();
    const dialog = page.getByRole("dialog");
    const choice = dialog.getByRole("heading", { name: "What would you like to book?" });
    await dialog.getByRole("radio", { name: "Annual consultation" }).check();
    // Runs twice, once for each way back. It waits until the dialog is hidden, so that finding the
    // choice visible afterwards proves it was shown again and not just left open.
    const learnMore = async () => {
      await dialog.getByRole("button", { name: "Learn more" }).click();
      await expect(
        shownPage(page).getByRole("heading", { level: 1, name: "Consultation & follow-ups" }),
      ).toBeVisible();
      await expect(dialog).toBeHidden();
    };

    await learnMore();
    await shownPage(page).getByRole("button", { name: "Back", exact: true }).click();
    await expect(choice).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${PROGRAMMES}$`));
    // Follow-up is the preset and Annual was picked before leaving, so finding Annual checked
    // shows that the selection survived the trip.
    await expect(dialog.getByRole("radio", { name: "Annual consultation" })).toBeChecked();

    await learnMore();
    // The browser's own back must restore the choice just as the page's Back button does.
    await page.goBack();
    await expect(choice).toBeVisible();
    // The radio is not touched again, so reaching the goals page shows that Annual was still the
    // selection.
    await dialog.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/medcheck-goals\?medschecks_id=31&disease_id=1/);
  });
});

test.describe("the programme page opened by a link", () => {
  test("with a programme, it only waits while the check sends the user on", async ({ page }) => {
    await signInToProgrammes(page);
    await page.goto(`${PROGRAMMES}?from_deeplink=true&disease_id=4`);
    // The link ends at the same address as the Asthma/COPD button in the follow-up test, response
    // 34 included, without a press on the page.
    await expect(page).toHaveURL(/\/schedule-my-follow-up\?disease_id=4&response_id=34/);
    await expect(shownPage(page).getByText("Your control score.")).toBeVisible();
  });

  test("with a redirection the status refuses, it says so", async ({ page }) => {
    await signInToProgrammes(page);
    // The redirection asks for an annual consultation that the patient's status does not allow, so
    // the page must answer with an alert.
    await page.goto(
      `${PROGRAMMES}?disease_id=1&response_id=34&redirection_type=asthma_copd_annual_consultation`,
    );
    await expect(page.getByRole("alert")).toContainText(
      "Oops... you can't create an Annual Consultation right now.",
    );
  });
});

test.describe("the programme choice in French", () => {
  test.use({ locale: "fr-CA" });

  test("speaks French", async ({ page }) => {
    // The programme address is given to the sign-in itself, so no separate navigation is needed
    // before the URL check.
    await signInInFrenchAt(page, PROGRAMMES);
    await expect(page).toHaveURL(new RegExp(`${PROGRAMMES}$`));
    const front = shownPage(page);
    await expect(front.getByText("Sélectionnez la consultation que vous souhaitez réserver:")).toBeVisible();
    await expect(programme(page, "Diabetes consultation")).toContainText(
      "Dernière consultation le: 2024/15/03",
    );
    await programme(page, "Asthma/COPD")
      .getByRole("button", { name: "En savoir plus sur cette consultation" })
      .click();
    await expect(
      page.getByRole("dialog").getByRole("heading", { name: "À propos le Consultation asthme/MPOC" }),
    ).toBeVisible();
  });
});
