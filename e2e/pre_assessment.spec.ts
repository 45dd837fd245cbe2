/*
 * Walks a signed-in demo patient through the pre-assessment: the medication list, the
 * questionnaire's steps, the asthma/COPD chooser and the final submission, with a short pass in
 * French. A test signs in, goes straight to a step by its address and waits for that step's
 * heading before it acts or measures. The position travels in the address, so URL checks after a
 * button confirm where the journey went. Where saved data matters, the outgoing request is caught
 * and its body compared. Lookups are mostly confined to the shown page; alerts and dialogs are
 * sought in the whole document.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { alertSaying, REQUEST_LOST } from "./support/notices";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient, signInInFrenchAt } from "./support/sign_in_road";

const MEDICATIONS = "/pharmacist-consultation/medications?disease_id=3&medschecks_id=97";
/**
 * Two counters run side by side: current_step counts the whole pre-assessment and step the
 * questionnaire alone. The medication list is the first of four, so questionnaire step 1 goes with
 * current_step 2 and the heading "2/4", and step 3 with current_step 4 and "4/4".
 */
const STEP_ONE =
  "/pharmacist-consultation/pre-assessment-tour?disease_id=3&medschecks_id=97&current_step=2&step=1";
const LAST_STEP =
  "/pharmacist-consultation/pre-assessment-tour?disease_id=3&medschecks_id=97&current_step=4&step=3";
/**
 * The chooser puts one step in front, which makes five in all: it is "1/5", the medication list
 * "2/5" and the questionnaire starts at "3/5".
 */
const CHOOSER =
  "/pharmacist-consultation/pre-assessment-tour?disease_id=4&medschecks_id=98&choose_asthma_copd=true&current_step=1";

// Each journey signs in from a fresh start first, which takes a while on a busy machine.
test.describe.configure({ timeout: 90_000 });

/**
 * The address is loaded only after sign-in has finished, as a full page load, so the step has to
 * build itself from the address and the stored session.
 */
async function signedInAt(page: Page, address: string): Promise<void> {
  await chooseOntario(page);
  await signInAsDemoPatient(page);
  await page.goto(address);
}

/**
 * Confined to the shown page, so list items elsewhere in the document do not disturb the counts.
 */
const rows = (page: Page) => shownPage(page).getByRole("listitem");

/** The consultation page's own heading (the shell's top bar carries a title of its own). */
const stepHeading = (page: Page, text: string | RegExp) =>
  shownPage(page).getByRole("heading", { name: text }).last();

test.describe("the medication step of the pre-assessment", () => {
  test("a patient adds a medication and continues to the questionnaire's first step", async ({ page }) => {
    await signedInAt(page, MEDICATIONS);
    await expect(stepHeading(page, "1/4: Pre-assessment")).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText("Metformin");
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Add medication" }).click();
    // The list and the form both have a button called "Add medication". Waiting for the form's
    // address and heading makes sure the next lookup means the one that submits.
    await expect(page).toHaveURL(/\/medications\/add-medication\?/);
    await expect(stepHeading(page, "Add medication")).toBeVisible();
    const add = shownPage(page).getByRole("button", { name: "Add medication" });
    await expect(add).toBeDisabled();
    await shownPage(page).getByRole("textbox", { name: "Name of drug" }).fill("Ibuprofen");
    await shownPage(page).getByRole("textbox", { name: "Strength of drug" }).fill("200 mg");
    await shownPage(page).getByRole("textbox", { name: "Dosage form" }).fill("Tablet");
    await shownPage(page).getByRole("textbox", { name: "Directions for use" }).fill("1 tablet when needed");
    // Registered before the click, because a request already sent would not be seen. The same
    // order is kept at the other request checks.
    const posted = page.waitForRequest((request) => request.url().endsWith("/medschecks/add-medication"));
    await add.click();
    // Compares the field names and their order, not their values. The field other_info is sent
    // too, although nothing was typed for it.
    expect(Object.keys((await posted).postDataJSON() as object)).toEqual([
      "user_medscheck_response_id",
      "drug_name",
      "drug_strength",
      "dosage_form",
      "direction_of_use",
      "other_info",
    ]);
    const added = page.getByRole("alert").filter({ hasText: "Medication added successfully." });
    await expect(added).toBeVisible();
    await expect(page).toHaveURL(/\/medications\?/);
    // The new entry goes to the top, ahead of Metformin, which led the list before.
    await expect(rows(page).first()).toContainText("Ibuprofen");

    await shownPage(page)
      .getByRole("textbox", { name: "Add any changes that are required here" })
      .fill("No changes");
    // The message keeps clear of the bottom button once it has slid in: Continue goes on at once.
    const next = shownPage(page).getByRole("button", { name: "Continue" });
    const button = await next.boundingBox();
    // The message is still moving at first, so its lower edge is measured again until it lies at
    // or above the button's upper edge. Vertical positions grow downwards, hence "less than or
    // equal".
    await expect
      .poll(async () => {
        const message = await added.boundingBox();
        return message!.y + message!.height;
      })
      .toBeLessThanOrEqual(button!.y);
    const comment = page.waitForRequest((request) => request.url().endsWith("/save-medication-list-comment"));
    await next.click();
    // Both ids go out as strings and match the address the journey started from: medschecks_id=97
    // becomes response_id, and disease_id stays 3.
    expect((await comment).postDataJSON()).toEqual({
      medication_list_comment: "No changes",
      response_id: "97",
      disease_id: "3",
    });
    await expect(page).toHaveURL(/\/pre-assessment-tour\?.*current_step=2.*step=1/);
    await expect(stepHeading(page, "2/4: Pre-assessment")).toBeVisible();
    await expect(shownPage(page).getByText("Do you smoke?")).toBeVisible();
  });

  test("a medication's detail opens from its row", async ({ page }) => {
    await signedInAt(page, MEDICATIONS);
    // Counting starts at zero, so this is the second row: Atorvastatin, with med_id 9702.
    await rows(page).nth(1).getByRole("button", { name: /View/ }).click();
    await expect(page).toHaveURL(/\/medication-details\?med_id=9702$/);
    await expect(shownPage(page).getByText("Atorvastatin")).toBeVisible();
    await expect(shownPage(page).getByText("Remaining qty:")).toBeVisible();
  });
});

test.describe("the questionnaire", () => {
  test("opens by its address after a reload and leaves out what a radio answer hides", async ({ page }) => {
    await signedInAt(page, STEP_ONE);
    // The reload drops whatever the page held in memory, so the step has to come back from its
    // address and what was stored.
    await page.reload();
    await expect(stepHeading(page, "2/4: Pre-assessment")).toBeVisible();
    const form = shownPage(page);
    const cigarettes = form.getByRole("textbox", { name: "How many cigarettes a day?" });
    await expect(cigarettes).toBeVisible();
    // The cigarette question is visible until "No" is ticked; that one answer hides it and the
    // product question together.
    await form.getByRole("radio", { name: "No" }).check();
    await expect(cigarettes).toBeHidden();
    await expect(form.getByText("Which products do you use?")).toBeHidden();
    await form.getByRole("textbox", { name: "Your weight" }).fill("72");
    await expectAccessible(page);

    const answers = page.waitForRequest((request) => request.url().endsWith("/medschecks/v2/answers"));
    await form.getByRole("button", { name: "Continue" }).click();
    const body = (await answers).postDataJSON() as { questions: { question_id: number }[] };
    // A hidden question is left out of the body altogether, not sent with an empty answer, so
    // three ids remain.
    expect(body.questions.map((question) => question.question_id)).toEqual([102, 105, 106]);
    await expect(page).toHaveURL(/[?&]current_step=3(&|$)/);
    // The leading [?&] keeps this from matching inside current_step, and the ending keeps 2 from
    // matching 20. Two separate checks also leave the order of the parameters open.
    await expect(page).toHaveURL(/[?&]step=2(&|$)/);
    await expect(stepHeading(page, "3/4: Pre-assessment")).toBeVisible();
    // A question hidden as the step opens comes into view with any tick of a switch.
    const pharmacist = shownPage(page).getByRole("textbox", {
      name: "Your pharmacist's name, if you know it",
    });
    await expect(pharmacist).toBeHidden();
    await shownPage(page).getByRole("switch", { name: "Text message" }).check();
    await expect(pharmacist).toBeVisible();
    // A tap of the calendar icon opens one picker, whose Ok the field keeps.
    const visit = "When did you last see your family physician?";
    // The icon button and the text field carry the same name, so the role is what tells them
    // apart.
    await shownPage(page).getByRole("button", { name: visit }).click();
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await page.getByRole("dialog").getByRole("button", { name: "Ok" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // No clock is fixed here, so the check is that the field holds some date, not which one.
    await expect(shownPage(page).getByRole("textbox", { name: visit })).not.toHaveValue("");
    // Skip moves both counters on, just as Continue does: from 3 and 2 to 4 and 3.
    await shownPage(page).getByRole("button", { name: "Skip" }).click();
    await expect(page).toHaveURL(/[?&]current_step=4(&|$)/);
    await expect(page).toHaveURL(/[?&]step=3(&|$)/);
  });

  test("a reload with changed answers says they were not kept; a fresh opening says nothing", async ({
    page,
  }) => {
    const told = alertSaying(page, REQUEST_LOST);
    await signedInAt(page, STEP_ONE);
    await expect(stepHeading(page, "2/4: Pre-assessment")).toBeVisible();
    // The weight is typed but never sent with Continue, so the reload finds a changed answer that
    // was not saved.
    await shownPage(page).getByRole("textbox", { name: "Your weight" }).fill("72");
    await page.reload();
    await expect(told).toBeVisible();
    await expect(told).toContainText("Pre-assessment");
    // The loss is told as a notice under the step's own title, not as an error.
    await expect(told).not.toContainText("Error");
    await expect(shownPage(page).getByRole("textbox", { name: "Your weight" })).not.toHaveValue("72");

    // Nothing changed since: a reload, or the step opened by its address, lost nothing.
    await page.reload();
    // The heading is awaited first: a count of zero would also hold on a page that has not drawn
    // anything yet.
    await expect(stepHeading(page, "2/4: Pre-assessment")).toBeVisible();
    await expect(told).toHaveCount(0);
    await page.goto(LAST_STEP);
    await expect(stepHeading(page, "4/4: Pre-assessment")).toBeVisible();
    await expect(told).toHaveCount(0);
  });

  test("the last step submits and leads to the thanks", async ({ page }) => {
    await signedInAt(page, LAST_STEP);
    await expect(stepHeading(page, "4/4: Pre-assessment")).toBeVisible();
    // Skip exists on the step before but not here; the way on is to confirm and submit.
    await expect(shownPage(page).getByRole("button", { name: "Skip" })).toHaveCount(0);
    await shownPage(page)
      .getByRole("checkbox", { name: /I confirm/ })
      .check();
    await shownPage(page).getByRole("button", { name: "Submit" }).click();
    await expect(page).toHaveURL(/\/finish-pre-assessment$/);
    await expect(stepHeading(page, "Thank you for completing your pre-assessment!")).toBeVisible();
    await expectAccessible(page);
  });

  test("the asthma/COPD chooser saves both choices and leads to the medication step", async ({ page }) => {
    await signedInAt(page, CHOOSER);
    await expect(stepHeading(page, "1/5: Pre-assessment")).toBeVisible();
    const next = shownPage(page).getByRole("button", { name: "Continue" });
    // Continue stays disabled while neither condition is ticked.
    await expect(next).toBeDisabled();
    await shownPage(page).getByRole("checkbox", { name: "Asthma" }).check();
    await shownPage(page).getByRole("checkbox", { name: "COPD" }).check();
    const saved = page.waitForRequest((request) =>
      request.url().endsWith("/save-asthma-copd-primary-question"),
    );
    await next.click();
    // Two ticked boxes go out as one string joined by a comma, "4,5", not as a list.
    expect((await saved).postDataJSON()).toEqual({ response_id: "98", disease_id: "4", answer: "4,5" });
    // The choose_asthma_copd flag travels on to the medication step, which becomes number 2 where
    // it is otherwise number 1.
    await expect(page).toHaveURL(/\/medications\?.*choose_asthma_copd=true.*current_step=2/);
    await expect(stepHeading(page, "2/5: Pre-assessment")).toBeVisible();
    await expect(
      shownPage(page).getByText("Transfer your prescriptions & unlock instant benefit!"),
    ).toBeVisible();

    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/pre-assessment-tour\?.*current_step=3/);
    // The flag is dropped once the questionnaire begins, yet the heading still counts to five, so
    // the total cannot depend on this parameter alone.
    await expect(page).not.toHaveURL(/choose_asthma_copd/);
    await expect(stepHeading(page, "3/5: Pre-assessment")).toBeVisible();
  });

  test("long questions keep their labels clear of the next field, and the signature dialog fits", async ({
    page,
  }) => {
    const STEP_TWO =
      "/pharmacist-consultation/pre-assessment-tour?disease_id=3&medschecks_id=97&current_step=3&step=2";
    await signedInAt(page, STEP_TWO);
    await expect(stepHeading(page, "3/4: Pre-assessment")).toBeVisible();
    // Each question's label is drawn inside its own question, never over the one below.
    const spills = await shownPage(page)
      .locator("[data-question]")
      .evaluateAll((questions) =>
        questions.flatMap((question) => {
          const bottom = question.getBoundingClientRect().bottom;
          // Half a pixel of slack absorbs fractional layout positions.
          return [...question.querySelectorAll("label")]
            .filter((label) => label.getBoundingClientRect().bottom > bottom + 0.5)
            .map((label) => label.textContent);
        }),
      );
    expect(spills).toEqual([]);
    await expectAccessible(page);

    await page.goto(LAST_STEP);
    await expect(stepHeading(page, "4/4: Pre-assessment")).toBeVisible();
    await shownPage(page).getByText("Draw your signature here").click();
    const dialog = page.getByRole("dialog", { name: "Add signature" });
    const width = page.viewportSize()!.width;
    // The drawing area and the upload button both have to lie between the left edge and the
    // viewport's width; a part wider than a narrow screen would fail one of the two bounds.
    for (const part of [
      dialog.locator("canvas"),
      dialog.getByRole("button", { name: "Tap to upload your signature" }),
    ]) {
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    await expectAccessible(page);
  });

  test.describe("in French", () => {
    // Applies to this block alone; the browser then reports Canadian French as its language.
    test.use({ locale: "fr-CA" });

    test("the medication step and the questionnaire speak French", async ({ page }) => {
      await signInInFrenchAt(page, "/");
      // Arriving at home shows that sign-in has completed; loading the next address earlier could
      // interrupt it.
      await expect(page).toHaveURL(/\/home$/);
      await page.goto(MEDICATIONS);
      await expect(stepHeading(page, "1/4: Pré-évaluation")).toBeVisible();
      await expect(
        shownPage(page).getByText("Touchez pour ajouter d'autres médicaments dans la liste"),
      ).toBeVisible();
      // Nothing is typed in the field for changes, and the journey still goes on: that comment is
      // optional.
      await shownPage(page).getByRole("button", { name: "Continuer" }).click();
      await expect(stepHeading(page, "2/4: Pré-évaluation")).toBeVisible();
      await expect(shownPage(page).getByRole("button", { name: "Passer" })).toBeVisible();
    });
  });
});
