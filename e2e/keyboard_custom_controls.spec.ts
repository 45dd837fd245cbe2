/*
 * Drives the app's custom controls (province wheel, search lists, dialogs, calendar, address
 * field, booking frame) with key presses and checks where the focus lands and what gets chosen.
 * One table of locales and expected texts runs the first group of journeys once per language,
 * while the appointment and address journeys use English alone and the booking frame has its own
 * small table. Each journey signs in or opens its page, puts the focus at a known place, presses
 * keys and reads the result. Key presses go to whatever has the focus, so the focus checks between
 * steps also guard the presses that follow them.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { answerUpToTheDateStep } from "./support/appointment";
import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import {
  signInAtAddress,
  signInFromFreshInstall,
  signInInFrenchAt,
  signInOpening,
} from "./support/sign_in_road";
import { TRANSFER_LABELS, transferAllFromATypedPharmacy } from "./support/transfer";

/** The widths a patient walks these controls at by keys: a laptop's wide window and a phone. */
test.beforeEach(async ({ page }, info) => {
  // Set before the test navigates, so the first page is already laid out at this size. Other
  // projects keep the viewport of their own configuration.
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
});

/**
 * One row per language, with `as const` keeping `language` a literal type so that it can index
 * TRANSFER_LABELS. The four days depend on each other: 10 March plus one day is the 11th, plus a
 * week the 18th, plus a month 18 April. Changing the start means recomputing the rest, weekday
 * names and `picked` included.
 */
const LANGUAGES = [
  {
    language: "en",
    locale: "en-CA",
    medications: "Select medications",
    consultationPharmacy: "Select pharmacy",
    consultationTransferAll: "Transfer all prescriptions",
    province: "Select your province to personalize your experience",
    threeAboveOntario: "New Brunswick",
    continue: "Continue",
    schedule: "Schedule",
    date: "Date",
    selectDate: "Select date",
    cancel: "Cancel",
    ok: "Ok",
    month: "Month",
    year: "Year",
    /** The days the journey walks through, as the calendar names them. */
    days: {
      start: "Wednesday, March 10th, 2027",
      right: "Thursday, March 11th, 2027",
      down: "Thursday, March 18th, 2027",
      pageDown: "Sunday, April 18th, 2027",
    },
    shown: { march: "March 2027", april: "April 2027" },
    picked: "Mar 18, 2027",
    allergy: "Search or add allergy",
    addAllergies: "Add allergies",
    whatIsThePlan: "What is my Asthma action plan for?",
    transferSubmitted: "Transfer submitted!",
    consent: /^I confirm that I have read/,
    submitTransfer: "Submit transfer request",
    close: "Close",
  },
  {
    language: "fr",
    locale: "fr-CA",
    medications: "Sélectionnez les médicaments",
    consultationPharmacy: "Sélectionnez la pharmacie",
    consultationTransferAll: "Transférer toutes les ordonnances",
    province: "Sélectionnez votre province pour personnaliser votre expérience",
    threeAboveOntario: "Nouveau-Brunswick",
    continue: "Continuer",
    schedule: "Calendrier",
    date: "Date",
    selectDate: "Sélectionner une date",
    cancel: "Annuler",
    ok: "OK",
    month: "Mois",
    year: "Année",
    days: {
      start: "mercredi 10 mars 2027",
      right: "jeudi 11 mars 2027",
      down: "jeudi 18 mars 2027",
      pageDown: "dimanche 18 avril 2027",
    },
    shown: { march: "mars 2027", april: "avril 2027" },
    picked: "mars 18, 2027",
    allergy: "Rechercher ou ajouter une allergie",
    addAllergies: "Ajouter des allergies",
    whatIsThePlan: "Quel est mon plan d’action pour l’asthme ?",
    transferSubmitted: "Transfert soumis!",
    consent: /^Je confirme avoir lu/,
    submitTransfer: "Soumettre la demande de transfert",
    close: "Fermer",
  },
] as const;

/** The consultation booking's pharmacy step, for the programme and consultation the sandbox holds. */
const CONSULTATION_TRANSFER =
  "/pharmacist-consultation/health-programs/medcheck-transfer-prescriptions?disease_id=3&medschecks_id=43";

/**
 * Retries until the focus arrives or the assertion times out, so it also waits for focus that the
 * app moves a little later. It returns a promise and must be awaited.
 */
const expectFocused = (control: Locator) => expect(control).toBeFocused();

/** A Wednesday morning in March 2027. */
const WEDNESDAY_MORNING = new Date(2027, 2, 10, 9, 0, 0);

/** The page offers no listbox: what it lists is walked by Tab, not by arrows it would not follow. */
async function expectNoListbox(page: Page): Promise<void> {
  // A count of zero passes at once on a page that has not drawn its list yet, so callers first
  // wait for a suggestion to show.
  await expect(shownPage(page).getByRole("listbox")).toHaveCount(0);
  await expect(shownPage(page).getByRole("option")).toHaveCount(0);
}

/** Whether the keyboard's focus draws a ring around the control that has it. */
const ringOf = (control: Locator) =>
  control.evaluate((element) => {
    // Reads the style once, without retrying, so the focus must have settled before the call. A
    // "3px" outline parses to 3 and counts; a ring drawn by a box shadow would not.
    const style = getComputedStyle(element);
    return style.outlineStyle !== "none" && parseFloat(style.outlineWidth) >= 2;
  });

/**
 * Looks before it presses, so a control that already has the focus costs no key press. With the
 * default of 12 it gives up after twelve presses, which keeps a focus trap or an unreachable
 * control from looping forever.
 */
async function pressUntilFocused(page: Page, key: string, control: Locator, most = 12): Promise<void> {
  for (let press = 0; press < most; press += 1) {
    // A single reading, not a retrying one: if the focus moved late, another key would be pressed
    // and the control could be passed.
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  // The loop does not look again after its last press, so this covers that case, and it is what
  // fails the test when the control was never reached.
  await expectFocused(control);
}

// Everything but the language and locale is gathered into `texts`. The language goes into the
// group's title, which keeps the two sets of tests apart in reports.
for (const { language, locale, ...texts } of LANGUAGES) {
  test.describe(`by keys alone, in ${language}`, () => {
    test.use({ locale });

    test("the province wheel moves a row for every arrow pressed, however quick", async ({ page }) => {
      await page.goto("/province-selection");
      const wheel = page.getByRole("listbox", { name: texts.province });
      await pressUntilFocused(page, "Tab", wheel);
      // At rest on Ontario, the seventh row, before the keys move it.
      await expect.poll(() => wheel.evaluate((element) => element.scrollTop)).toBe(6 * 56);
      // No wait between presses: a wheel that dropped a key while still scrolling would stop
      // short. From row index 6, three rows up is index 3, New Brunswick.
      for (const key of ["ArrowUp", "ArrowUp", "ArrowUp"]) await page.keyboard.press(key);
      await expect(wheel.getByRole("option", { selected: true })).toHaveText(texts.threeAboveOntario);
      await expectFocused(wheel);
      await page.keyboard.press("Tab");
      await expectFocused(page.getByRole("button", { name: texts.continue }));
      await page.keyboard.press("Enter");
      await expect(page).toHaveURL(/\/auth-landing$/);
      // The stored value is JSON, so the quotation marks belong to the expected string. It is read
      // only after the URL has changed, when the choice has been carried through.
      expect(await storedValue(page, "preferred_tenant")).toBe('"nb"');
    });

    // Both forms go through the same steps and differ only in address and labels, so a new form
    // with such a search needs just a row here.
    const medicationSearches = [
      {
        form: "the transfer",
        address: "/transfer-prescription",
        pharmacy: TRANSFER_LABELS[language].pharmacy,
        transferAll: TRANSFER_LABELS[language].transferAll,
      },
      {
        form: "the consultation's transfer",
        address: CONSULTATION_TRANSFER,
        pharmacy: texts.consultationPharmacy,
        transferAll: texts.consultationTransferAll,
      },
    ];
    // `form` is renamed to `name` because the test body uses `form` for the locator of the page
    // shown.
    for (const { form: name, address, pharmacy, transferAll } of medicationSearches) {
      test(`${name}'s medication search finds what is typed into a field reached by Tab`, async ({
        page,
      }) => {
        await signInOpening(page, address, language);
        const form = shownPage(page);
        // Picking the pharmacy is only preparation, so it is done with fill and click; the
        // keyboard part starts at the checkbox below.
        await form.getByRole("textbox", { name: pharmacy }).fill("rideau");
        await form.getByRole("button", { name: /^Rideau Family Pharmacy, 412 Bank St/ }).click();

        // Focusing the checkbox fixes the starting point, so a single Tab has to land on the
        // search field with no stop in between.
        await form.getByRole("checkbox", { name: transferAll }).focus();
        await page.keyboard.press("Tab");
        const search = form.getByRole("textbox", { name: texts.medications });
        await expectFocused(search);
        // Typed at the page and not filled into the field: the letters reach the search only if it
        // really holds the focus. The capitals also show that the match ignores case, as the
        // results read "Metformin".
        await page.keyboard.type("METF");
        await expectFocused(search);
        // The text field and the list of results share one accessible name, and the role tells
        // them apart.
        const results = form.getByRole("list", { name: texts.medications }).getByRole("button");
        // An array makes this check the whole list: exactly two results, in this order.
        await expect(results).toHaveText(["Metformin 500 mg", "Metformin 850 mg"]);
        await page.keyboard.press("Tab");
        await expectFocused(results.first());
        await page.keyboard.press("Enter");
        await expect(form.getByTestId("chosen-medicine")).toHaveText(["Metformin 500 mg"]);
      });
    }

    test("the allergy suggestions are a list of buttons that Tab walks and Enter picks", async ({ page }) => {
      await signInOpening(page, "/health-profile", language);
      await shownPage(page).getByRole("button", { name: texts.addAllergies }).click();
      await expect(page).toHaveURL(/\/health-profile\/health-profile-allergy$/);
      const picker = shownPage(page);
      const search = picker.getByRole("textbox", { name: texts.allergy });
      // A live locator, resolved anew at each use, so it can be declared before anything is typed
      // and any suggestion exists.
      const suggestions = picker.getByRole("list", { name: texts.allergy }).getByRole("button");
      // The catalogue is in: no loading layer takes the field's focus as it is typed into.
      await expect(picker.locator("[inert]")).toHaveCount(0);
      await search.focus();
      await page.keyboard.type("PEN");
      // Waits for the list to be narrowed to this one entry; the listbox check after it would mean
      // little on an empty list.
      await expect(suggestions).toHaveText(["Penicillin"]);
      await expectNoListbox(page);
      await expectFocused(search);
      // Past the field's own "Add", the first suggestion.
      await page.keyboard.press("Tab");
      await page.keyboard.press("Tab");
      await expectFocused(suggestions.first());
      await page.keyboard.press("Enter");
      await expect(picker.getByRole("listitem").filter({ hasText: "Penicillin" })).toBeVisible();
    });

    test("Escape closes a dialog that shows a Close control, and the focus goes back to its opener", async ({
      page,
    }) => {
      const plan =
        "/pharmacist-consultation/my-action-plan-and-copd-yellow-zone?disease_id=4&response_id=95&plan_type=asthma";
      // The French journey has a sign-in helper of its own; both end at the same address.
      if (language === "fr") await signInInFrenchAt(page, plan);
      else await signInAtAddress(page, plan);
      const opener = shownPage(page).getByRole("button", { name: texts.whatIsThePlan });
      // The opener gets the focus before Enter, so there is a definite control for the focus to
      // return to when the dialog closes.
      await opener.focus();
      await page.keyboard.press("Enter");
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("button", { name: texts.close }).first()).toBeVisible();
      // Exactly one element inside the dialog has the focus before Escape is pressed, so the key
      // starts from within the dialog and not from the page behind it.
      await expect(dialog.locator(":focus")).toHaveCount(1);
      await page.keyboard.press("Escape");
      await expect(dialog).toHaveCount(0);
      await expectFocused(opener);
    });

    test('Escape closes "Transfer submitted!" as its Close does, on to the prescriptions', async ({
      page,
    }, info) => {
      test.skip(info.project.name !== "desktop", "phones show a sheet whose only way out is its Okay");
      await signInOpening(page, "/transfer-prescription", language);
      await transferAllFromATypedPharmacy(page, TRANSFER_LABELS[language]);
      const overview = shownPage(page);
      await overview.getByRole("checkbox", { name: texts.consent }).check();
      await overview.getByRole("button", { name: texts.submitTransfer }).click();
      const success = page.getByTestId("transfer-success-dialog");
      await expect(success.getByRole("heading", { name: texts.transferSubmitted })).toBeVisible();
      await expect(success.getByRole("button", { name: texts.close })).toBeVisible();
      await expect(success.locator(":focus")).toHaveCount(1);
      await page.keyboard.press("Escape");
      // The dialog has to leave the document, not merely be hidden, and the address below shows
      // that Escape also took the step that follows closing.
      await expect(success).toHaveCount(0);
      await expect(page).toHaveURL(/\/prescriptions$/);
    });

    test("the calendar is one Tab stop that the arrows move by day and week and the page keys by month", async ({
      page,
    }) => {
      // Set before signing in, so every page loads with this date. Only the date is held still;
      // timers go on running, so the app's delays still end.
      await page.clock.setFixedTime(WEDNESDAY_MORNING);
      await signInOpening(page, "/tasks/add-task", language);
      const form = shownPage(page);
      const schedule = form.getByRole("checkbox", { name: texts.schedule });
      // Ticking the box is what puts the date field in reach: it is expected as the very next Tab
      // stop.
      await schedule.check();
      await page.keyboard.press("Tab");
      const field = form.getByRole("textbox", { name: texts.date, exact: true });
      await expectFocused(field);
      await page.keyboard.press("Enter");

      const dialog = page.getByRole("dialog", { name: texts.selectDate });
      await expect(dialog).toBeVisible();
      const month = dialog.getByRole("combobox", { name: texts.month });
      await pressUntilFocused(page, "Tab", month);
      // `ringOf` does not wait, so it comes after the focus has been confirmed on the control.
      expect(await ringOf(month)).toBe(true);
      await page.keyboard.press("Tab");
      const year = dialog.getByRole("combobox", { name: texts.year });
      await expectFocused(year);
      expect(await ringOf(year)).toBe(true);

      // Builds a fresh locator from a day's full name, so the same call works after the calendar
      // has moved to another month and drawn other buttons.
      const day = (name: string) => dialog.getByRole("button", { name, exact: true });
      await pressUntilFocused(page, "Tab", day(texts.days.start));
      // The grid is one stop: the next Tab leaves it for the dialog's buttons.
      await page.keyboard.press("Tab");
      await expectFocused(dialog.getByRole("button", { name: texts.cancel }));
      // Going back must return to the same day, which shows that the grid remembers its place when
      // the focus leaves it.
      await page.keyboard.press("Shift+Tab");
      await expectFocused(day(texts.days.start));

      // From the 10th, right goes to the 11th and down adds a week to reach the 18th.
      await page.keyboard.press("ArrowRight");
      await expectFocused(day(texts.days.right));
      await page.keyboard.press("ArrowDown");
      await expectFocused(day(texts.days.down));
      // Page Down keeps the day of the month: 18 March becomes 18 April, and Page Up brings it
      // back. The grid's name is awaited first, so the day is looked for in the month now drawn.
      await page.keyboard.press("PageDown");
      await expect(dialog.getByRole("grid", { name: texts.shown.april })).toBeVisible();
      await expectFocused(day(texts.days.pageDown));
      await page.keyboard.press("PageUp");
      await expect(dialog.getByRole("grid", { name: texts.shown.march })).toBeVisible();
      await expectFocused(day(texts.days.down));
      // The days before the first one offered (today) hold the focus at it.
      await page.keyboard.press("ArrowUp");
      // From the 18th the first press reaches the 11th; the second would reach the 4th, before
      // today, and stops at the 10th instead.
      await page.keyboard.press("ArrowUp");
      await expectFocused(day(texts.days.start));
      // Down from the 10th gives the 17th and right gives the 18th, so the arrows still count
      // correctly after being stopped at the limit.
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("ArrowRight");
      await expectFocused(day(texts.days.down));

      await page.keyboard.press("Enter");
      // Enter marks the day but leaves the dialog open; the field is filled only once Ok is
      // pressed.
      await expect(day(texts.days.down)).toHaveAttribute("aria-pressed", "true");
      // Two stops from the grid: Cancel first, then Ok.
      await page.keyboard.press("Tab");
      await page.keyboard.press("Tab");
      await expectFocused(dialog.getByRole("button", { name: texts.ok }));
      await page.keyboard.press("Enter");
      await expect(dialog).toBeHidden();
      await expect(field).toHaveValue(texts.picked);
      await expectFocused(field);
    });
  });
}

test("the appointment's date field is one control that Enter and Space open", async ({ page }) => {
  await page.clock.setFixedTime(WEDNESDAY_MORNING);
  await signInFromFreshInstall(page);
  const step = await answerUpToTheDateStep(page);

  const preferred = step.getByRole("group", { name: "Preferred date" });
  const field = preferred.getByRole("textbox", { name: "Date:" });
  await expect(field).toBeVisible();
  // The label must not belong to a button as well, or the keyboard would stop twice for one field.
  await expect(step.getByRole("button", { name: "Date:" })).toHaveCount(0);
  // The limit is raised to 60 because the walk starts wherever answering the earlier steps left
  // the focus.
  await pressUntilFocused(page, "Tab", field, 60);
  // The next stop is the time list, not a second control of the same name.
  await page.keyboard.press("Tab");
  await expect(field).not.toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expectFocused(field);

  const calendar = page.getByRole("dialog", { name: "Select date" });
  await page.keyboard.press("Enter");
  await expect(calendar).toBeVisible();
  // Closing without a choice puts the focus back on the field, so Space can be tried from the same
  // place as Enter.
  await page.keyboard.press("Escape");
  await expect(calendar).toBeHidden();
  await expectFocused(field);
  await page.keyboard.press("Space");
  await expect(calendar).toBeVisible();
  // Matches whichever day is pressed at the time of use. On opening that is the 10th, so one
  // ArrowRight and Enter choose the 11th, the value expected in the field.
  const opening = calendar.getByRole("button", { pressed: true });
  await pressUntilFocused(page, "Tab", opening);
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await pressUntilFocused(page, "Tab", calendar.getByRole("button", { name: "Ok" }));
  await page.keyboard.press("Enter");
  await expect(calendar).toBeHidden();
  await expect(field).toHaveValue("Mar 11, 2027");
  await expectFocused(field);
});

test("the address suggestions are a list of buttons that Tab walks and Enter picks", async ({ page }) => {
  // Starts listening for the next matching response, so it must be called before the action that
  // triggers the request; called afterwards, it could miss the response and wait until it timed
  // out.
  const listed = () =>
    page.waitForResponse((response) => new URL(response.url()).pathname === "/v2/user/address/shipping/list");
  const firstList = listed();
  await signInOpening(page, "/personal-information");
  await firstList;
  // A second listener, since the first one has been used up. It is set before the click for the
  // same reason.
  const formList = listed();
  await shownPage(page).getByRole("button", { name: "Shipping address" }).click();
  await formList;
  const form = shownPage(page);
  // The form's loads are in: no loading layer takes the field's focus as it is typed into.
  await expect(form.locator("[inert]")).toHaveCount(0);
  // The anchors keep out fields whose names merely contain the word, such as one for a shipping
  // address.
  const address = form.getByRole("textbox", { name: /^address$/i });
  await address.focus();
  await page.keyboard.type("220 King");
  const suggestion = form
    .getByRole("list", { name: /^address$/i })
    .getByRole("button", { name: /220 King St W/ });
  await expect(suggestion).toBeVisible();
  await expectNoListbox(page);
  await expectFocused(address);
  await pressUntilFocused(page, "Tab", suggestion);
  await page.keyboard.press("Enter");
  // The city was never typed, so its value can only come from the suggestion picked.
  await expect(form.getByRole("textbox", { name: /^city$/i })).toHaveValue("Toronto");
});

// The heading differs by layout as well as by language, so each row carries one for phones and one
// for desktop.
for (const { language, locale, add, schedule, heading } of [
  {
    language: "en",
    locale: "en-CA",
    add: "Add prescription",
    schedule: "Schedule a call",
    heading: { phone: "Schedule Support Call", desktop: "Schedule a call" },
  },
  {
    language: "fr",
    locale: "fr-CA",
    add: "Ajouter une ordonnance",
    schedule: "Planifiez un appel",
    heading: { phone: "Planifier l’appel d’assistance", desktop: "Planifiez un appel" },
  },
] as const) {
  test.describe(`the booking frame, in ${language}`, () => {
    test.use({ locale });

    test("is named for the booking and rings when the keyboard enters it", async ({ page }, info) => {
      const desktop = info.project.name === "desktop";
      if (desktop) {
        // The desktop forms' help panel books a call; the phones' add-prescription pop-up does.
        if (language === "fr") await signInInFrenchAt(page, "/");
        else await signInFromFreshInstall(page);
        // Written after signing in and before the navigation, so the page finds it when it loads.
        await page.evaluate(() => localStorage.setItem("CapacitorStorage.onboarding_completed", "false"));
        await page.goto("/onboarding-transfer-prescription?isFromOnboarding=true");
        await page.getByRole("complementary").getByRole("button", { name: schedule }).click();
      } else {
        await signInOpening(page, "/prescriptions", language);
        await shownPage(page).getByRole("button", { name: add }).click();
        await page.getByRole("button", { name: schedule }).click();
      }
      await expect(page).toHaveURL(/\/schedule-web-view\?/);
      const title = desktop ? heading.desktop : heading.phone;
      await expect(shownPage(page).getByRole("heading", { level: 1, name: title })).toBeVisible();
      const frame = shownPage(page).locator("iframe");
      await expect(frame).toHaveAccessibleName(title);
      // Waits for a button inside the frame, so its content has loaded before the keyboard is sent
      // into it.
      await expect(page.frameLocator("iframe").getByRole("button").first()).toBeVisible();

      const close = shownPage(page).getByRole("button", { name: /^(Close|Fermer)$/ });
      // Starting on Close makes the frame the next stop, and gives Shift+Tab a known control to
      // return to.
      await close.focus();
      await page.keyboard.press("Tab");
      await expectFocused(frame);
      expect(await ringOf(frame)).toBe(true);
      await page.keyboard.press("Shift+Tab");
      await expectFocused(close);
      // The same frame without the focus shows no ring, which proves that the ring read above came
      // from the focus and is not a permanent outline.
      expect(await ringOf(frame)).toBe(false);
    });
  });
}
