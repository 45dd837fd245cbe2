/*
 * Checks that dialogs, sheets and a menu are announced by their visible titles, in two languages
 * and in a phone's and a desktop's window. One test body runs over a table whose entries say which
 * page to sign in to, which layouts apply and how to open the surface. Each test sets the window,
 * skips a layout that does not apply, signs in, opens the surface and waits for it by name before
 * looking at its label and the accessibility rules. The notification question needs no opening
 * step, so it has a test of its own, run without permissions.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import {
  eveningToday,
  signInFromFreshInstall,
  signInInFrenchAt,
  signInOpening,
} from "./support/sign_in_road";
import { TRANSFER_LABELS, transferAllFromATypedPharmacy } from "./support/transfer";

// Each one opens on a page reached from a fresh start at its address, through the sign-in.
test.describe.configure({ timeout: 120_000 });

/**
 * Both languages need the same keys with the same kind of value. A regular expression stands where
 * only part of a name is matched, as in `Account menu:` followed by more text.
 */
const TEXTS = {
  en: {
    exitQuestion: "Are you sure you want to exit the app?",
    logOut: "Log out",
    logOutQuestion: "Are you sure you want to log out?",
    deleteAccount: "Delete account",
    deleteAccountQuestion: "Are you sure you want to delete your account?",
    pinSwitch: "Password PIN",
    newPin: "Enter new password PIN",
    lastName: "Last name",
    saveChanges: "Save changes",
    saveQuestion: "Are you sure to save your changes?",
    dateOfBirth: "Date of birth *",
    selectDate: "Select date",
    frequency: "Select frequency",
    onceADay: "Once a day",
    changeTime: /^Change the time/,
    selectTime: "Select time",
    filter: "Filter",
    addPrescription: "Add prescription",
    howToAdd: "How would you like to add your prescription?",
    viewBenefits: "View benefits",
    whyAdd: "Why add your prescription?",
    uploadBox: "Tap to upload your prescription",
    addPhoto: "Add photo of prescription",
    view: "View",
    medicationList: "Medication list",
    add: "Add",
    accountMenuControl: /^Account menu:/,
    accountMenu: "Account menu",
    downloadReceipt: /Download receipt/,
    downloadQuestion: "Are you sure you want to download?",
    requestCancellation: "Request cancellation",
    success: "Success",
    consent: /^I confirm that I have read/,
    submitTransfer: "Submit transfer request",
    transferSubmitted: "Transfer submitted!",
    notificationPermission: "Notification permission",
  },
  fr: {
    exitQuestion: "Voulez-vous vraiment quitter l'application?",
    logOut: "Se déconnecter",
    logOutQuestion: "Êtes-vous sûr de vouloir vous déconnecter?",
    deleteAccount: "Supprimer le compte",
    deleteAccountQuestion: "Êtes-vous sûr de vouloir supprimer votre compte?",
    pinSwitch: "Mot de passe NIP",
    newPin: "Entrez le nouveau mot de passe PIN",
    lastName: "Nom de famille",
    saveChanges: "Sauvegarder les modifications",
    saveQuestion: "Êtes-vous sûr d'avoir enregistré vos modifications ?",
    dateOfBirth: "Date de naissance *",
    selectDate: "Sélectionner une date",
    frequency: "Sélectionnez la fréquence",
    onceADay: "Une fois par jour",
    changeTime: /^Changer l'heure/,
    selectTime: "Choisir l'heure",
    filter: "Filtrer",
    addPrescription: "Ajouter une ordonnance",
    howToAdd: "Comment souhaitez-vous ajouter votre ordonnance?",
    viewBenefits: "Voir les avantages",
    whyAdd: "Pourquoi ajouter votre ordonnance?",
    uploadBox: "Appuyez pour télécharger votre ordonnance",
    addPhoto: "Ajouter une photo de prescription",
    view: "Voir",
    medicationList: "Liste des médicaments",
    add: "Ajouter",
    accountMenuControl: /^Menu du compte :/,
    accountMenu: "Menu du compte",
    downloadReceipt: /Télécharger le reçu/,
    downloadQuestion: "Êtes-vous sûr de vouloir télécharger?",
    requestCancellation: "Demande l'annulation",
    success: "Succès",
    consent: /^Je confirme avoir lu et compris/,
    submitTransfer: "Soumettre la demande de transfert",
    transferSubmitted: "Transfert soumis!",
    notificationPermission: "Autorisation de notification",
  },
} as const;
type Language = keyof typeof TEXTS;
type Texts = (typeof TEXTS)[Language];
/**
 * The keys whose value is a plain string in both languages. A regular expression's key maps to
 * `never` and drops out, so `changeTime` cannot be given as a surface's title while `logOut` can.
 */
type NameKey = { [K in keyof Texts]: Texts[K] extends string ? K : never }[keyof Texts];

/** The two windows: a phone's, and a desktop's wide enough for the side bar and the account menu. */
const WINDOWS = {
  mobile: { width: 390, height: 844, layout: "phone" },
  desktop: { width: 1440, height: 1100, layout: "desktop" },
} as const;
/**
 * Layouts are not named after projects: the project `mobile` has the layout "phone". `useWindow`
 * translates between them.
 */
type Layout = (typeof WINDOWS)[keyof typeof WINDOWS]["layout"];

/**
 * Something that opens over a page, and how to get there. `open` may return before the surface is
 * up, because the test waits for it by its name.
 */
interface Surface {
  what: string;
  /** The address of the page it is opened from ("/" for home, where the sign-in lands). */
  address: string;
  /**
   * In a layout not listed here the test is skipped, not failed.
   */
  layouts: readonly Layout[];
  /**
   * Left out, it counts as "dialog".
   */
  role?: "dialog" | "menu";
  /** Its visible title, which it is to be read out by. */
  name: NameKey;
  /**
   * Takes the texts as an argument, so one way of opening serves both languages.
   */
  open: (page: Page, texts: Texts) => Promise<void>;
}

const BOTH: readonly Layout[] = ["phone", "desktop"];

/**
 * Strings must match the whole name, so `Add prescription` is not found by a shorter text; a
 * regular expression does its own matching. Controls that are looked up outside the shown page go
 * through `page` directly.
 */
const button = (page: Page, name: string | RegExp) =>
  shownPage(page).getByRole("button", { name, exact: typeof name === "string" });

/**
 * Each entry becomes one test per language. A new surface needs only an entry here and, for its
 * title and controls, the texts in both languages.
 */
const SURFACES: readonly Surface[] = [
  {
    what: "the exit question",
    address: "/",
    layouts: ["phone"],
    name: "exitQuestion",
    // Home is where the sign-in lands, and going back from it raises the question. The braces drop
    // the response that `goBack` resolves to, as `open` promises nothing.
    open: async (page) => {
      await page.goBack();
    },
  },
  {
    what: "the log-out question",
    address: "/account",
    layouts: BOTH,
    name: "logOutQuestion",
    open: (page, texts) => button(page, texts.logOut).click(),
  },
  {
    what: "the account deletion question",
    address: "/settings/account-settings",
    layouts: BOTH,
    name: "deleteAccountQuestion",
    open: (page, texts) => button(page, texts.deleteAccount).click(),
  },
  {
    what: "the PIN dialog",
    address: "/settings/account-settings",
    layouts: BOTH,
    name: "newPin",
    open: (page, texts) => shownPage(page).getByRole("switch", { name: texts.pinSwitch }).click(),
  },
  {
    what: "the personal information's save question",
    address: "/personal-information",
    layouts: BOTH,
    name: "saveQuestion",
    // A field is changed first so that there is something to save when the button is pressed.
    open: async (page, texts) => {
      await shownPage(page).getByRole("textbox", { name: texts.lastName, exact: true }).fill("Tremblay-Roy");
      await button(page, texts.saveChanges).click();
    },
  },
  {
    what: "the date picker",
    address: "/personal-information",
    layouts: BOTH,
    name: "selectDate",
    open: (page, texts) => shownPage(page).getByRole("textbox", { name: texts.dateOfBirth }).click(),
  },
  {
    what: "the time picker",
    address: "/add-manual-reminder",
    layouts: BOTH,
    name: "selectTime",
    // The frequency is chosen before the time button is pressed. Its option is looked up in the
    // whole page, as an opened list need not lie inside the shown page.
    open: async (page, texts) => {
      await shownPage(page).getByRole("combobox", { name: texts.frequency }).click();
      await page.getByRole("option", { name: texts.onceADay }).click();
      await button(page, texts.changeTime).click();
    },
  },
  {
    what: "the prescriptions filter",
    address: "/prescriptions",
    layouts: BOTH,
    name: "filter",
    open: (page, texts) => button(page, texts.filter).click(),
  },
  {
    what: "the add-prescription choice",
    address: "/prescriptions",
    layouts: ["phone"],
    name: "howToAdd",
    open: (page, texts) => button(page, texts.addPrescription).click(),
  },
  {
    what: "the benefits of adding a prescription",
    address: "/prescriptions",
    layouts: ["desktop"],
    name: "whyAdd",
    open: (page, texts) => button(page, texts.viewBenefits).click(),
  },
  {
    what: "the prescription photo's source sheet",
    address: "/upload-prescription",
    layouts: BOTH,
    name: "addPhoto",
    open: (page, texts) => button(page, texts.uploadBox).click(),
  },
  {
    what: "home's medication list",
    address: "/",
    layouts: BOTH,
    name: "medicationList",
    // The packets are there because `signInAt` sets the clock to the evening. Several of them can
    // have the same View button, so the first is taken.
    open: (page, texts) =>
      page
        .getByTestId("medication-packets")
        .getByRole("button", { name: texts.view, exact: true })
        .first()
        .click(),
  },
  {
    what: "the phones' Add sheet",
    address: "/",
    layouts: ["phone"],
    name: "add",
    // `exact` matters here, since "Add" is also the beginning of "Add prescription".
    open: (page, texts) => page.getByRole("button", { name: texts.add, exact: true }).click(),
  },
  {
    what: "the account menu",
    address: "/",
    layouts: ["desktop"],
    role: "menu",
    name: "accountMenu",
    open: (page, texts) => page.getByRole("button", { name: texts.accountMenuControl }).click(),
  },
  {
    what: "the receipt's download question",
    address: "/order-detail?orderId=1401&orderBigId=",
    layouts: ["phone"],
    name: "downloadQuestion",
    open: (page, texts) => button(page, texts.downloadReceipt).click(),
  },
  {
    what: "the cancellation result",
    address: "/detail-appointments?id=5103&type=upcoming",
    layouts: BOTH,
    name: "success",
    // The surface under test is the result itself, so this single press has to lead to it with no
    // question in between.
    open: (page, texts) => page.getByRole("button", { name: texts.requestCancellation }).click(),
  },
  {
    what: "the transfer's success",
    address: "/transfer-prescription",
    layouts: BOTH,
    name: "transferSubmitted",
    open: async (page, texts) => {
      // An opener is given the texts but not the language, so the language is told by comparing
      // the table itself. This holds only while callers pass `TEXTS[language]` and not a copy of
      // it: a copy of the English table would count as French.
      await transferAllFromATypedPharmacy(page, TRANSFER_LABELS[texts === TEXTS.en ? "en" : "fr"]);
      // The consent is ticked before the request is submitted, and both come after the transfer's
      // own details.
      await shownPage(page).getByRole("checkbox", { name: texts.consent }).check();
      await button(page, texts.submitTransfer).click();
    },
  },
];

/**
 * Every open surface of the role has a name, and what it points at for one is there: a name read
 * from a label beside a missing title (or from a dialog nested in an unnamed one) does not count.
 */
async function expectEveryOneNamed(page: Page, role: "dialog" | "menu"): Promise<void> {
  // `all()` does not wait: it takes the surfaces present at this moment, and with none the loop
  // passes without checking anything. The caller must therefore have seen the expected surface
  // first.
  for (const surface of await page.getByRole(role).all()) {
    // One character that is not a space is enough here; the exact title is checked by the test for
    // its own surface only, while this covers any other one open beside it.
    await expect(surface).toHaveAccessibleName(/\S/);
    // The attribute may list several ids parted by spaces. With `a b` and only `a` in the document
    // the result is `["b"]`; with no attribute the split leaves one empty string, which the filter
    // drops, so the result is empty.
    const missing = await surface.evaluate((element) =>
      (element.getAttribute("aria-labelledby") ?? "")
        .split(/\s+/)
        .filter((id) => id !== "" && document.getElementById(id) === null),
    );
    expect(missing, "ids its name points at").toEqual([]);
  }
}

/** The project's window: the phone's own, or the desktop's set to 1440 × 1100. */
async function useWindow(page: Page, project: string): Promise<Layout> {
  // The keys of `WINDOWS` are project names, so a project such as the tablet is skipped. The skip
  // ends the test at once, which leaves only `mobile` for the second branch below.
  test.skip(!(project in WINDOWS), "checked in a phone's window and a desktop's");
  const window = project === "desktop" ? WINDOWS.desktop : WINDOWS.mobile;
  await page.setViewportSize(window);
  return window.layout;
}

/** A fresh install opened at `address`, the demo patient signed in, late in the evening (home then
 * shows the day's medication packets with their lists). */
async function signInAt(page: Page, address: string, language: Language): Promise<void> {
  // Fixed before the app is first loaded, so its pages read the evening from the start. Only the
  // date stands still; timers go on running.
  await page.clock.setFixedTime(eveningToday());
  // Home needs no address of its own, as the plain sign-in ends there. The other pages are asked
  // for first and reached through the sign-in.
  if (address !== "/") await signInOpening(page, address, language);
  else if (language === "en") await signInFromFreshInstall(page);
  else await signInInFrenchAt(page, "/");
}

// The tests are made while the file loads, so their titles and number depend on the two tables
// alone.
for (const language of ["en", "fr"] as const) {
  test.describe(`in ${language === "en" ? "English" : "French"}`, () => {
    // Applies to each test of the French group, the notification question included; the English
    // group keeps the project's own locale.
    if (language === "fr") test.use({ locale: "fr-CA" });
    const texts = TEXTS[language];

    for (const surface of SURFACES) {
      test(`${surface.what} is read out by its visible title and passes the rules`, async ({
        page,
      }, info) => {
        // The window is set before the app opens, so the page is laid out for it from the start.
        const layout = await useWindow(page, info.project.name);
        // Comes before the sign-in, so a layout without this surface does not pay for one.
        test.skip(!surface.layouts.includes(layout), `not opened in the ${layout} layout`);
        await signInAt(page, surface.address, language);
        await surface.open(page, texts);
        const role = surface.role ?? "dialog";
        // This waits until the surface is up under its exact title. It has to precede the next
        // check, which looks only at what is already open.
        await expect(page.getByRole(role, { name: texts[surface.name], exact: true })).toBeVisible();
        await expectEveryOneNamed(page, role);
        await expectAccessible(page);
      });
    }

    test.describe("without notifications allowed", () => {
      // With no permission granted, the question comes up on home by itself after the sign-in, so
      // nothing has to be pressed.
      test.use({ permissions: [] });

      test("the notification question is read out by its title and passes the rules", async ({
        page,
      }, info) => {
        // The returned layout is not needed: the question is expected in both windows, and the
        // call still skips the other projects.
        await useWindow(page, info.project.name);
        await signInAt(page, "/", language);
        const question = page.getByRole("dialog", { name: texts.notificationPermission, exact: true });
        await expect(question).toBeVisible();
        await expectEveryOneNamed(page, "dialog");
        await expectAccessible(page);
      });
    });
  });
}
