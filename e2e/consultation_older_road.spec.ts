/*
 * Walks the older patient pages of a consultation in a browser: patient information, the family
 * physician, the offer to add a prescription, and the signature that completes a questionnaire.
 * The addresses below carry a disease id and a medschecks id, and the tests follow them from page
 * to page. After signing in, they check what a page shows, what its form sends and where it leads.
 * Where a request is inspected, the wait for it is set up before the click that sends it.
 */
import { expect, test, type Page } from "@playwright/test";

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
const IDS = "disease_id=3&medschecks_id=43";
const PATIENT_INFO = `${PROGRAMMES}/patient-info?${IDS}`;
const PHYSICIAN = `${PROGRAMMES}/family-physician-info?${IDS}`;
const OFFER = `${PROGRAMMES}/add-your-prescription-consultation?disease_id=4&medschecks_id=43`;
const LAST_STEP =
  "/pharmacist-consultation/pre-assessment-tour?disease_id=3&medschecks_id=97&current_step=4&step=3";

// Each journey signs in from a fresh start first, which takes a while on a busy machine.
test.describe.configure({ timeout: 90_000 });

/** The page's own step bar (the shell's top bar carries a title of its own). */
const heading = (page: Page, name: string) => shownPage(page).getByRole("heading", { level: 1, name }).last();

/**
 * Goes to the address only once the sign-in is done, so the page opens for a signed-in user. The
 * first test hands its address to signInAtAddress instead.
 */
async function signedInAt(page: Page, address: string): Promise<void> {
  await chooseOntario(page);
  await signInAsDemoPatient(page);
  await page.goto(address);
}

test.describe("the older patient road", () => {
  test("patient information, then the family physician, lead to the prescription step", async ({ page }) => {
    await signInAtAddress(page, PATIENT_INFO);
    await expect(page).toHaveURL(/\/patient-info\?disease_id=3&medschecks_id=43/);
    await expect(heading(page, "2/6: Patient information")).toBeVisible();
    const info = shownPage(page);
    await expect(info.getByRole("textbox", { name: "Phone number*" })).toHaveValue("(416) 555-0142");
    const card = info.getByRole("textbox", { name: "Health card number" });
    // The number is typed key by key, since fill would set the whole value in one input event and
    // pass over the formatting that happens during typing. The field is emptied first so that no
    // earlier characters mix in.
    await card.fill("");
    await card.pressSequentially("12345");
    // Five characters are an incomplete card number, so the form must not be sendable.
    await expect(info.getByRole("button", { name: "Continue" })).toBeDisabled();
    await card.fill("");
    await card.pressSequentially("1234567890ab");
    // The twelve typed characters are grouped 4-3-3-2 and the letters raised to capitals:
    // 1234567890ab becomes 1234-567-890-AB.
    await expect(card).toHaveValue("1234-567-890-AB");
    await expectAccessible(page);
    const saved = page.waitForRequest((request) => request.url().endsWith("/medschecks/save-patient-info"));
    await info.getByRole("button", { name: "Continue" }).click();
    // toMatchObject lets the body carry further fields. The phone shown as (416) 555-0142 is sent
    // as +14165550142, the card number keeps its dashes, and response_id is the medschecks id from
    // the address, as text.
    expect((await saved).postDataJSON()).toMatchObject({
      contact_no: "+14165550142",
      health_card_number: "1234-567-890-AB",
      response_id: "43",
    });

    await expect(page).toHaveURL(/\/family-physician-info\?medschecks_id=43&disease_id=3/);
    await expect(heading(page, "3/6: Patient information")).toBeVisible();
    const physician = shownPage(page);
    // Continue is disabled on the untouched form. The click further down waits for it to become
    // enabled, so it also proves that a first name and a phone number are enough.
    await expect(physician.getByRole("button", { name: "Continue" })).toBeDisabled();
    await physician.getByRole("textbox", { name: "First name*" }).fill("Grace");
    await physician.getByRole("textbox", { name: "Phone number" }).pressSequentially("6475550199");
    const physicianSaved = page.waitForRequest((request) =>
      request.url().endsWith("/save-family-physician-info"),
    );
    await physician.getByRole("button", { name: "Continue" }).click();
    // The ten typed digits 6475550199 go out with +1 in front.
    expect((await physicianSaved).postDataJSON()).toMatchObject({
      phy_first_name: "Grace",
      phy_contact_number: "+16475550199",
    });
    await expect(page).toHaveURL(/\/medcheck-transfer-prescriptions\?disease_id=3&medschecks_id=43/);
    await expect(heading(page, "3/4: Pharmacy information")).toBeVisible();
  });

  test("the family physician page opens by its address after a reload, and Skip leads on", async ({
    page,
  }) => {
    await signedInAt(page, PHYSICIAN);
    await page.reload();
    await expect(heading(page, "3/6: Patient information")).toBeVisible();
    await expect(shownPage(page).getByRole("textbox", { name: "First name*" })).toHaveValue("");
    // Nothing has been filled in, yet Skip must reach the same step, with the same ids, that
    // saving reaches in the test above.
    await shownPage(page).getByRole("button", { name: "Skip" }).click();
    await expect(page).toHaveURL(/\/medcheck-transfer-prescriptions\?disease_id=3&medschecks_id=43/);
  });
});

test.describe("the offer to add a prescription", () => {
  test("opens by its address after a reload and leads to the prescription step", async ({ page }) => {
    await signedInAt(page, OFFER);
    await page.reload();
    await expect(heading(page, "3/4: Add your prescription")).toBeVisible();
    const offer = shownPage(page);
    await expect(offer.getByRole("heading", { name: "Benefits of adding your prescription" })).toBeVisible();
    await expect(offer.getByText("Free home delivery")).toBeVisible();
    await expectAccessible(page);
    const yes = offer.getByRole("radio", { name: "Yes, transfer my prescription" });
    // The offer may be a radio with Continue or a single button, and either form is followed.
    // count does not wait for elements to appear, so it relies on the checks above having found
    // the page rendered; zero takes the button path.
    if (await yes.count()) {
      await yes.check();
      await offer.getByRole("button", { name: "Continue" }).click();
    } else {
      await offer.getByRole("button", { name: "Yes, transfer my prescription" }).click();
    }
    await expect(page).toHaveURL(/\/medcheck-transfer-prescriptions\?disease_id=4&medschecks_id=43/);
  });
});

test.describe("a questionnaire's signature", () => {
  test("is drawn on the signature page and sent as a JPEG", async ({ page }) => {
    await signedInAt(page, LAST_STEP);
    await expect(shownPage(page).getByRole("heading", { name: "4/4: Pre-assessment" }).last()).toBeVisible();
    const step = shownPage(page);
    await step.getByRole("checkbox", { name: /I confirm/ }).check();
    await step.getByRole("button", { name: "Draw your signature here" }).click();
    const dialog = page.getByRole("dialog", { name: "Add signature" });
    await expect(dialog.getByRole("heading", { name: "Add signature" })).toBeVisible();
    await drawOn(page, dialog.getByRole("img", { name: "Draw your signature here" }));
    await expect(dialog.getByRole("button", { name: "Clear Signature" })).toBeVisible();
    await dialog.getByRole("button", { name: "Add signature" }).click();
    await expect(dialog).toBeHidden();
    // The dialog is hidden by now and the lookup is inside the step, so this image shows that the
    // drawn signature was handed back to the form.
    await expect(step.getByRole("img", { name: "Add signature" })).toBeVisible();
    const sent = page.waitForRequest((request) => request.url().endsWith("/medschecks/v2/answers"));
    await step.getByRole("button", { name: "Submit" }).click();
    const body = (await sent).postDataJSON() as {
      questions: { question_id: number; answers: { answer_text: string }[] }[];
    };
    // If question 302 is not in the body, optional chaining yields undefined, and the match below
    // fails as an assertion instead of a TypeError here.
    const signature = body.questions.find((question) => question.question_id === 302)?.answers[0];
    // A JPEG's bytes start FF D8 FF, "/9j/" in base64.
    expect(signature?.answer_text).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    await expect(page).toHaveURL(/\/finish-pre-assessment$/);
  });
});

test.describe("the older patient road in French", () => {
  test.use({ locale: "fr-CA" });

  test("speaks French on both pages", async ({ page }) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await page.goto(PATIENT_INFO);
    await expect(heading(page, "2/6: Information du patient")).toBeVisible();
    await expect(
      shownPage(page).getByText("Modifier ou mettre à jour vos informations personnelles."),
    ).toBeVisible();
    // The second page is opened in the same signed-in session, so the language must hold across a
    // full page load.
    await page.goto(PHYSICIAN);
    await expect(heading(page, "3/6: Information du patient")).toBeVisible();
    await expect(shownPage(page).getByRole("button", { name: "Passer" })).toBeVisible();
  });
});
