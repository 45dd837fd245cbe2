/*
 * Walks the four steps that lead to a booked consultation, checking at each one both the address
 * reached and what was sent to the service. The disease and medscheck ids travel in the addresses
 * from page to page, which is why the consent step can also be opened directly. The other tests
 * use that shortcut to reach the refusal of a missing signature, the booking with its
 * pre-assessment, and the French texts. The expected time of the booked call comes from the
 * sandbox's own scheduling service.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { format } from "date-fns";
import { fr } from "date-fns/locale";

import { slotStart } from "../sandbox/services/scheduling_service";
import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { drawOn } from "./support/signature";
import {
  chooseOntario,
  signInAsDemoPatient,
  signInAtAddress,
  signInInFrenchAt,
} from "./support/sign_in_road";

const PROGRAMMES = "/pharmacist-consultation/health-programs";
/**
 * The last step with the ids already in its address, so a test can begin there without going
 * through goals, details and pharmacy.
 */
const CONSENT = `${PROGRAMMES}/acknowledgement?disease_id=3&medschecks_id=43`;

/** One stroke across the shown page's signature pad. */
const drawSignature = (page: Page, name = "Draw your signature here") =>
  drawOn(page, shownPage(page).getByRole("img", { name }));

/**
 * Level 1 and the shown page keep the lookup to the title of the current step.
 */
const heading = (page: Page, name: string) => shownPage(page).getByRole("heading", { level: 1, name });

test.describe("the consultation booking wizard", () => {
  test("goals, patient details, pharmacy and a drawn signature lead to the booking page", async ({
    page,
  }) => {
    // A sign-in and four pages in one journey.
    test.slow();
    await signInAtAddress(page, PROGRAMMES);
    await shownPage(page)
      .getByRole("article", { name: "Medication consultation" })
      .getByRole("button")
      .first()
      .click();

    await expect(page).toHaveURL(/\/medcheck-goals\?medschecks_id=43&disease_id=3/);
    await expect(heading(page, "1/4: Goals")).toBeVisible();
    const goals = shownPage(page);
    await expect(goals.getByRole("button", { name: "Continue" })).toBeDisabled();
    await goals.getByRole("checkbox", { name: "Simplify my routine" }).check();
    await goals.getByRole("checkbox", { name: "Reduce side effects" }).check();
    await expectAccessible(page);
    // The wait is set up before the click and awaited after it. Awaiting it here would block, as
    // the click that sends the request would never come.
    const goalsSaved = page.waitForRequest((request) => request.url().endsWith("/medschecks/save-goal"));
    await goals.getByRole("button", { name: "Continue" }).click();
    // The goals go out as one string of ids joined by a comma: the two boxes ticked above become
    // "2,5". The medscheck id from the address is sent as response_id.
    expect((await goalsSaved).postDataJSON()).toMatchObject({ medscheck_goals: "2,5", response_id: "43" });

    await expect(page).toHaveURL(/\/patient-details\?disease_id=3&medschecks_id=43/);
    await expect(heading(page, "2/4: Patient details")).toBeVisible();
    const details = shownPage(page);
    await expect(details.getByRole("textbox", { name: "Phone number*" })).toHaveValue("(416) 555-0142");
    await expect(details.getByRole("combobox", { name: "Province*" })).toHaveText("Ontario");
    const card = details.getByRole("textbox", { name: "Health card number" });
    // The field is emptied first because typing key by key adds to what is there, where fill
    // replaces it.
    await card.fill("");
    // Typed one key at a time, so the mask works on every keystroke as it would for a patient:
    // 1234567890ab gains its dashes and capitals and ends as 1234-567-890-AB.
    await card.pressSequentially("1234567890ab");
    await expect(card).toHaveValue("1234-567-890-AB");
    const physicianPhone = details.getByRole("textbox", { name: "Physician’s phone number" });
    await physicianPhone.fill("6475550199");
    await expect(physicianPhone).toHaveValue("(647) 555-0199");
    const patientSaved = page.waitForRequest((request) =>
      request.url().endsWith("/save-patient-info-with-family-physician"),
    );
    await details.getByRole("button", { name: "Continue" }).click();
    // Phone numbers are shown in one form and sent in another: (416) 555-0142 goes out as
    // +14165550142. The health card keeps its dashes. Only the listed fields are compared, so the
    // body may hold more.
    expect((await patientSaved).postDataJSON()).toMatchObject({
      contact_no: "+14165550142",
      health_card_number: "1234-567-890-AB",
      phy_contact_number: "+16475550199",
      gender: "female",
    });

    await expect(page).toHaveURL(/\/medcheck-transfer-prescriptions\?disease_id=3&medschecks_id=43/);
    await expect(heading(page, "3/4: Pharmacy information")).toBeVisible();
    const transfer = shownPage(page);
    // Lower case here and capitals for the medicine below show that both searches ignore case.
    await transfer.getByRole("textbox", { name: "Select pharmacy" }).fill("rideau");
    await transfer.getByRole("button", { name: /^Rideau Family Pharmacy, 412 Bank St/ }).click();
    await expect(transfer.getByRole("heading", { name: "Pharmacy Details" })).toBeVisible();
    const medicines = transfer.getByRole("textbox", { name: "Select medications" });
    await medicines.click();
    await medicines.fill("METF");
    await transfer.getByRole("list", { name: "Select medications" }).getByRole("button").first().click();
    // Given a list, this expects exactly one item with that text, so a medicine added twice would
    // fail.
    await expect(transfer.getByRole("listitem")).toHaveText(["Metformin 500 mg"]);
    await transfer.getByRole("button", { name: "Continue" }).click();
    // No consent yet: nothing is sent.
    await expect(page).toHaveURL(/\/medcheck-transfer-prescriptions\?/);
    // The consent is the last checkbox of the page. With it ticked, the same Continue button now
    // sends the transfer.
    await transfer.getByRole("checkbox").last().check();
    // Only the transfer sent with consent is awaited, and the pharmacy's name in its body ties it
    // to the choice made above.
    const transferSent = page.waitForRequest((request) =>
      request.url().endsWith("/prescriptions/add_or_upload"),
    );
    await transfer.getByRole("button", { name: "Continue" }).click();
    expect((await transferSent).postDataJSON()).toMatchObject({
      curr_pharmacy_title: "Rideau Family Pharmacy",
    });

    await expect(page).toHaveURL(/\/acknowledgement\?disease_id=3&medschecks_id=43/);
    await expect(heading(page, "4/4: Acknowledgement")).toBeVisible();
    const consent = shownPage(page);
    await expect(consent.getByText("MedsCheck Annual")).toBeVisible();
    await drawSignature(page);
    await expect(consent.getByRole("button", { name: "Clear Signature" })).toBeVisible();
    // The page marks in this attribute that it has taken the drawing, so Consent & Book is pressed
    // only after the stroke has been registered.
    await expect(consent.locator("[data-signature]")).toHaveAttribute("data-signature", "added");
    await expect(consent.getByText("Upload signature")).toBeHidden();
    const consentSent = page.waitForRequest((request: Request) =>
      request.url().endsWith("/medschecks/save-acknowledgement-info"),
    );
    await consent.getByRole("button", { name: "Consent & Book" }).click();
    const sent = await consentSent;
    // A multipart body needs its boundary in the header for the service to split the parts, so the
    // pattern asks for both.
    expect(sent.headers()["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // The service takes only a JPEG (by its bytes) in a file part named "…_signature.jpg".
    const saved = (await (await sent.response())!.json()) as { code: number; data: { user_sign: string } };
    expect(saved.code).toBe(200);
    // The name the service answers with shows that it accepted and stored the file part, not
    // merely that a request was sent.
    expect(saved.data.user_sign).toMatch(/_\d+_signature\.jpg$/);

    await expect(page).toHaveURL(/\/schedule-medcheck-call\?disease_id=3&medschecks_id=43&booking_url=/);
    await expect(heading(page, "Schedule my consultation")).toBeVisible();
  });

  test("the consent page opens by its address, again after a reload", async ({ page }) => {
    // A sign-in, the page twice and an accessibility check.
    test.slow();
    // The province must be chosen before the sign-in, as on a fresh install.
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto(CONSENT);
    await expect(heading(page, "4/4: Acknowledgement")).toBeVisible();
    await page.reload();
    await expect(heading(page, "4/4: Acknowledgement")).toBeVisible();
    await expect(shownPage(page).getByRole("img", { name: "Draw your signature here" })).toBeVisible();
    await expect(shownPage(page).getByText("Upload signature")).toBeVisible();
    // Pressed without a drawing: the page answers with an alert and asks for a signature.
    await shownPage(page).getByRole("button", { name: "Consent & Book" }).click();
    await expect(
      page.getByRole("alert").filter({ hasText: "Please add signature to proceed." }),
    ).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe("a consultation booked through the wizard", () => {
  test("is listed once booked, and its pre-assessment opens from its detail", async ({ page }) => {
    // A sign-in, a drawn signature, the booking page and two pages after it.
    test.slow();
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto(CONSENT);
    await expect(heading(page, "4/4: Acknowledgement")).toBeVisible();
    await drawSignature(page);
    // Waits until the drawing has been taken, since without a signature the button below only
    // brings up the alert.
    await expect(shownPage(page).locator("[data-signature]")).toHaveAttribute("data-signature", "added");
    await shownPage(page).getByRole("button", { name: "Consent & Book" }).click();
    await expect(page).toHaveURL(/\/schedule-medcheck-call\?disease_id=3&medschecks_id=43&booking_url=/);
    // The same function the sandbox uses for its slots turns "Mon 10:00" into a date, so the
    // expected text follows the calendar and needs no fixed day. The format gives texts such as
    // "Jan 05, 2026, 10:00 AM".
    const bookedAt = format(slotStart("Mon 10:00"), "MMM dd, yyyy, hh:mm a");
    // The scheduling page is embedded in a frame, which lookups on the page itself do not enter.
    await page.frameLocator("iframe").getByRole("button", { name: "Mon 10:00" }).click();

    // Booking leads back to the list with request_preassessment=true in the address, and the
    // question about the pre-assessment is then shown over it.
    await expect(page).toHaveURL(
      /\/pharmacist-consultation\?disease_id=3&medschecks_id=43&request_preassessment=true$/,
    );
    const ask = page.getByRole("dialog");
    await expect(ask).toContainText("Save time on your upcoming consultation");
    // Putting the question off closes the dialog, so the pre-assessment can be started from the
    // consultation's detail instead.
    await ask.getByRole("button", { name: "Remind me later" }).click();
    const booked = shownPage(page).getByRole("button", { name: "View details: Medication consultation" });
    // Two consultations of this name are expected in the list. The first is the one opened below,
    // and its detail carries the id 43 as response_id.
    await expect(booked).toHaveCount(2);
    // The call is listed at the time the scheduling page booked.
    await expect(shownPage(page).getByText(bookedAt)).toBeVisible();
    await booked.first().click();

    await expect(page).toHaveURL(
      /pharmacist-consultation-detail\?disease_id=3&response_id=43&is_follow_up=false$/,
    );
    await shownPage(page).getByRole("button", { name: "Take now" }).click();

    // The address is matched to its end, so the ids must arrive from the detail page with nothing
    // added after them.
    await expect(page).toHaveURL(/\/pharmacist-consultation\/medications\?disease_id=3&medschecks_id=43$/);
    const medications = shownPage(page).getByRole("listitem");
    await expect(medications.first()).toContainText("Metformin");
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/pre-assessment-tour\?disease_id=3&medschecks_id=43/);
    await expect(shownPage(page).getByRole("heading", { name: "2/4: Pre-assessment" }).last()).toBeVisible();
  });
});

test.describe("the consultation booking wizard in French", () => {
  test.use({ locale: "fr-CA" });

  test("speaks French from the goals to the consent", async ({ page }) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    // The goals page is opened directly with its ids, standing in for the choice of a programme in
    // the list.
    await page.goto(`${PROGRAMMES}/medcheck-goals?disease_id=3&medschecks_id=43&isSignUp=false`);
    await expect(heading(page, "1/4: Objectifs")).toBeVisible();
    await expect(
      shownPage(page).getByText("Quels sont vos objectifs pour cette consultation?"),
    ).toBeVisible();
    // Skipping the goals still leads to the patient details, so no goal has to be ticked to go on.
    await shownPage(page).getByRole("button", { name: "Passer" }).click();
    await expect(heading(page, "2/4: Détails du patient")).toBeVisible();
    await expect(shownPage(page).getByRole("combobox", { name: "Sexe à la naissance*" })).toHaveText("Femme");
    // Jumps to the consent by its address, as the steps between are not needed to check its texts.
    await page.goto(CONSENT);
    await expect(heading(page, "4/4: Reconnaissance")).toBeVisible();
    await expect(shownPage(page).getByRole("button", { name: "Consentement et livre" })).toBeVisible();
    await expect(shownPage(page).getByText("Dessinez votre signature ici")).toBeVisible();
    // Today's date in the page's language, as the page draws it.
    const today = format(new Date(), "dd MMM yyyy", { locale: fr });
    // Matched as a part of the text, with the colon and space before the date, so the label in
    // front of it may be anything.
    await expect(shownPage(page).getByText(`: ${today}`, { exact: false })).toBeVisible();
  });
});
