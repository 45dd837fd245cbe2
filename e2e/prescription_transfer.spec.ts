/*
 * Takes a signed-in patient through the prescription transfer: choosing or typing a pharmacy,
 * choosing medicines or all of them, reviewing and submitting. Tests start from a page's address,
 * pass the province and sign-in steps, and land back on that address. What the form passes on is
 * read from the overview's query string, after the URL has been seen to change. Other tests cover
 * the overview's layout and success message, the reset on reload, the quit question and the French
 * texts.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./support/sign_in";
import { transferAllFromATypedPharmacy } from "./support/transfer";

/**
 * Goes from the landing page through the email and password steps. Callers replace the three
 * button labels for another language; the two field names need no label because their patterns
 * accept both English and French.
 */
async function signIn(
  page: Page,
  labels = { signIn: "Sign in", byEmail: "Sign in with Email/Phone", continue: "Continue" },
) {
  // The exact match is needed because "Sign in" is also the start of "Sign in with Email/Phone",
  // and a name that matches two buttons makes the click fail.
  await page.getByRole("button", { name: labels.signIn, exact: true }).click();
  await page.getByRole("button", { name: labels.byEmail }).click();
  // The optional hyphen accepts "Email" and "E-mail", and the anchors keep longer names that
  // merely contain the word out.
  await page.getByRole("textbox", { name: /^E-?mail$/ }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: labels.continue }).click();
  await page.getByRole("textbox", { name: /^(Password|Mot de passe)$/ }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: labels.signIn }).click();
}

/** A fresh install opened at an address: the province, the sign-in, then the page itself. */
async function openFromItsAddress(page: Page, address: string) {
  await page.goto(address);
  await page.getByRole("button", { name: "Continue" }).click();
  // The sign-in starts once the landing page is reached, so its buttons are not looked for on the
  // province step.
  await expect(page).toHaveURL(/\/auth-landing/);
  await signIn(page);
}

function overviewQuery(page: Page): URLSearchParams {
  // Reads the URL as it is at this moment, without waiting, so callers first wait for the
  // overview's address. searchParams also undoes the percent-encoding, which lets values be
  // compared as plain text.
  return new URL(page.url()).searchParams;
}

test.describe("prescription transfer", () => {
  test("opened by its address, a suggested pharmacy and a picked medicine lead to the overview", async ({
    page,
  }) => {
    await openFromItsAddress(page, "/transfer-prescription");
    await expect(page).toHaveURL(/\/transfer-prescription$/);
    const form = shownPage(page);
    await expect(form.getByText("Transfer your prescription to Quenta Health Pharmacy")).toBeVisible();
    // "Continue" does not exist at the pharmacy step; it appears with the medicine step, at first
    // disabled.
    await expect(form.getByRole("button", { name: "Continue" })).toHaveCount(0);

    await form.getByRole("textbox", { name: "Select your current pharmacy" }).fill("rideau");
    // The pattern fixes only the start of the button's name, pharmacy and street, and leaves the
    // rest of the address open.
    await form.getByRole("button", { name: /^Rideau Family Pharmacy, 412 Bank St/ }).click();
    await expect(form.getByText("Let us know which medications to transfer")).toBeVisible();
    await expect(form.getByRole("region", { name: "Pharmacy" })).toContainText("Rideau Family Pharmacy");
    await expect(form.getByRole("region", { name: "Pharmacy" })).toContainText("+1 (613) 555-0147");
    await expectAccessible(page);

    // Grey and inert until a medicine is picked.
    await expect(form.getByRole("button", { name: "Continue" })).toBeDisabled();

    const medicines = form.getByRole("textbox", { name: "Select medications" });
    await medicines.click();
    // Typed in capitals on purpose of the check: "METF" must still find "Metformin", so the search
    // has to ignore case.
    await medicines.fill("METF");
    const results = form.getByRole("list", { name: "Select medications" }).getByRole("button");
    // Given an array, toHaveText checks the number of results and their order too, so first()
    // below is sure to be the 500 mg entry.
    await expect(results).toHaveText(["Metformin 500 mg", "Metformin 850 mg"]);
    await results.first().click();
    await expect(form.getByTestId("chosen-medicine")).toHaveText(["Metformin 500 mg"]);

    await form.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/transfer-prescription-overview\?/);
    const query = overviewQuery(page);
    expect(query.get("pharmacyName")).toBe("Rideau Family Pharmacy");
    // The same number appears in two forms: the pharmacy card shows it with "+1 ", the query
    // carries it without.
    expect(query.get("pharmacyPhone")).toBe("(613) 555-0147");
    expect(query.get("pharmacyAddress")).toBe("412 Bank St, Ottawa, ON K2P 1Y6, Canada");
    // The list travels as JSON text. A medicine picked here has no dosage yet, so its four times
    // of day are 0. Were the parameter missing, the empty string would make JSON.parse throw and
    // the test fail.
    expect(JSON.parse(query.get("medicationList") ?? "")).toEqual([
      { drug: { id: 50125, name: "Metformin 500 mg" }, morning: 0, afternoon: 0, evening: 0, night: 0 },
    ]);
  });

  test("from the list: a pharmacy typed in by hand and transfer all lead to the overview", async ({
    page,
  }) => {
    await openFromItsAddress(page, "/prescriptions");
    await expect(page).toHaveURL(/\/prescriptions$/);
    // Home comes first after the sign-in and stays mounted under the list; a button found on it
    // before the list is in front would be waited on for good.
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Prescriptions" })).toBeVisible();
    // From 1000 pixels up the list offers the transfer button directly; below that, or with no
    // viewport set, the way leads through "Add prescription" and its choice of methods.
    const desktop = (page.viewportSize()?.width ?? 0) >= 1000;
    if (desktop) {
      await shownPage(page).getByRole("button", { name: "Transfer your prescription" }).click();
    } else {
      await shownPage(page).getByRole("button", { name: "Add prescription" }).click();
      await page
        .getByRole("button", { name: /^Transfer Have prescriptions at a different pharmacy/ })
        .click();
    }
    await expect(page).toHaveURL(/\/transfer-prescription$/);
    const form = shownPage(page);

    await form.getByRole("textbox", { name: "Select your current pharmacy" }).fill("Corner Drugs");
    await form.getByRole("button", { name: "Can't find your pharmacy?" }).click();
    await expect(form.getByText("Add information of your pharmacy")).toBeVisible();
    // The text typed in the search is carried into the name field, so the patient need not enter
    // it again.
    await expect(form.getByRole("textbox", { name: "Pharmacy name" })).toHaveValue("Corner Drugs");
    const phone = form.getByRole("textbox", { name: "Pharmacy phone number" });
    // Seven digits are deliberately too few: the field formats them as they stand, "(416) 555-1",
    // and the error comes when "Add Pharmacy" is pressed.
    await phone.fill("4165551");
    await expect(phone).toHaveValue("(416) 555-1");
    await form.getByRole("button", { name: "Add Pharmacy" }).click();
    await expect(form.getByText("A valid phone number is required")).toBeVisible();
    // fill() replaces the earlier value instead of adding to it, so the field now holds ten
    // digits, shown on the card as +1 (416) 555-1234.
    await phone.fill("4165551234");
    await form.getByRole("button", { name: "Add Pharmacy" }).click();
    await expect(form.getByRole("region", { name: "Pharmacy" })).toContainText("Corner Drugs");
    await expect(form.getByRole("region", { name: "Pharmacy" })).toContainText("+1 (416) 555-1234");

    await form.getByRole("checkbox", { name: "Transfer all of your medications" }).check();
    // With everything to be transferred there is nothing to pick, so the medicine search turns
    // read-only.
    await expect(form.getByRole("textbox", { name: "Select medications" })).toHaveAttribute("readonly", "");
    await expectAccessible(page);

    await form.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/transfer-prescription-overview\?/);
    expect(overviewQuery(page).get("pharmacyName")).toBe("Corner Drugs");
    expect(overviewQuery(page).get("pharmacyPhone")).toBe("(416) 555-1234");
    // "Transfer all" sends an empty list, so the query's medicine list alone does not tell that
    // choice apart from no medicines picked.
    expect(overviewQuery(page).get("medicationList")).toBe("[]");
  });

  test("on the overview the bar covers what scrolls under it, and the success sheet's Okay is in reach", async ({
    page,
  }, info) => {
    // The layout is told by the project's name here, because the line below changes the window's
    // height for the other projects.
    const desktop = info.project.name === "desktop";
    // A short phone: the sheet's steps must scroll rather than push its button off the screen.
    if (!desktop) await page.setViewportSize({ width: page.viewportSize()!.width, height: 640 });
    await openFromItsAddress(page, "/transfer-prescription");
    await transferAllFromATypedPharmacy(page);

    const overview = shownPage(page);
    const submit = overview.getByRole("button", { name: "Submit transfer request" });
    await expect(submit).toBeVisible();
    if (!desktop) {
      await expect(overview.getByText("Review the details to ensure a seamless transfer")).toBeVisible();
      // The pattern allows any white space, or none, after the ampersand, so a line break inside
      // the step's label does not matter.
      await expect(overview.locator('li[aria-current="step"]')).toHaveText(/^Review &\s*submit$/);
    }
    // Whatever lies under the bar, the bar draws its own ground beneath its sentence.
    const consent = overview.getByText(/consent to the transfer of my prescription/);
    // Runs inside the browser, where computed styles and the stacking of elements can be read, and
    // returns a plain object because DOM elements cannot be handed back to the test as such.
    const ground = await consent.evaluate((sentence) => {
      const box = sentence.getBoundingClientRect();
      // Climbs from the sentence to its nearest sticky ancestor, which is the bar. If there is
      // none, bar ends as null and the result is false.
      let bar: Element | null = sentence;
      while (bar && getComputedStyle(bar).position !== "sticky") bar = bar.parentElement;
      // elementsFromPoint lists what lies under the sentence's centre from the top down. Layers
      // with a fully transparent background are passed over, so the first one left is the ground
      // the reader sees behind the text.
      const painted = document
        .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        .find((layer) => getComputedStyle(layer).backgroundColor !== "rgba(0, 0, 0, 0)");
      // contains() is also true for the bar itself, so the background may be painted by the bar or
      // by something within it. A painted layer of the scrolling content would give false.
      return { inBar: Boolean(bar && painted && bar.contains(painted)) };
    });
    expect(ground).toEqual({ inBar: true });
    await expectAccessible(page);

    // The confirmation is ticked before the request is submitted, as the patient has to do.
    await overview.getByRole("checkbox", { name: /I confirm that I have read/ }).check();
    await submit.click();
    // A wide window shows a dialog, a narrower one the sheet; a laptop's window mixes the two rules.
    const success = page.getByTestId(/^transfer-success-(dialog|sheet)$/);
    await expect(success.getByText("Transfer submitted!")).toBeVisible();
    const okay = success.getByRole("button", { name: "Okay" });
    // A ratio of 1 asks for the whole button in the window; one that is partly cut off fails.
    await expect(okay).toBeInViewport({ ratio: 1 });
    await expectAccessible(page);
    await okay.click();
    await expect(page).toHaveURL(/\/prescriptions$/);
  });

  test("a reload starts the form over at the pharmacy step", async ({ page }) => {
    await openFromItsAddress(page, "/transfer-prescription");
    const form = shownPage(page);
    await form.getByRole("textbox", { name: "Select your current pharmacy" }).fill("saint-jean");
    await form.getByRole("button", { name: /^Pharmacie Saint-Jean/ }).click();
    await expect(form.getByText("Let us know which medications to transfer")).toBeVisible();
    // The reload comes after a pharmacy was chosen, so returning to the first step with an empty
    // search shows that the choice was dropped and not merely that the page opened.
    await page.reload();
    await expect(
      shownPage(page).getByText("Transfer your prescription to Quenta Health Pharmacy"),
    ).toBeVisible();
    await expect(shownPage(page).getByRole("textbox", { name: "Select your current pharmacy" })).toHaveValue(
      "",
    );
  });

  test("quitting asks first, then leaves the form", async ({ page }) => {
    await openFromItsAddress(page, "/prescriptions");
    await expect(page).toHaveURL(/\/prescriptions$/);
    // The list was opened first, so it stands before the form in the browser's history; the test
    // ends by expecting to be back on it.
    await page.goto("/transfer-prescription");
    await expect(shownPage(page).getByText("Select pharmacy", { exact: true })).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Close" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Are you sure you want to quit?");
    await expect(dialog).toContainText("You have not finished transferring your prescription.");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    // The dialog must be gone before the next button is pressed, otherwise the second question
    // could not be told from the first.
    await expect(dialog).toHaveCount(0);
    // "Close" and "Back" both raise the question. The first round cancels and stays on the form,
    // the second confirms and leaves.
    await shownPage(page).getByRole("button", { name: "Back" }).first().click();
    await page.getByRole("dialog").getByRole("button", { name: "Quit" }).click();
    await expect(page).toHaveURL(/\/prescriptions$/);
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the steps and the search speak French", async ({ page }) => {
      await page.goto("/transfer-prescription");
      await page.getByRole("button", { name: "Continuer" }).click();
      // These labels replace the English defaults as a whole, so all three have to be given.
      await signIn(page, {
        signIn: "S'identifier",
        byEmail: "Connectez-vous avec e-mail/téléphone",
        continue: "Continuer",
      });
      await expect(page).toHaveURL(/\/transfer-prescription$/);
      const form = shownPage(page);
      await expect(form.getByText("Transférer votre ordonnance à Quenta Health Pharmacy")).toBeVisible();
      await expect(form.getByText("Sélectionnez la pharmacie et les médicaments")).toBeVisible();
      // A search text that resembles no pharmacy name in these tests; the offer to enter one by
      // hand must appear for it.
      await form.getByRole("textbox", { name: "Sélectionnez votre pharmacie actuelle" }).fill("zzz");
      await expect(form.getByRole("button", { name: "Vous ne trouvez pas votre pharmacie?" })).toBeVisible();
    });
  });
});
