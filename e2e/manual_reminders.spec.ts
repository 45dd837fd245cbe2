/*
 * Walks a signed-in patient through adding, editing and deleting medication reminders, and through
 * changing the snooze time, checking what each screen shows on the way. Each test signs in by
 * itself on a fresh browser page, so it starts with no reminders and relies on none left by
 * another. The clock is set before the first page opens, because dates are later picked by their
 * full names and must be found in the month the calendar shows. Page content is mostly looked up
 * inside the shown page, while dialogs and the options of a select are looked up on the whole
 * page.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expectNotCut, shownPage, sideGaps } from "./support/pages";
import { chooseOntario, DEMO_EMAIL, DEMO_PASSWORD, signInAsDemoPatient } from "./support/sign_in_road";

// The device's zone and day: 4 March 2027, noon in Toronto.
test.use({ timezoneId: "America/Toronto" });

/**
 * One match is one reminder, not one dose: a reminder taken twice a day still counts as a single
 * card, with both its times on it.
 */
const cards = (page: Page) => shownPage(page).locator("[data-reminder-group]");

/** A fresh install on the device's day: the province, then the demo patient's sign-in. */
async function signInAt(page: Page): Promise<void> {
  // Only the date stands still; timers keep running, so waits and animations still work. Toronto
  // is five hours behind UTC on this day, so the offset gives 12:00 in the zone set above. It has
  // to come before the first navigation, or the app would start on the machine's own date.
  await page.clock.setFixedTime(new Date("2027-03-04T12:00:00-05:00"));
  await chooseOntario(page);
  await signInAsDemoPatient(page);
  // Callers navigate by address straight afterwards, so the sign-in must have finished by then.
  await expect(page).toHaveURL(/\/home$/);
}

/** From home: the quick-add sheet on phones and tablets, the page's route on the wide layout. */
async function openReminders(page: Page): Promise<void> {
  if (test.info().project.name === "desktop") {
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("manual-reminder"));
  } else {
    // Names match by substring unless exact, so a plain "Add" would also match a longer label that
    // contains it, such as "Add medication reminder".
    await page.getByRole("button", { name: "Add", exact: true }).click();
    await page
      .getByRole("dialog", { name: "Add" })
      .getByRole("button", { name: "Medication reminder" })
      .click();
  }
  await expect(page).toHaveURL(/\/manual-reminder$/);
}

/** A drug the medication search suggests. */
const suggested = (page: Page, drug: string) =>
  shownPage(page).getByRole("list", { name: "Select medication" }).getByRole("button", { name: drug });

/**
 * Opens the field's calendar, picks the day and confirms. `day` is the button's whole accessible
 * name, weekday included, as in "Friday, March 5th, 2027". No month is turned here, so the day
 * must be in the month the calendar opens on.
 */
async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await shownPage(page).getByRole("textbox", { name: field }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: day, exact: true }).click();
  await dialog.getByRole("button", { name: "Ok" }).click();
  // Two picks often follow each other; waiting here keeps the next one from finding this dialog
  // while it is still closing.
  await expect(dialog).toBeHidden();
}

test.describe("manual medication reminders", () => {
  test("a patient adds a reminder twice a day, edits it and deletes it", async ({ page }) => {
    // Replaces the default limit for the whole test, sign-in included, as it goes through add,
    // edit, reload and delete in one run.
    test.setTimeout(90_000);
    await signInAt(page);
    await openReminders(page);
    await expect(shownPage(page).getByText("No reminders found")).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Medication reminder" }).click();
    await expect(page).toHaveURL(/\/add-manual-reminder$/);
    await expect(shownPage(page).getByRole("button", { name: "Add medication reminder" })).toBeVisible();

    // What is missing is told in order: the frequency, the drug, then the dates.
    const save = shownPage(page).getByRole("button", { name: "Add medication reminder" });
    await save.click();
    await expect(page.getByText("Please select frequency")).toBeVisible();
    await shownPage(page).getByRole("combobox", { name: "Select frequency" }).click();
    await page.getByRole("option", { name: "Twice a day" }).click();
    // Given an array, the check wants exactly these two elements in this order: choosing the
    // frequency alone has filled in both times.
    await expect(shownPage(page).locator("[data-reminder-time]")).toHaveText(["9:00 AM", "12:00 PM"]);
    await save.click();
    await expect(page.getByText("Please select medication")).toBeVisible();
    await shownPage(page).getByRole("textbox", { name: "Select medication" }).fill("rami");
    await suggested(page, "Ramipril 5 mg").click();
    await save.click();
    // Unlike the frequency and the drug, which are told one per save, both missing dates are told
    // by the same save.
    await expect(shownPage(page).getByText("Start date is required")).toBeVisible();
    await expect(shownPage(page).getByText("End date is required")).toBeVisible();

    await pickDay(page, "Select start date", "Friday, March 5th, 2027");
    await pickDay(page, "Select end date", "Sunday, March 7th, 2027");
    await expectAccessible(page);
    await save.click();

    await expect(page).toHaveURL(/\/manual-reminder$/);
    await expect(cards(page)).toHaveCount(1);
    const card = cards(page).first();
    await expect(card).toContainText("Mar 05, 2027 - Mar 07, 2027");
    await expect(card).toContainText("| 12:00 PM |");
    await expect(card).toContainText("| 9:00 AM |");
    await expect(card).toContainText("Ramipril 5 mg");
    await expect(card).toContainText("x1");
    await expectAccessible(page);

    // The card opens the edit case with the reminder's values.
    await card.getByRole("button", { name: "Edit" }).click();
    await expect(page).toHaveURL(/\/add-manual-reminder$/);
    await expect(shownPage(page).getByRole("combobox", { name: "Select frequency" })).toHaveText(
      /Twice a day/,
    );
    // A one-entry array also checks the count: Ramipril is the single list item before the search
    // is typed in again.
    await expect(shownPage(page).getByRole("listitem")).toHaveText(["Ramipril 5 mg"]);
    await shownPage(page).getByRole("textbox", { name: "Select medication" }).fill("amlo");
    await suggested(page, "Amlodipine 5 mg").click();
    await shownPage(page).getByRole("button", { name: "Edit reminder" }).click();
    await expect(page).toHaveURL(/\/manual-reminder$/);
    // Still one card: saving the edit changed the existing reminder and did not add a second.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText("Amlodipine 5 mg");

    // A reload at the page's address finds the reminder again.
    await page.reload();
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
    // Cancelling keeps the reminder, so the same card can be deleted for real next.
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().getByRole("button", { name: "Delete" }).click();
    await expect(page.getByRole("dialog")).toContainText("Are you sure you want to delete?");
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(shownPage(page).getByText("No reminders found")).toBeVisible();
  });

  test("No end date stays unticked without a start date, and an end before the start is named", async ({
    page,
  }) => {
    await signInAt(page);
    await openReminders(page);
    await shownPage(page).getByRole("button", { name: "Medication reminder" }).click();
    await expect(page).toHaveURL(/\/add-manual-reminder$/);

    const noEndDate = shownPage(page).getByRole("checkbox", { name: "No end date" });
    // A plain click, because `check()` fails when the box does not end up ticked, and staying
    // unticked is what is expected here.
    await noEndDate.click();
    await expect(noEndDate).not.toBeChecked();

    await shownPage(page).getByRole("combobox", { name: "Select frequency" }).click();
    await page.getByRole("option", { name: "Once a day" }).click();
    await shownPage(page).getByRole("textbox", { name: "Select medication" }).fill("rami");
    await suggested(page, "Ramipril 5 mg").click();
    await pickDay(page, "Select start date", "Friday, March 5th, 2027");
    await pickDay(page, "Select end date", "Sunday, March 7th, 2027");
    // The end was valid when picked, 7 March after 5 March. Moving the start to 9 March puts the
    // end two days before it, which the save must then refuse.
    await pickDay(page, "Select start date", "Tuesday, March 9th, 2027");
    await shownPage(page).getByRole("button", { name: "Add medication reminder" }).click();
    await expect(
      page.getByText(
        "The end date is before the start date. Please choose an end date on or after the start date.",
      ),
    ).toBeVisible();
    // Checked after the specific message is visible; earlier, a count of zero would pass before
    // the form had answered at all.
    await expect(page.getByText("Please complete all fields")).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-manual-reminder$/);
  });

  test("the reminder list opens by its address after a reload", async ({ page }) => {
    await signInAt(page);
    await page.goto("/manual-reminder");
    await page.reload();
    await expect(shownPage(page).getByText("No reminders found")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Manual medication reminder" }).first()).toBeVisible();
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the list and the form speak French", async ({ page }) => {
      // The steps of `signInAt` are written out here with French labels, the clock again coming
      // before the first page.
      await page.clock.setFixedTime(new Date("2027-03-04T12:00:00-05:00"));
      await chooseOntario(page, "Continuer");
      await page.getByRole("button", { name: "S'identifier", exact: true }).click();
      await page.getByRole("button", { name: "Connectez-vous avec e-mail/téléphone" }).click();
      await page.getByRole("textbox", { name: "E-mail" }).fill(DEMO_EMAIL);
      await page.getByRole("button", { name: "Continuer" }).click();
      await page.getByRole("textbox", { name: "Mot de passe" }).fill(DEMO_PASSWORD);
      // The same label as the button that began the sign-in; here it submits the password.
      await page.getByRole("button", { name: "S'identifier", exact: true }).click();
      await expect(page).toHaveURL(/\/home$/);
      await page.goto("/manual-reminder");
      await expect(shownPage(page).getByText("Aucun rappel trouvé")).toBeVisible();
      await shownPage(page).getByRole("button", { name: "Rappel de médicaments" }).click();
      await expect(shownPage(page).getByText("Aucun médicament trouvé")).toBeVisible();
      await shownPage(page).getByRole("button", { name: "Ajouter un rappel de médicaments" }).click();
      // Saving the empty form names the frequency first, as it does in English.
      await expect(page.getByText("Veuillez sélectionner la fréquence")).toBeVisible();
      await expectNotCut(
        shownPage(page).getByRole("heading", { level: 1, name: "Ajouter votre rappels de médicaments" }),
      );
    });
  });
});

test.describe("the snooze setting", () => {
  test("a patient changes the snooze time; a reload shows the saved choice", async ({ page }) => {
    await signInAt(page);
    await page.goto("/manage-snooze");
    const choice = shownPage(page).getByRole("combobox", { name: "Choose time" });
    await expect(choice).toHaveText(/15 minutes/);
    await expectAccessible(page);
    await choice.click();
    await page.getByRole("option", { name: "30 minutes" }).click();
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    // Waits for the confirmation before leaving, since navigating sooner could cut the save short.
    await expect(page.getByText("Updated")).toBeVisible();
    await page.goto("/manage-snooze");
    // A full load drops what the page held in memory, so the 30 minutes shown next must come from
    // what was saved.
    await page.reload();
    await expect(shownPage(page).getByRole("combobox", { name: "Choose time" })).toHaveText(/30 minutes/);
  });
});

test.describe("manual reminders opened by their address", () => {
  test("offer each drug of the catalogue once, and Add leads to the list showing the reminder", async ({
    page,
  }) => {
    await signInAt(page);
    await page.goto("/add-manual-reminder");
    await shownPage(page).getByRole("combobox", { name: "Select frequency" }).click();
    await page.getByRole("option", { name: "Once a day" }).click();
    await shownPage(page).getByRole("textbox", { name: "Select medication" }).fill("rami");
    // "rami" must bring up this drug a single time; a duplicate entry in the suggestions would
    // make the count 2.
    await expect(suggested(page, "Ramipril 5 mg")).toHaveCount(1);
    await suggested(page, "Ramipril 5 mg").click();
    await pickDay(page, "Select start date", "Friday, March 5th, 2027");
    await pickDay(page, "Select end date", "Sunday, March 7th, 2027");
    await shownPage(page).getByRole("button", { name: "Add medication reminder" }).click();

    // The form was opened by its address, not from the list, so saving has to lead to the list and
    // not merely one step back.
    await expect(page).toHaveURL(/\/manual-reminder$/);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText("Ramipril 5 mg");
    // The dates at the card's left, its arrow at its right, however wide the card.
    const card = cards(page).first();
    // The gaps are measured once, without the retrying of the checks above, so the card must
    // already be drawn with its content.
    expect((await sideGaps(card.getByRole("heading", { level: 2 }), card)).left).toBeLessThan(24);
    const arrow = card.locator("[aria-expanded] svg").first();
    expect((await sideGaps(arrow, card)).right).toBeLessThan(24);
  });
});
