import { expect, test, type Locator, type Page, type Request } from "@playwright/test";
import { format } from "date-fns";

import { expectAccessible } from "./support/accessibility";
import { openFromMenu } from "./support/menu";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

const SLOTS_PATH = "/v2/user/see_a_doctor/appointment/time_slot/list";
const REASONS_PATH = "/v2/user/see_a_doctor/appointment/reasons";
const TYPES_PATH = "/v2/user/see_a_doctor/appointment/medication_types";

/** A Tuesday morning in March: the 14th is a Sunday, which the service does not serve. */
const TUESDAY_MORNING = new Date(2027, 2, 9, 10, 0, 0);

interface Sent {
  method: string;
  body: Record<string, unknown> | null;
}

function requestsTo(page: Page, path: string): Sent[] {
  const sent: Sent[] = [];
  page.on("request", (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(path))
      sent.push({
        method: request.method(),
        body: (request.postDataJSON() as Record<string, unknown> | null) ?? null,
      });
  });
  return sent;
}

const wizard = (page: Page) => shownPage(page);
/** The step on show; the others stay built but hidden. */
const step = (page: Page) => wizard(page).locator("[data-step]:not([hidden])");
const forward = (page: Page) => wizard(page).getByRole("button", { name: "Next" });

/** Picks `day` in the calendar that is open, in the month it opened on. */
async function pickDay(page: Page, day: Date): Promise<Locator> {
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: format(day, "PPPP"), exact: true }).click();
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toBeHidden();
  return dialog;
}

async function openWizardFromTheList(page: Page): Promise<void> {
  await openFromMenu(page, "Doctor appointments");
  await expect(page).toHaveURL(/\/my-appointments$/);
  await wizard(page).getByRole("button", { name: "New appointment" }).first().click();
  await expect(page).toHaveURL(/\/new-appointment\?setDefault=false&medicationName=$/);
}

test.describe("booking a doctor appointment", () => {
  test.describe.configure({ timeout: 90_000 });

  test("goes from who-for to the date step, refuses what cannot be booked, and starts afresh after quitting", async ({
    page,
  }) => {
    await page.clock.setFixedTime(TUESDAY_MORNING);
    const slots = requestsTo(page, SLOTS_PATH);
    const reasons = requestsTo(page, REASONS_PATH);
    const types = requestsTo(page, TYPES_PATH);
    await signInFromFreshInstall(page);
    await openWizardFromTheList(page);

    await expect(wizard(page).getByRole("heading", { level: 1, name: "New appointment" })).toBeVisible();
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
    await expect.poll(() => slots.length).toBe(1);
    expect(slots[0]?.body).toEqual({
      datetime_slots: "2027-3-9 10:0:0",
      ownership_id: null,
      ownership_name: null,
    });
    expect(reasons.map((request) => request.method)).toEqual(["GET"]);
    expect(types.map((request) => request.method)).toEqual(["POST"]);
    await expectAccessible(page);

    // Nobody chosen: the arrow stays.
    await forward(page).click();
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
    await step(page).getByRole("button", { name: "Myself" }).click();

    await expect(step(page).getByRole("heading", { name: "Please select your province" })).toBeVisible();
    await step(page).getByRole("button", { name: "Ontario" }).click();
    await expect(
      step(page).getByRole("heading", { name: "Do you have a valid Ontario health card?" }),
    ).toBeVisible();
    await forward(page).click();
    await expect(step(page).getByRole("heading", { name: "Please select your province" })).toBeVisible();
    await step(page).getByRole("button", { name: "Yes, I have a valid health card" }).click();

    // "Myself" arrives filled from the account and its first saved address.
    await expect(step(page).getByRole("heading", { name: "Contact information" })).toBeVisible();
    await expect(step(page).getByRole("textbox", { name: "First name:" })).toHaveValue("Maya");
    await expect(step(page).getByRole("textbox", { name: "Address:" })).toHaveValue("220 Yonge Street");
    await expect(step(page).getByRole("textbox", { name: "Health card number:" })).toHaveValue(
      "4532-281-946-AB",
    );
    await forward(page).click();

    await expect(step(page).getByRole("heading", { name: "Reason for visit" })).toBeVisible();
    await step(page).getByRole("button", { name: "New prescription" }).click();
    await forward(page).click();
    await expect(step(page).getByText("Please enter any additional info")).toBeVisible();
    await step(page).getByRole("textbox", { name: "Additional info:" }).fill("A rash on my arm since Monday");
    await forward(page).click();

    await expect(step(page).getByRole("heading", { name: "Medication type" })).toBeVisible();
    await step(page).getByRole("button", { name: "Medical cannabis" }).click();
    const refusal = page.getByRole("dialog");
    await expect(refusal).toContainText("We cannot currently book appointments for this type of medication.");
    await refusal.getByRole("button", { name: "Ok" }).click();
    await expect(refusal).toBeHidden();
    await expect(step(page).getByRole("heading", { name: "Medication type" })).toBeVisible();
    await step(page).getByRole("button", { name: "Any other medication" }).click();

    await expect(step(page).getByRole("heading", { name: "Select an appointment type" })).toBeVisible();
    await step(page).getByRole("button", { name: "Video" }).click();

    const dates = step(page);
    await expect(dates.getByRole("heading", { name: "Select your preferred date and time" })).toHaveCount(2);
    await forward(page).click();
    await expect(dates.getByText("Please select date")).toHaveCount(2);
    await expect(dates.getByText("Please select time")).toHaveCount(2);

    // A Sunday is refused after the pick, and asks the service nothing.
    const preferred = dates.getByRole("group", { name: "Preferred date" });
    const alternative = dates.getByRole("group", { name: "Alternative date" });
    await preferred.getByRole("textbox", { name: "Date:" }).click();
    await pickDay(page, new Date(2027, 2, 14));
    await expect(page.getByText("No appointments available on this date")).toBeVisible();
    await expect(preferred.getByRole("textbox", { name: "Date:" })).toHaveValue("Mar 14, 2027");
    await expect(preferred.getByRole("combobox", { name: "Time:" })).toHaveAttribute("aria-disabled", "true");
    expect(slots).toHaveLength(1);

    await preferred.getByRole("textbox", { name: "Date:" }).click();
    await pickDay(page, new Date(2027, 2, 10));
    await expect.poll(() => slots.length).toBe(2);
    expect(slots[1]?.body).toMatchObject({ datetime_slots: "2027-3-10 10:0:0" });
    await preferred.getByRole("combobox", { name: "Time:" }).click();
    await page.getByRole("option", { name: "9:30 AM", exact: true }).click();

    // The alternative calendar opens on the day after and refuses the preferred day.
    await alternative.getByRole("textbox", { name: "Date:" }).click();
    const calendar = page.getByRole("dialog");
    await expect(
      calendar.getByRole("button", { name: format(new Date(2027, 2, 10), "PPPP") }),
    ).toBeDisabled();
    await pickDay(page, new Date(2027, 2, 11));
    await expect.poll(() => slots.length).toBe(3);
    expect(slots[2]?.body).toMatchObject({ datetime_slots: "2027-3-11 10:0:0" });
    await alternative.getByRole("combobox", { name: "Time:" }).click();
    await page.getByRole("option", { name: "2:00 PM", exact: true }).click();
    await expect(dates.getByText("Please select time")).toHaveCount(0);

    // Going back keeps every answer.
    await wizard(page).getByRole("button", { name: "Back" }).click();
    await wizard(page).getByRole("button", { name: "Back" }).click();
    await wizard(page).getByRole("button", { name: "Back" }).click();
    await expect(step(page).getByRole("textbox", { name: "Additional info:" })).toHaveValue(
      "A rash on my arm since Monday",
    );

    // Quit, then open again: the first step, nothing chosen.
    await wizard(page).getByRole("button", { name: "Close" }).click();
    const quit = page.getByRole("dialog");
    await expect(quit).toContainText("Are you sure you want to quit?");
    await expect(quit).toContainText("All unsaved changes will be lost.");
    await quit.getByRole("button", { name: "Quit" }).click();
    await expect(page).toHaveURL(/\/my-appointments$/);
    await wizard(page).getByRole("button", { name: "New appointment" }).first().click();
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
    await expect(step(page).getByRole("button", { name: "Myself" })).toHaveAttribute("aria-pressed", "false");
    // The reference data is asked for again.
    await expect.poll(() => slots.length).toBe(4);
    expect(slots[3]?.body).toMatchObject({ datetime_slots: "2027-3-9 10:0:0" });
    await expect.poll(() => reasons.length).toBe(2);
  });

  test("opened by its address and reloaded it starts on the first step; Someone else starts empty", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/new-appointment?setDefault=false&medicationName=");
    await page.reload();
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
    await step(page).getByRole("button", { name: "Someone else" }).click();
    await step(page).getByRole("button", { name: "Other" }).click();
    // "Someone else" starts with empty details.
    await expect(step(page).getByRole("textbox", { name: "First name:" })).toHaveValue("");
    await expect(step(page).getByRole("textbox", { name: "Health card number:" })).toHaveCount(0);
    await wizard(page).getByRole("button", { name: "Back" }).click();
    await wizard(page).getByRole("button", { name: "Back" }).click();
    await step(page).getByRole("button", { name: "Someone else" }).click();
    await expect(step(page).getByRole("heading", { name: "Please select your province" })).toBeVisible();

    await page.goto("/new-appointment");
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
  });
});

test.describe("in French", () => {
  test.use({ locale: "fr-CA" });

  test("a renewal offers only Moi-même and opens the reason step on the renewal", async ({ page }) => {
    await signInInFrenchAt(page, "/new-appointment?setDefault=true&medicationName=Metformin");
    await expect(wizard(page).getByRole("heading", { level: 1, name: "Nouveau rendez-vous" })).toBeVisible();
    await expect(step(page).getByRole("heading", { name: "A qui s'adresse ce rendez-vous ?" })).toBeVisible();
    await expect(step(page).getByRole("button", { name: "Quelqu'un d'autre" })).toHaveCount(0);
    await step(page).getByRole("button", { name: "Moi-même" }).click();
    await step(page).getByRole("button", { name: "Ontario" }).click();
    await expect(
      step(page).getByRole("heading", { name: "Avez-vous un valide Ontario carte de santé?" }),
    ).toBeVisible();
    await step(page).getByRole("button", { name: "Non, je n'ai pas de carte de santé" }).click();
    await expect(step(page).getByRole("heading", { name: "Coordonnées" })).toBeVisible();
    await expect(step(page).getByRole("textbox", { name: "Numéro de carte de santé :" })).toHaveCount(0);
    await wizard(page).getByRole("button", { name: "Suivant" }).click();
    await expect(step(page).getByRole("heading", { name: "Raison de visite" })).toBeVisible();
    await expect(step(page).getByRole("button", { name: "Renew my medication" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expectAccessible(page);
  });
});
