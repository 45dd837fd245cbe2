/*
 * Drives the appointment wizard in a browser from sign-in to the posted booking, checking both
 * what is on show and what goes over the network. Request recorders are attached before the action
 * that causes the traffic, and the arrays they return keep growing while the test runs. Lookups go
 * through the step on show, because the hidden steps stay in the page and repeat labels such as
 * "Additional info:". Tests that pick calendar days first fix the clock on 9 March 2027, so the
 * days they click lie in the month the calendar opens on. The later tests cover what survives a
 * reload, an address added midway and a renewal in French.
 */
import { expect, test, type Locator, type Page, type Request } from "@playwright/test";
import { format } from "date-fns";

import { expectAccessible } from "./support/accessibility";
import { openFromMenu } from "./support/menu";
import { alertSaying, REQUEST_LOST } from "./support/notices";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

/**
 * The paths carry no host: requestsTo compares them with the end of a request's path, and the
 * waits for a response look for them inside the whole address.
 */
const SLOTS_PATH = "/v2/user/see_a_doctor/appointment/time_slot/list";
const REASONS_PATH = "/v2/user/see_a_doctor/appointment/reasons";
const TYPES_PATH = "/v2/user/see_a_doctor/appointment/medication_types";
const BOOK_PATH = "/v2/user/see_a_doctor/appointment/book";

/** A Tuesday morning in March: the 14th is a Sunday, which the service does not serve. */
const TUESDAY_MORNING = new Date(2027, 2, 9, 10, 0, 0);

/**
 * One recorded request. The body is null when nothing was sent with it, so a request without a
 * body still counts as an entry.
 */
interface Sent {
  method: string;
  body: Record<string, unknown> | null;
}

/**
 * Starts recording and returns at once with an empty array that the listener fills later. Requests
 * sent before the call are missed, so it has to run before the navigation or tap under test. The
 * listener stays on for the rest of the page's life, which lets a test read the same array at
 * several points.
 */
function requestsTo(page: Page, path: string): Sent[] {
  const sent: Sent[] = [];
  page.on("request", (request: Request) => {
    // Comparing the parsed path leaves out the query string, and matching its end lets the service
    // sit under any host or prefix.
    if (new URL(request.url()).pathname.endsWith(path))
      sent.push({
        method: request.method(),
        body: (request.postDataJSON() as Record<string, unknown> | null) ?? null,
      });
  });
  // Callers hold this very array, not a snapshot, so its length can be polled as requests arrive.
  return sent;
}

/**
 * Scoping to the page on show keeps lookups away from other pages that may still be in the
 * document.
 */
const wizard = (page: Page) => shownPage(page);
/** The step on show; the others stay built but hidden. */
const step = (page: Page) => wizard(page).locator("[data-step]:not([hidden])");
/**
 * Looks in the whole wizard page rather than in the step, and matches the English label; the
 * French test has to name "Suivant" itself.
 */
const forward = (page: Page) => wizard(page).getByRole("button", { name: "Next" });

/** Picks `day` in the calendar that is open, in the month it opened on. */
async function pickDay(page: Page, day: Date): Promise<Locator> {
  // The caller must have opened the calendar already. No name is given, so a second open dialog
  // would make this lookup ambiguous and the click would fail.
  const dialog = page.getByRole("dialog");
  // "PPPP" spells the day out in full, so 10 March 2027 becomes "Wednesday, March 10th, 2027", the
  // name the calendar gives its button. Changing the wording of those names breaks each pick.
  await dialog.getByRole("button", { name: format(day, "PPPP"), exact: true }).click();
  await dialog.getByRole("button", { name: "Ok" }).click();
  // The next action must not start under a closing dialog, and the next lookup by the dialog role
  // must find the next dialog, not this one.
  await expect(dialog).toBeHidden();
  return dialog;
}

/**
 * Takes the road through the menu and the list, as opposed to the tests that go straight to the
 * wizard's address.
 */
async function openWizardFromTheList(page: Page): Promise<void> {
  await openFromMenu(page, "Doctor appointments");
  await expect(page).toHaveURL(/\/my-appointments$/);
  // A click fails when its locator matches several elements, so the first button of that name is
  // taken.
  await wizard(page).getByRole("button", { name: "New appointment" }).first().click();
  // These two parameters mean an ordinary booking: no renewal and no medication named. The French
  // test opens the same page with setDefault=true and a medication to get the renewal.
  await expect(page).toHaveURL(/\/new-appointment\?setDefault=false&medicationName=$/);
}

/** Books for myself by phone in Ontario, answering every step up to the review. */
async function answerUpToTheReview(page: Page): Promise<void> {
  // A choice such as this one moves on by itself. Next is pressed after the steps that also hold
  // text fields, and after the dates.
  await step(page).getByRole("button", { name: "Myself" }).click();
  await step(page).getByRole("button", { name: "Ontario" }).click();
  // This question appears inside the province step once "Ontario" is tapped, so there is no Next
  // between the two answers.
  await step(page).getByRole("button", { name: "Yes, I have a valid health card" }).click();
  // The same label comes back on the reason step. This text is posted as
  // patient_info.additional_info, the later one as additional_info_reason, so swapping them would
  // break the body check of the full booking.
  await step(page).getByRole("textbox", { name: "Additional info:" }).fill("Allergic to penicillin");
  await forward(page).click();
  // Unlike the earlier choices, a reason does not move on: its step also wants the text below and
  // then Next.
  await step(page).getByRole("button", { name: "New prescription" }).click();
  await step(page).getByRole("textbox", { name: "Additional info:" }).fill("A rash since Monday");
  await forward(page).click();
  await step(page).getByRole("button", { name: "Any other medication" }).click();
  await step(page).getByRole("button", { name: "Phone number" }).click();
  // A locator is resolved anew at each use, so this name stands for whichever step is on show at
  // that moment. It means the date step until Next is pressed at the end.
  const dates = step(page);
  await dates.getByRole("group", { name: "Preferred date" }).getByRole("textbox", { name: "Date:" }).click();
  await pickDay(page, new Date(2027, 2, 10));
  await dates.getByRole("group", { name: "Preferred date" }).getByRole("combobox", { name: "Time:" }).click();
  // Options are sought in the whole page, so the test does not depend on where the open list is
  // placed in the document.
  await page.getByRole("option", { name: "9:30 AM", exact: true }).click();
  await dates
    .getByRole("group", { name: "Alternative date" })
    .getByRole("textbox", { name: "Date:" })
    .click();
  // The alternative has to be another day than the preferred one, which its calendar disables.
  await pickDay(page, new Date(2027, 2, 11));
  await dates
    .getByRole("group", { name: "Alternative date" })
    .getByRole("combobox", { name: /Time:|TIME:/ })
    .click();
  // Names match by substring unless exact is set, and "2:00 PM" is also part of "12:00 PM".
  await page.getByRole("option", { name: "2:00 PM", exact: true }).click();
  await forward(page).click();
}

test.describe("booking a doctor appointment", () => {
  // Each test here signs in from a fresh install and then walks through many steps, so the time
  // limit is set for the whole journey.
  test.describe.configure({ timeout: 90_000 });

  test("goes from who-for to the date step, refuses what cannot be booked, and starts afresh after quitting", async ({
    page,
  }) => {
    // Set before the first page loads, so the wizard sees this date from the start. The dates in
    // the requests and the month the calendars open on both follow from it; timers keep running.
    await page.clock.setFixedTime(TUESDAY_MORNING);
    const slots = requestsTo(page, SLOTS_PATH);
    const reasons = requestsTo(page, REASONS_PATH);
    const types = requestsTo(page, TYPES_PATH);
    await signInFromFreshInstall(page);
    await openWizardFromTheList(page);

    await expect(wizard(page).getByRole("heading", { level: 1, name: "New appointment" })).toBeVisible();
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
    // The request leaves some time after the step is drawn, hence the poll. A second one at this
    // point would fail the later counts.
    await expect.poll(() => slots.length).toBe(1);
    // Month index 2 goes out as 3 and nothing is padded with zeros, so 9 March at 10:00 becomes
    // "2027-3-9 10:0:0". The whole body is compared, so an added field fails too.
    expect(slots[0]?.body).toEqual({
      datetime_slots: "2027-3-9 10:0:0",
      ownership_id: null,
      ownership_name: null,
    });
    // Comparing the list of methods checks two things at once: which method was used and that one
    // request was sent.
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
    // The health card question is still open, so Next is refused. The province heading remains
    // because the question belongs to the same step.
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
    // A reason alone is not enough: without the text, Next leaves the step on show with its
    // message.
    await forward(page).click();
    await expect(step(page).getByText("Please enter any additional info")).toBeVisible();
    await step(page).getByRole("textbox", { name: "Additional info:" }).fill("A rash on my arm since Monday");
    await forward(page).click();

    await expect(step(page).getByRole("heading", { name: "Medication type" })).toBeVisible();
    await step(page).getByRole("button", { name: "Medical cannabis" }).click();
    // Resolved when it is used, so it may be defined once the tap is made and serves both for the
    // dialog's text and for its closing.
    const refusal = page.getByRole("dialog");
    await expect(refusal).toContainText("We cannot currently book appointments for this type of medication.");
    await refusal.getByRole("button", { name: "Ok" }).click();
    await expect(refusal).toBeHidden();
    // The refusal leaves the patient on the same step, where another type can still be chosen and
    // the booking goes on.
    await expect(step(page).getByRole("heading", { name: "Medication type" })).toBeVisible();
    await step(page).getByRole("button", { name: "Any other medication" }).click();

    await expect(step(page).getByRole("heading", { name: "Select an appointment type" })).toBeVisible();
    await step(page).getByRole("button", { name: "Video" }).click();

    const dates = step(page);
    // The heading is there twice, once for the preferred and once for the alternative date.
    // Pressing Next with all four fields empty therefore brings two date messages and two time
    // messages.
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
    // The refused day stays in the field, but its time cannot be opened, so the choice has to be
    // replaced before going on.
    await expect(preferred.getByRole("textbox", { name: "Date:" })).toHaveValue("Mar 14, 2027");
    await expect(preferred.getByRole("combobox", { name: "Time:" })).toHaveAttribute("aria-disabled", "true");
    // The one request counted here is the one sent when the wizard opened.
    expect(slots).toHaveLength(1);

    await preferred.getByRole("textbox", { name: "Date:" }).click();
    // The times are chosen once the day's answer is in, so the list does not change under the tap.
    const preferredTimes = page.waitForResponse((response) => response.url().includes(SLOTS_PATH));
    // The wait for the answer is set up before the pick and awaited after it. In the other order a
    // quick answer could arrive before anyone listens, and the test would hang until its time
    // limit.
    await pickDay(page, new Date(2027, 2, 10));
    await preferredTimes;
    await expect.poll(() => slots.length).toBe(2);
    // The picked day is sent with the same time of day as the opening request, although the
    // calendar asks for a day alone.
    expect(slots[1]?.body).toMatchObject({ datetime_slots: "2027-3-10 10:0:0" });
    await preferred.getByRole("combobox", { name: "Time:" }).click();
    await page.getByRole("option", { name: "9:30 AM", exact: true }).click();

    // The alternative calendar opens on the day after and refuses the preferred day.
    await alternative.getByRole("textbox", { name: "Date:" }).click();
    const calendar = page.getByRole("dialog");
    // Checked while the calendar is open and before the pick, since the dialog is gone afterwards.
    await expect(
      calendar.getByRole("button", { name: format(new Date(2027, 2, 10), "PPPP") }),
    ).toBeDisabled();
    // A new wait is needed for this pick, because the earlier one was settled by the answer for 10
    // March.
    const alternativeTimes = page.waitForResponse((response) => response.url().includes(SLOTS_PATH));
    await pickDay(page, new Date(2027, 2, 11));
    await alternativeTimes;
    await expect.poll(() => slots.length).toBe(3);
    expect(slots[2]?.body).toMatchObject({ datetime_slots: "2027-3-11 10:0:0" });
    await alternative.getByRole("combobox", { name: "Time:" }).click();
    await page.getByRole("option", { name: "2:00 PM", exact: true }).click();
    // Both times are now chosen, so the two messages brought by the early Next must have gone.
    await expect(dates.getByText("Please select time")).toHaveCount(0);

    // Going back keeps every answer.
    await wizard(page).getByRole("button", { name: "Back" }).click();
    // Three steps back in all: from the dates to the appointment type, then to the medication
    // type, then to the reason with its text.
    await wizard(page).getByRole("button", { name: "Back" }).click();
    await wizard(page).getByRole("button", { name: "Back" }).click();
    await expect(step(page).getByRole("textbox", { name: "Additional info:" })).toHaveValue(
      "A rash on my arm since Monday",
    );

    // Quit, then open again: the first step, nothing chosen.
    await wizard(page).getByRole("button", { name: "Close" }).click();
    // Close does not leave by itself. It asks first, and the wizard is left once Quit is pressed
    // in this dialog.
    const quit = page.getByRole("dialog");
    await expect(quit).toContainText("Are you sure you want to quit?");
    await expect(quit).toContainText("All unsaved changes will be lost.");
    await quit.getByRole("button", { name: "Quit" }).click();
    await expect(page).toHaveURL(/\/my-appointments$/);
    await wizard(page).getByRole("button", { name: "New appointment" }).first().click();
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
    // The step on show would not prove a fresh start, as going back also leads here; the unpressed
    // button shows that the earlier answer is gone.
    await expect(step(page).getByRole("button", { name: "Myself" })).toHaveAttribute("aria-pressed", "false");
    // The reference data is asked for again.
    await expect.poll(() => slots.length).toBe(4);
    // The fourth request follows those for the first opening, 10 March and 11 March. It carries
    // today's date again, not the day picked last.
    expect(slots[3]?.body).toMatchObject({ datetime_slots: "2027-3-9 10:0:0" });
    await expect.poll(() => reasons.length).toBe(2);
  });

  test("opened by its address and reloaded it starts on the first step; Someone else starts empty", async ({
    page,
  }) => {
    // The clock is left alone here, as no day is picked and no date is compared.
    await signInFromFreshInstall(page);
    await page.goto("/new-appointment?setDefault=false&medicationName=");
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
    // One answer moves the wizard off its first step, so that the reload has something to undo.
    await step(page).getByRole("button", { name: "Myself" }).click();
    await expect(step(page).getByRole("heading", { name: "Please select your province" })).toBeVisible();
    // A reload starts over: nothing of the answers is kept.
    await page.reload();
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
    await step(page).getByRole("button", { name: "Someone else" }).click();
    await step(page).getByRole("button", { name: "Other" }).click();
    // "Someone else" starts with empty details.
    await expect(step(page).getByRole("textbox", { name: "First name:" })).toHaveValue("");
    // "Other" skips the health card question and leads straight to the contact step, which then
    // has no field for the number.
    await expect(step(page).getByRole("textbox", { name: "Health card number:" })).toHaveCount(0);
    // Two steps back, from the contact details to the province and then to who the appointment is
    // for.
    await wizard(page).getByRole("button", { name: "Back" }).click();
    await wizard(page).getByRole("button", { name: "Back" }).click();
    // Tapping the choice already made must still move on, or a patient who went back would be held
    // on this step.
    await step(page).getByRole("button", { name: "Someone else" }).click();
    await expect(step(page).getByRole("heading", { name: "Please select your province" })).toBeVisible();

    // Without its parameters the address must open the wizard just the same.
    await page.goto("/new-appointment");
    await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
  });
});

test("a reload in the middle of a booking says the request was not kept; a fresh opening says nothing", async ({
  page,
}) => {
  // Defined once and used for both absence and presence, since it is resolved anew at each check.
  const told = alertSaying(page, REQUEST_LOST);
  await signInFromFreshInstall(page);
  await page.goto("/new-appointment?setDefault=false&medicationName=");
  await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
  // The heading is awaited first because a count of zero would also pass on a page that has not
  // been drawn yet.
  await expect(told).toHaveCount(0);
  // A single answer is enough for the wizard to count as a booking in progress.
  await step(page).getByRole("button", { name: "Myself" }).click();
  await expect(step(page).getByRole("heading", { name: "Please select your province" })).toBeVisible();

  await page.reload();
  await expect(told).toBeVisible();
  // The notice names the page whose answers were lost, and must not present the loss as an error.
  await expect(told).toContainText("New appointment");
  await expect(told).not.toContainText("Error");
  await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
  await expectAccessible(page);

  // Reloaded again before any answer, nothing was lost.
  await page.reload();
  await expect(step(page).getByRole("heading", { name: "Who is this appointment for?" })).toBeVisible();
  await expect(told).toHaveCount(0);
});

test("a full booking for myself by phone posts the documented body and returns to Upcoming", async ({
  page,
}) => {
  // This test stands outside the group above and so does not get its time limit.
  test.setTimeout(90_000);
  await page.clock.setFixedTime(TUESDAY_MORNING);
  const bookings = requestsTo(page, BOOK_PATH);
  await signInFromFreshInstall(page);
  await openWizardFromTheList(page);
  // Built while the wizard is open but first resolved at the end, when the list is back on show.
  const upcoming = shownPage(page).getByRole("list", { name: "Upcoming" }).getByRole("listitem");

  await answerUpToTheReview(page);

  // The review shows the earlier times, but they change only once their day is picked again here.
  const review = step(page);
  await expect(review.getByRole("heading", { name: "Verify your details" })).toBeVisible();
  // Without exact, this name would also match any group whose name merely contains "date and
  // time".
  const preferredTime = review
    .getByRole("group", { name: "Date and time", exact: true })
    .getByRole("combobox");
  await expect(preferredTime).toHaveText("9:30 AM");
  await expect(preferredTime).toHaveAttribute("aria-disabled", "true");
  await expect(review.getByRole("textbox", { name: "Reason:" })).toHaveValue("New prescription");
  await expect(review.getByRole("textbox", { name: "Province:" })).toHaveValue("Ontario");
  await expect(review.getByText(/^Disclaimer:/)).toHaveCount(0);
  await expectAccessible(page);

  // An empty reason and a time emptied by a new day stop the booking with their messages.
  const reasonInfo = review.getByRole("textbox", { name: "Additional info:" }).first();
  // The first of the fields with this label belongs to the reason, not to the contact details:
  // emptying it brings back the reason step's message.
  await reasonInfo.fill("");
  await review
    .getByRole("group", { name: "Date and time", exact: true })
    .getByRole("textbox", { name: "Date:" })
    .click();
  await pickDay(page, new Date(2027, 2, 12));
  // Waits until the new day has opened the time field, so the refusal below comes from the emptied
  // time and not from a field still locked.
  await expect(preferredTime).not.toHaveAttribute("aria-disabled", "true");
  await review.getByRole("button", { name: "Book an appointment" }).click();
  await expect(review.getByText("Please enter any additional info")).toBeVisible();
  await expect(review.getByText("Please select time")).toBeVisible();
  // Read after both messages are visible, when the press has been handled: the refusal happens in
  // the page and nothing is posted.
  expect(bookings).toHaveLength(0);
  await reasonInfo.fill("A rash since Monday");
  await preferredTime.click();
  await page.getByRole("option", { name: "9:30 AM", exact: true }).click();
  // A phone typed afresh passes with its ten digits.
  await review.getByRole("textbox", { name: "Phone number:" }).fill("4165550199");
  // The field shows the number grouped, while the body below carries the bare digits "4165550199".
  await expect(review.getByRole("textbox", { name: "Phone number:" })).toHaveValue("(416) 555-0199");

  await review.getByRole("button", { name: "Book an appointment" }).click();
  const success = page.getByRole("dialog");
  await expect(success).toContainText("Success");
  await expect(success).toContainText("Your appointment request has been received.");
  // One request in total also shows that the refused press did not send its booking late.
  expect(bookings).toHaveLength(1);
  // A missing body becomes an empty object, so the comparison below fails with a readable
  // difference.
  const body = bookings[0]?.body ?? {};
  // Comparing the keys as a list fixes their order and rejects extra ones, which the looser match
  // on the values below would let through.
  expect(Object.keys(body)).toEqual([
    "paymentMethodId",
    "appointment_type",
    "user_state",
    "appointment_reason_id",
    "reason_for_visit",
    "health_card_fees",
    "speak_a_practitioner",
    "patient_info",
    "datetime_slots",
    "additional_info_reason",
    "medication_type_id",
    "opt_1",
    "opt_2",
    "ownership_id",
    "ownership_name",
    "is_charge",
  ]);
  // The preferred date comes first and is 12 March, the day picked on the review, not the 10th
  // answered in the wizard. Days are padded here, unlike in the slot requests, and the button "New
  // prescription" is sent as "New Prescription".
  expect(body).toMatchObject({
    paymentMethodId: "",
    appointment_type: "myself",
    user_state: "Ontario",
    appointment_reason_id: 1,
    reason_for_visit: "New Prescription",
    health_card_fees: true,
    speak_a_practitioner: "phone",
    datetime_slots: [
      { date: "2027-03-12", time: "9:30 AM" },
      { date: "2027-03-11", time: "2:00 PM" },
    ],
    additional_info_reason: "A rash since Monday",
    medication_type_id: 3,
    opt_1: null,
    opt_2: null,
    ownership_id: null,
    ownership_name: null,
    is_charge: false,
  });
  // The province is the short "ON" here, whereas user_state above holds the full "Ontario". Fields
  // without a value are sent as empty strings, not left out.
  expect(body.patient_info).toEqual({
    first_name: "Maya",
    last_name: "Tremblay",
    dob: "Apr 17, 1986",
    province: "ON",
    city: "Toronto",
    postal_code: "",
    phone_number: "4165550199",
    health_card: "4532-281-946-AB",
    gender: "female",
    address: "220 Yonge Street",
    additional_info: "Allergic to penicillin",
    state_id: "",
    ext: "",
  });

  await success.getByRole("button", { name: "Ok" }).click();
  await expect(page).toHaveURL(/\/my-appointments$/);
  await expect(shownPage(page).getByRole("tab", { name: "Upcoming" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // Four appointments are there before the booking, as the tests of the list check, and the new
  // request makes five, placed first.
  await expect(upcoming).toHaveCount(5);
  await expect(upcoming.first()).toContainText("New Prescription");
});

test("booked in a wizard opened by its address, Ok leaves the list on Upcoming, reloaded", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.clock.setFixedTime(TUESDAY_MORNING);
  await signInFromFreshInstall(page);
  // The wizard is the first page opened after sign-in, so Ok has to lead to a list that was not
  // opened on the way here.
  await page.goto("/new-appointment?setDefault=false&medicationName=");
  await answerUpToTheReview(page);
  // The review is sent untouched: the times carried over from the wizard are valid as they stand,
  // even though their fields are locked.
  await step(page).getByRole("button", { name: "Book an appointment" }).click();
  const success = page.getByRole("dialog");
  await expect(success).toContainText("Your appointment request has been received.");
  await success.getByRole("button", { name: "Ok" }).click();

  await expect(success).toBeHidden();
  await expect(page).toHaveURL(/\/my-appointments$/);
  const list = shownPage(page);
  await expect(list.getByRole("heading", { level: 1, name: "appointments" }).first()).toBeVisible();
  await expect(list.getByRole("tab", { name: "Upcoming" })).toHaveAttribute("aria-selected", "true");
  const upcoming = list.getByRole("list", { name: "Upcoming" }).getByRole("listitem");
  await expect(upcoming).toHaveCount(5);
  await expect(upcoming.first()).toContainText("New Prescription");
});

test("an address added from the contact step is sent as documented and becomes the chosen one", async ({
  page,
}) => {
  const saved = requestsTo(page, "/v2/user/address/shipping/add_or_update");
  await signInFromFreshInstall(page);
  await page.goto("/new-appointment?setDefault=false&medicationName=");
  await step(page).getByRole("button", { name: "Someone else" }).click();
  await step(page).getByRole("button", { name: "Other" }).click();
  // Tapping the field opens the panel of saved addresses, from which the form for a new one is
  // reached.
  await step(page).getByRole("textbox", { name: "Address:" }).click();
  const panel = step(page).getByRole("list", { name: "Saved addresses" });
  // The account's address counts as the chosen one at first; the end of the test checks that the
  // new one has taken its place.
  await expect(panel.getByRole("button", { name: "220 Yonge Street" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // This leaves the wizard for another page, so the answers given so far have to survive the way
  // there and back.
  await step(page).getByRole("button", { name: "Add new address" }).click();
  await expect(page).toHaveURL(/\/new-shipping-address$/);

  const form = shownPage(page);
  await expect(form.getByRole("heading", { level: 1, name: "Add new shipping address" })).toBeVisible();
  await form.getByRole("textbox", { name: "Address" }).fill("85 Bloor Street");
  await form.getByRole("textbox", { name: "Entry/Buzzer code" }).fill("4421");
  // Ticking the box does not clear the code typed before it: the body below carries both "4421"
  // and true.
  await form.getByRole("checkbox", { name: "No buzzer code" }).check();
  await form.getByRole("textbox", { name: "City" }).fill("Toronto");
  await form.getByRole("textbox", { name: "Postal code" }).fill("12345");
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(form.getByText("Please enter a postal code such as A1A 1A1")).toBeVisible();
  // The malformed postal code is stopped in the form, before anything is sent.
  expect(saved).toHaveLength(0);
  await form.getByRole("textbox", { name: "Postal code" }).fill("M5S 1A1");
  await form.getByRole("button", { name: "Submit" }).click();

  // The pattern is left open at its end, so the return is accepted with or without parameters.
  await expect(page).toHaveURL(/\/new-appointment/);
  await expect(page.getByText("Address updated")).toBeVisible();
  // The street is sent in both address lines, is_default is the text "0", and the province is a
  // number although the form was not asked for one. A null address_id goes with an address that is
  // being added.
  expect(saved[0]?.body).toEqual({
    address_id: null,
    address_line_1: "85 Bloor Street",
    address_line_2: "85 Bloor Street",
    locality: null,
    postal_code: "M5S 1A1",
    is_default: "0",
    address_type: "shipping",
    province: 9,
    city: "Toronto",
    country: null,
    unit: "",
    buzzer_code: "4421",
    no_buzzer_code: true,
    ownership_id: null,
    ownership_name: null,
    delivery_instruction: "",
  });
  // The new address is the booking's, and the booking's province stayed "Other".
  await expect(step(page).getByRole("textbox", { name: "Address:" })).toHaveValue("85 Bloor Street");
  // The missing field is the sign that the province is still "Other".
  await expect(step(page).getByRole("textbox", { name: "Health card number:" })).toHaveCount(0);
});

test.describe("in French", () => {
  test.use({ locale: "fr-CA" });

  test("a renewal offers only Moi-même and opens the reason step on the renewal", async ({ page }) => {
    // The parameters ask for a renewal of a named medication, which narrows the first step and
    // prepares the reason step.
    await signInInFrenchAt(page, "/new-appointment?setDefault=true&medicationName=Metformin");
    await expect(wizard(page).getByRole("heading", { level: 1, name: "Nouveau rendez-vous" })).toBeVisible();
    await expect(step(page).getByRole("heading", { name: "A qui s'adresse ce rendez-vous ?" })).toBeVisible();
    await expect(step(page).getByRole("button", { name: "Quelqu'un d'autre" })).toHaveCount(0);
    await step(page).getByRole("button", { name: "Moi-même" }).click();
    await step(page).getByRole("button", { name: "Ontario" }).click();
    await expect(
      step(page).getByRole("heading", { name: "Avez-vous un valide Ontario carte de santé?" }),
    ).toBeVisible();
    // Answering no also moves on by itself, and the contact step then leaves out the number's
    // field.
    await step(page).getByRole("button", { name: "Non, je n'ai pas de carte de santé" }).click();
    await expect(step(page).getByRole("heading", { name: "Coordonnées" })).toBeVisible();
    await expect(step(page).getByRole("textbox", { name: "Numéro de carte de santé :" })).toHaveCount(0);
    await wizard(page).getByRole("button", { name: "Suivant" }).click();
    await expect(step(page).getByRole("heading", { name: "Raison de visite" })).toBeVisible();
    // The reason is already pressed without a tap, which is what the renewal parameters bring
    // about. Its label is in English on the French page as well.
    await expect(step(page).getByRole("button", { name: "Renew my medication" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expectAccessible(page);
  });
});
