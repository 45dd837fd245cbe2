/*
 * Holds controls to their keyboard behaviour: which keys open them, where the arrows lead, and
 * where the focus goes when they close. The tests inside the language loop run once in English and
 * once in French, with labels taken from one table, while the last two run in English alone. A
 * test typically brings the focus to a control, presses real keys and checks focus and state after
 * each press. The order of the presses matters, since each starts from where the last one left the
 * focus.
 */
import { expect, test, type Page } from "@playwright/test";

import { answerUpToTheDateStep } from "./support/appointment";
import { tabTo } from "./support/keyboard";
import { shownPage } from "./support/pages";
import { confirmOntario } from "./support/province";
import { signInFromFreshInstall, signInInFrenchAt, signInOpening } from "./support/sign_in_road";

/** A laptop's wide window and a phone: the desktop project runs at 1440 × 1100. */
test.beforeEach(async ({ page }, info) => {
  // Other projects are skipped before any test starts, so the tests below need to tell just these
  // two apart.
  test.skip(info.project.name !== "desktop" && info.project.name !== "mobile", "a wide window and a phone");
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
});

/**
 * The labels are compared exactly, which is why the new member's birth date has an entry of its
 * own: it has no space before the asterisk. The constant assertion keeps "en" and "fr" as literal
 * types rather than plain strings.
 */
const LANGUAGES = [
  {
    language: "en",
    locale: "en-CA",
    dateOfBirth: "Date of birth *",
    newMemberDateOfBirth: "Date of birth*",
    addNewProfile: "Add new profile",
    selectDate: "Select date",
    menu: "Menu",
    menuItems: ["Edit", "Receive notifications", "Switch profile", "Delete"],
    selectYear: "Select year",
    showing: (year: number) => `Showing: ${year}.`,
    paymentsDue: { plain: "Payments due", fresh: "Payments due, new" },
  },
  {
    language: "fr",
    locale: "fr-CA",
    dateOfBirth: "Date de naissance *",
    newMemberDateOfBirth: "Date de naissance*",
    addNewProfile: "Ajouter un nouveau profil",
    selectDate: "Sélectionner une date",
    menu: "Menu",
    menuItems: ["Modifier", "Recevoir des notifications", "Changer de profil", "Supprimer"],
    selectYear: "Sélectionnez l'année",
    showing: (year: number) => `Affiché: ${year}.`,
    paymentsDue: { plain: "Paiements dus", fresh: "Paiements dus, nouveaux" },
  },
] as const;

/** A new identity from the sandbox's Google account chooser reaches the registration form. */
async function openGoogleSignUpForm(page: Page): Promise<void> {
  await confirmOntario(page);
  await page.getByRole("button", { name: "Create an account", exact: true }).click();
  // The button names here are English, which is why the sign-up form joins the list of birth date
  // fields for English alone.
  await page.getByRole("button", { name: "Sign up with Google" }).click();
  await page.getByRole("button", { name: /Ann Marie Lee/ }).click();
  await expect(page).toHaveURL(/\/signup\/register-form$/);
}

for (const { language, locale, ...texts } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    // Each form's birth date only shows what its calendar chose: the keys of a button open it.
    const BIRTH_DATE_FIELDS = [
      {
        form: "Personal information's",
        open: (page: Page) => signInOpening(page, "/personal-information", language),
        label: texts.dateOfBirth,
      },
      {
        form: "a new family member's",
        // The choice of a new profile is made first, so that the test starts on the form that
        // holds the birth date.
        async open(page: Page) {
          await signInOpening(page, "/add-profile", language);
          await shownPage(page).getByRole("radio", { name: texts.addNewProfile }).check();
        },
        label: texts.newMemberDateOfBirth,
      },
      ...(language === "en"
        ? [{ form: "the sign-up form's", open: openGoogleSignUpForm, label: texts.dateOfBirth }]
        : []),
    ];

    // Gives three tests in English and two in French, where the sign-up form is left out.
    for (const { form, open, label } of BIRTH_DATE_FIELDS) {
      test(`${form} date of birth opens its calendar by Enter, Space and Alt+ArrowDown`, async ({ page }) => {
        await open(page);
        const field = shownPage(page).getByRole("textbox", { name: label, exact: true });
        await expect(field).toHaveAttribute("aria-haspopup", "dialog");
        await tabTo(page, field, 40);
        const calendar = page.getByRole("dialog", { name: texts.selectDate });
        // Each round must end with the focus back on the field, because the next key is sent to
        // whatever has the focus. A calendar that closed without returning it would fail here and
        // not one key later.
        for (const key of ["Enter", "Space", "Alt+ArrowDown"]) {
          await page.keyboard.press(key);
          await expect(calendar).toBeVisible();
          await page.keyboard.press("Escape");
          await expect(calendar).toBeHidden();
          await expect(field).toBeFocused();
        }
        // A plain arrow is no way to open it.
        await page.keyboard.press("ArrowDown");
        await expect(calendar).toHaveCount(0);
      });
    }

    test("the family row's menu is named, and its arrows pass over the divider", async ({ page }) => {
      await signInOpening(page, "/manage-profile", language);
      const button = shownPage(page)
        .getByRole("listitem", { name: "Léo Tremblay" })
        .getByRole("button", { name: texts.menu });
      await tabTo(page, button, 60);
      await page.keyboard.press("Enter");
      const menu = page.getByRole("menu", { name: texts.menu });
      await expect(menu).toBeVisible();
      // Given a list, the check compares the number of items and their order as well as their
      // texts.
      await expect(menu.getByRole("menuitem")).toHaveText([...texts.menuItems]);
      await expect(menu.getByRole("separator")).toHaveCount(1);
      const items = menu.getByRole("menuitem");
      await expect(items.first()).toBeFocused();
      // Starting from item 0, three presses reach 1, 2 and 3 and the fourth wraps round to 0. The
      // divider is no menu item, so a stop on it would leave the expected item without focus.
      // ArrowUp from 0 then wraps the other way, to 3.
      for (const index of [1, 2, 3, 0]) {
        await page.keyboard.press("ArrowDown");
        await expect(items.nth(index)).toBeFocused();
      }
      await page.keyboard.press("ArrowUp");
      await expect(items.nth(3)).toBeFocused();
      await page.keyboard.press("Escape");
      await expect(menu).toHaveCount(0);
      await expect(button).toBeFocused();
    });

    test("the prescriptions' year filter is one stop whose arrows move the year", async ({ page }) => {
      // Taken from the real clock, which this test leaves running, so the expected years move
      // along with the calendar.
      const thisYear = new Date().getFullYear();
      await signInOpening(page, "/prescriptions", language);
      // One pattern serves both languages, as the filter's names are not in the table of texts.
      await shownPage(page)
        .getByRole("button", { name: /^Filter|^Filtre/ })
        .click();
      await page
        .getByRole("dialog", { name: /^Filter|^Filtre/ })
        .getByRole("button", { name: /Search by year|Recherche par année/ })
        .click();
      const dialog = page.getByRole("dialog", { name: texts.selectYear });
      const wheel = dialog.getByRole("listbox", { name: texts.selectYear });
      await tabTo(page, wheel, 6);
      await expect(wheel.getByRole("option", { selected: true })).toHaveText(String(thisYear));
      await page.keyboard.press("ArrowUp");
      await page.keyboard.press("ArrowUp");
      // ArrowUp goes to the earlier year: starting in 2027, two presses select 2025.
      await expect(wheel.getByRole("option", { selected: true })).toHaveText(String(thisYear - 2));
      // Being selected is not enough: the wheel must also have scrolled the year into sight.
      await expect(wheel.getByRole("option", { selected: true })).toBeInViewport();
      // The wheel is one stop: the next Tab is on the dialog's buttons.
      await page.keyboard.press("Tab");
      await expect(dialog.getByRole("button").first()).toBeFocused();
      await dialog.getByRole("button", { name: "OK" }).click();
      await expect(dialog).toHaveCount(0);
      // The choice has to reach the page behind the dialogs, which names the chosen year in its
      // own sentence.
      await expect(shownPage(page).getByText(texts.showing(thisYear - 2))).toBeVisible();
    });

    test("the phones' payments-due action says by its name that an amount is due", async ({ page }, info) => {
      test.skip(info.project.name !== "mobile", "the desktop shows its due payments in the side bar");
      if (language === "fr") await signInInFrenchAt(page, "/");
      else await signInFromFreshInstall(page);
      // The match must be exact: "Payments due" is also the beginning of "Payments due, new", so a
      // loose search for the plain name below would find this very button and the count would not
      // be 0.
      const action = page.getByRole("button", { name: texts.paymentsDue.fresh, exact: true });
      await expect(action).toBeVisible();
      await expect(action.getByTestId("action-badge")).toBeVisible();
      await expect(page.getByRole("button", { name: texts.paymentsDue.plain, exact: true })).toHaveCount(0);
    });
  });
}

test("the appointment's time list is named before a time is chosen", async ({ page }) => {
  // Months count from 0, so this is March 9, 2027 at ten in the morning. It is set before the
  // sign-in so that the app starts on that day, and March 10, chosen below, is then tomorrow.
  await page.clock.setFixedTime(new Date(2027, 2, 9, 10, 0, 0));
  await signInFromFreshInstall(page);
  const step = await answerUpToTheDateStep(page);

  const preferred = step.getByRole("group", { name: "Preferred date" });
  await preferred.getByRole("textbox", { name: "Date:" }).click();
  const calendar = page.getByRole("dialog", { name: "Select date" });
  await calendar.getByRole("button", { name: "Wednesday, March 10th, 2027", exact: true }).click();
  await calendar.getByRole("button", { name: "Ok" }).click();
  await expect(calendar).toBeHidden();
  const time = preferred.getByRole("combobox", { name: "Time:" });
  // Waits until the chosen date has made the time field usable; a key pressed before that might do
  // nothing.
  await expect(time).not.toHaveAttribute("aria-disabled", "true");
  await time.focus();
  await page.keyboard.press("Enter");
  const list = page.getByRole("listbox", { name: "Time:" });
  await expect(list).toBeVisible();
  await expect(list.getByRole("option", { name: "9:30 AM", exact: true })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(list).toHaveCount(0);
  // Escape closes the list without a choice and must give the focus back to the field that opened
  // it.
  await expect(time).toBeFocused();
});

test("the cards to pay with are one stop whose arrows choose the card, round the list", async ({ page }) => {
  await signInOpening(page, "/payments-due?tabIndex=0");
  await shownPage(page)
    .getByTestId("payment-card")
    .filter({ hasText: "Pharmacist consultation fee" })
    .getByRole("button", { name: "Pay now" })
    .click();
  await expect(page).toHaveURL(/\/select-payment-pay\?/);
  const group = shownPage(page).getByRole("radiogroup", { name: "Choose payment method" });
  const radios = group.getByRole("radio");
  await expect(radios).toHaveCount(2);
  // No card is chosen at the start, so the group's stop for Tab cannot be the checked one; it has
  // to be the first card.
  await expect(group.getByRole("radio", { checked: true })).toHaveCount(0);
  await tabTo(page, radios.first(), 40);
  // The group is one stop: the next Tab is past it.
  await page.keyboard.press("Tab");
  // Were each card a stop of its own, this Tab would land on the second. Shift+Tab must then come
  // back to the first.
  await expect(radios.nth(1)).not.toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expect(radios.first()).toBeFocused();

  // The index is where the focus must be after the key. From card 0, ArrowDown goes to 1 and then
  // wraps to 0, ArrowUp wraps back to 1, ArrowLeft goes to 0 and ArrowRight to 1.
  for (const [key, index] of [
    ["ArrowDown", 1],
    ["ArrowDown", 0],
    ["ArrowUp", 1],
    ["ArrowLeft", 0],
    ["ArrowRight", 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(radios.nth(index)).toBeFocused();
    await expect(radios.nth(index)).toHaveAttribute("aria-checked", "true");
    // With two cards, 1 - index is the other one: for index 1 it is card 0, which must have lost
    // its check.
    await expect(radios.nth(1 - index)).toHaveAttribute("aria-checked", "false");
  }
  // Choosing by arrows alone must be enough to confirm, with no click or Space on a card.
  await expect(shownPage(page).getByRole("button", { name: "Confirm" })).toBeEnabled();
});
