/*
 * Drives the settings area in a real browser: the hub and the pages behind its rows, the account
 * tour, the About page, the change of the communication e-mail, and the fit of the account pages.
 * Each test signs in for itself, then moves by taps or by address, so none depends on another
 * having run. The same test bodies serve both layouts: `hasSideBar` tells desktops, where Profile
 * settings shows a row's page in a pane beside its list, from phones and tablets, where the row
 * opens a page of its own. Lookups go through `body` and `rowTitles`, which stay within the page
 * now shown.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { changeDeviceLanguage, followDeviceLanguage } from "./support/device_language";
import { hasSideBar } from "./support/menu";
import { alertSaying } from "./support/notices";
import { expectNotCut, shownPage } from "./support/pages";
import { SANDBOX_CODE, signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

// Two minutes for each test, which must cover the sign-in that every one of them begins with as
// well as its own steps.
test.describe.configure({ timeout: 120_000 });

/**
 * On desktops this can match two `main` landmarks, the shell's and the page's own inside it.
 * Looking for something within it still finds each element once, but acting on the locator itself
 * needs a single match, so a caller that measures it must pick one, as with `last()` below.
 */
const body = (page: Page) => shownPage(page).getByRole("main");
/**
 * Every list item in the page's main part, not those of one list. Where a pane can bring lists of
 * its own, the tests take the first list instead.
 */
const rowTitles = (page: Page) => body(page).getByRole("listitem");

/** The settings hub as a person opens it: from the account page on phones and tablets, the side bar on desktop. */
async function openSettings(page: Page): Promise<void> {
  // The two layouts have different ways in: desktops reach the hub in one tap, the others pass
  // through the account page.
  if (hasSideBar(page)) {
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Settings" }).click();
  } else {
    // Names match by substring unless `exact` is set, so a plain "Account" would also fit any
    // longer name that holds the word.
    await page.getByRole("button", { name: "Account", exact: true }).click();
    await body(page).getByRole("button", { name: "Settings" }).click();
  }
  // Waits for the navigation to end. The `$` keeps deeper addresses such as
  // /settings/profile-settings from passing for the hub.
  await expect(page).toHaveURL(/\/settings$/);
}

/** From a fresh install, the demo patient signed in and on Profile settings, reached by taps. */
async function openProfileSettings(page: Page): Promise<void> {
  await signInFromFreshInstall(page);
  await openSettings(page);
  await body(page).getByRole("button", { name: "Profile settings" }).click();
  await expect(page).toHaveURL(/\/settings\/profile-settings$/);
}

test.describe("the settings hub", () => {
  test("lists its rows, opens the profile settings and the legal page with the last consent and the version", async ({
    page,
  }) => {
    // Covers the hub and three of its rows in one sign-in. Between rows it returns to /settings by
    // address, which loads the app anew, so the session has to outlive a page load.
    await signInFromFreshInstall(page);
    await openSettings(page);
    // Given an array, `toHaveText` checks the number of rows, their order and the whole text of
    // each, so an added, missing or moved row fails here.
    await expect(rowTitles(page)).toHaveText([
      "Profile settings",
      "Account settings",
      "Payment method",
      "Promotions",
      "Notifications",
      "Account tour",
      "Info and legal",
    ]);
    await expectAccessible(page);

    await body(page).getByRole("button", { name: "Profile settings" }).click();
    await expect(page).toHaveURL(/\/settings\/profile-settings$/);
    // Holds on desktops too, where the pane is open beside the list: the page it hosts first must
    // add no list item, or there would be more than seven.
    await expect(rowTitles(page)).toHaveText([
      "Personal information",
      "Health profile",
      "Insurance",
      "Addresses",
      "Manage profiles",
      "Communication preference",
      "Manage snooze",
    ]);

    await page.goto("/settings");
    await body(page).getByRole("button", { name: "Account settings" }).click();
    await expect(page).toHaveURL(/\/settings\/account-settings$/);
    await expect(body(page).getByRole("switch", { name: "Auto login" })).toBeVisible();

    await page.goto("/settings");
    await body(page).getByRole("button", { name: "Info and legal" }).click();
    await expect(page).toHaveURL(/\/legal-page$/);
    await expect(rowTitles(page).first()).toContainText("Consent");
    // The `\S` asks for at least one visible character after the label, so a row with the label
    // and no date fails.
    await expect(rowTitles(page).first()).toContainText(/Last accepted: \S/);
    await expect(rowTitles(page)).toHaveCount(7);
    const version = body(page).getByText("1.7.0", { exact: true });
    // The version belongs to this page on phones and tablets only. A count of zero passes at once
    // on a page still empty, so the seven rows are awaited first.
    if (hasSideBar(page)) await expect(version).toHaveCount(0);
    else await expect(version).toBeVisible();

    // By its address after a reload, the page builds its rows itself.
    await page.reload();
    await expect(rowTitles(page)).toHaveCount(7);
    // `nth` counts from zero, so this is the second row, right after the consent.
    await expect(rowTitles(page).nth(1)).toContainText("Terms of use");
  });

  test("the profile settings host the chosen row's page beside the list on desktops only", async ({
    page,
  }) => {
    await openProfileSettings(page);
    // The first list is the one of rows; a hosted page may bring lists of its own, which come
    // after it.
    const list = body(page).getByRole("list").first();
    const pane = (name: string) => body(page).getByRole("region", { name });
    // Without a side bar there must be no pane at all, and a row leads to a page whose title is
    // the first-level heading. The desktop checks below don't apply there, so the test ends early.
    if (!hasSideBar(page)) {
      await expect(pane("Personal information")).toHaveCount(0);
      await list.getByRole("button", { name: "Health profile" }).click();
      await expect(page).toHaveURL(/\/health-profile/);
      await expect(shownPage(page).getByRole("heading", { level: 1, name: "Health profile" })).toBeVisible();
      return;
    }
    // No row has been tapped yet: the pane opens on Personal information by itself. Waiting for
    // the field's value also waits for the patient's data.
    await expect(pane("Personal information").getByLabel("First name")).toHaveValue("Maya");
    await expect(list.getByRole("button", { name: "Personal information" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // One page heading; the hosted page's sits a level below it.
    const pageHeadings = shownPage(page).getByRole("heading", { level: 1 });
    // The one-item array also asserts the count: a second first-level heading, such as one brought
    // by the hosted page, would fail.
    await expect(pageHeadings).toHaveText(["Profile settings"]);
    await expect(
      pane("Personal information").getByRole("heading", { level: 2, name: "Personal information" }),
    ).toBeVisible();
    await expectAccessible(page);

    await list.getByRole("button", { name: "Health profile" }).click();
    await expect(
      pane("Health profile").getByRole("heading", { level: 2, name: "Health profile" }),
    ).toBeVisible();
    await expect(pageHeadings).toHaveText(["Profile settings"]);
    await expect(pane("Personal information")).toHaveCount(0);
    // The chosen row is kept in the address as `pane`, while the path stays that of Profile
    // settings.
    await expect(page).toHaveURL(/\/settings\/profile-settings\?pane=health-profile$/);
    await expect(list.getByRole("button", { name: "Health profile" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // Choosing a row must leave the list whole beside the pane.
    await expect(list.getByRole("listitem")).toHaveCount(7);

    await list.getByRole("button", { name: "Manage snooze" }).click();
    await expect(pane("Manage snooze")).toBeVisible();
    await expectAccessible(page);
  });

  test("a save of a page opened from Profile settings leaves the patient there, in the desktop pane too", async ({
    page,
  }) => {
    await openProfileSettings(page);
    const list = body(page).getByRole("list").first();
    const heading = shownPage(page).getByRole("heading", { level: 1, name: "Profile settings" });
    if (!hasSideBar(page)) {
      // Elsewhere the snooze setting is a page of its own, and its save goes back one page.
      await list.getByRole("button", { name: "Manage snooze" }).click();
      await expect(page).toHaveURL(/\/manage-snooze$/);
      // Waits for the stored value before saving, so the save isn't sent from a form still
      // loading. Nothing is edited: the test is about where the save leads.
      await expect(shownPage(page).getByRole("combobox", { name: "Choose time" })).toHaveText("15 minutes");
      await shownPage(page).getByRole("button", { name: "Save changes" }).click();
      await expect(alertSaying(page, "Updated")).toContainText("Success");
      await expect(page).toHaveURL(/\/settings\/profile-settings$/);
      await expect(heading).toBeVisible();
      return;
    }
    const pane = (name: string) => body(page).getByRole("region", { name });
    // The state each desktop save must lead back to: the pane on its first page, the matching row
    // marked as current, and an address without `pane`. It is the same state as on arrival, so it
    // can be checked after any hosted page is saved.
    const expectOnProfileSettings = async () => {
      await expect(pane("Personal information").getByLabel("First name")).toHaveValue("Maya");
      await expect(list.getByRole("button", { name: "Personal information" })).toHaveAttribute(
        "aria-current",
        "page",
      );
      await expect(heading).toBeVisible();
      await expect(page).toHaveURL(/\/settings\/profile-settings$/);
    };

    await list.getByRole("button", { name: "Manage snooze" }).click();
    await expect(pane("Manage snooze").getByRole("combobox", { name: "Choose time" })).toHaveText(
      "15 minutes",
    );
    await body(page).getByRole("button", { name: "Save changes" }).click();
    await expect(alertSaying(page, "Updated")).toContainText("Success");
    await expectOnProfileSettings();
    // The saved page must be gone from the pane, not merely joined by the first one.
    await expect(pane("Manage snooze")).toHaveCount(0);
    await expectAccessible(page);

    await list.getByRole("button", { name: "Insurance" }).click();
    // A page opened from the pane goes back to the pane as it was left.
    await pane("Insurance").getByRole("button", { name: "Add insurance" }).click();
    await expect(page).toHaveURL(/\/insurance\/add-insurance$/);
    // The app bar's, before the form's photo of the card's back.
    await shownPage(page).getByRole("button", { name: "Back" }).first().click();
    // Back from the full page must restore `pane=insurance`; a return to the bare address would
    // show Personal information instead.
    await expect(page).toHaveURL(/\/settings\/profile-settings\?pane=insurance$/);
    const healthCard = pane("Insurance").getByRole("textbox", { name: "Health card/Care card number" });
    await healthCard.fill("9876543210");
    await body(page).getByRole("button", { name: "Save changes" }).click();
    // Unlike the snooze setting, this save is asked about first, and the notice comes only after
    // the confirmation.
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(alertSaying(page, "Your health card number has been updated")).toContainText("Success");
    await expectOnProfileSettings();
    await expect(pane("Insurance")).toHaveCount(0);

    // The closed pages took nothing from the history: Back leaves Profile settings for Settings.
    await shownPage(page).getByRole("button", { name: "Back" }).first().click();
    // A single Back is enough after two saves and a visit to the insurance form. Had a closed page
    // left an entry behind, this would land on Profile settings again.
    await expect(page).toHaveURL(/\/settings$/);
    await expect(rowTitles(page).first()).toHaveText("Profile settings");
  });

  test("the hub's and the profile settings' rows follow a change of the device's language", async ({
    page,
  }) => {
    await followDeviceLanguage(page);
    await signInFromFreshInstall(page);
    await openSettings(page);
    // The hub is already on screen when the language changes, and the test neither reloads nor
    // navigates before it looks for the French title.
    await changeDeviceLanguage(page, "fr-CA");
    await expect(rowTitles(page).first()).toHaveText("Paramètres de profil");
    await body(page).getByRole("button", { name: "Paramètres de profil" }).click();
    await expect(page).toHaveURL(/\/settings\/profile-settings$/);
    const list = body(page).getByRole("list").first();
    await expect(list.getByRole("listitem").first()).toHaveText("Informations personnelles");
    // The desktop pane keeps the row it shows.
    if (hasSideBar(page)) await list.getByRole("button", { name: "Profil de santé" }).click();

    await changeDeviceLanguage(page, "en-CA");
    await expect(list.getByRole("listitem").first()).toHaveText("Personal information");
    if (hasSideBar(page)) {
      await expect(body(page).getByRole("region", { name: "Health profile" })).toBeVisible();
      await expect(list.getByRole("button", { name: "Health profile" })).toHaveAttribute(
        "aria-current",
        "page",
      );
      // The hosted health profile refuses the system back while it loads.
      await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);
    }
    // One step back reaches the hub on desktops too, even though a row was chosen in between: the
    // choice of a pane must not add an entry to the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(rowTitles(page).first()).toHaveText("Profile settings");
  });

  test("the account tour walks through its seven steps and closes on the last", async ({ page }) => {
    await signInFromFreshInstall(page);
    await openSettings(page);
    await body(page).getByRole("button", { name: "Account tour" }).click();
    await expect(page).toHaveURL(/\/online-account-tour$/);
    // The steps are the items of a list named after the tour, and the current one carries
    // `aria-current="step"`.
    const steps = shownPage(page).getByRole("list", { name: "Account tour" }).getByRole("listitem");
    await expect(steps).toHaveCount(7);
    await expect(
      shownPage(page).getByText("Keep track of your prescriptions, orders and tasks."),
    ).toBeVisible();
    // `step` is the number a person would count, `nth` starts at zero: the first tap leads to step
    // 2, checked as `nth(1)`, and the sixth to step 7, `nth(6)`. Waiting for each mark keeps the
    // next tap from coming too early.
    for (let step = 2; step <= 7; step += 1) {
      await shownPage(page).getByRole("button", { name: "Next step" }).click();
      await expect(steps.nth(step - 1)).toHaveAttribute("aria-current", "step");
    }
    await expect(
      shownPage(page).getByText(
        "Manage medications for your family members or friends by adding them to your account.",
      ),
    ).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Finish the tour" }).click();
    await expect(page).not.toHaveURL(/\/online-account-tour$/);

    // Opened again by its address, the finished tour must start over at its first step.
    await page.goto("/online-account-tour");
    await expect(steps.first()).toHaveAttribute("aria-current", "step");
    // Asks for presence, not visibility: this text must be in the page while the first step is the
    // current one.
    await expect(
      shownPage(page).getByText("Chat directly with Korvane's customer support team if you have questions."),
    ).toHaveCount(1);
  });

  test("the About page by its address offers the terms, the privacy policy and the version", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/about-app");
    await expect(shownPage(page).getByRole("heading", { name: "About app" })).toBeVisible();
    await expect(body(page).getByRole("button", { name: "Terms of use" })).toBeVisible();
    await expect(body(page).getByRole("button", { name: "Privacy Policy" })).toBeVisible();
    // Checked on every layout, whereas the legal page leaves the version out on desktops.
    await expect(body(page).getByText("1.7.0")).toBeVisible();
  });
});

/**
 * The pages that Profile settings hosts on desktop, in each language: the title of each (the name
 * of its row too), then the headings of its own sections.
 */
const HOSTED_PAGES: { en: string[]; fr: string[] }[] = [
  {
    en: ["Personal information", "Profile progress", "PROFILE PICTURE"],
    fr: ["Informations personnelles", "Progression du profil", "IMAGE DE PROFIL"],
  },
  {
    en: ["Health profile", "My allergies (optional)", "My conditions (optional)"],
    fr: ["Profil de santé", "Mes allergies (facultatif)", "Mes conditions (facultatif)"],
  },
  { en: ["Insurance", "Health card"], fr: ["Assurance", "Carte de santé"] },
  { en: ["Manage profiles", "Léo Tremblay"], fr: ["Gérer les profils", "Léo Tremblay"] },
  {
    en: ["Communication preference", "Sign-in email", "Communication email"],
    fr: ["préférence de communication", "E-mail de connexion", "E-mail de communication"],
  },
];

/** The headings in `region`, in their order, each as its level and its text. */
const headingsIn = (region: Locator) =>
  region
    .getByRole("heading")
    .evaluateAll((headings) =>
      headings.map((heading) => `${heading.tagName}: ${(heading as HTMLElement).innerText.trim()}`),
    );

/**
 * Each hosted page's sections sit one level below its title: in the desktop pane, under its title
 * at the second level; as a page of its own, under its title at the first.
 */
async function expectSectionsUnderTitles(page: Page, language: "en" | "fr"): Promise<void> {
  // Taken once for the whole walk: a locator is looked up anew at each use, so it still works
  // after the list has been left and come back.
  const list = body(page).getByRole("list").first();
  for (const { [language]: headings } of HOSTED_PAGES) {
    // The first entry is both the row's name and the page's title, the rest are its sections. The
    // default only gives `title` a string type should a list be empty.
    const [title = "", ...sections] = headings;
    await list.getByRole("button", { name: title, exact: true }).click();
    if (hasSideBar(page)) {
      // `headingsIn` reads the headings at once without waiting, so the poll repeats it until the
      // page has loaded. The whole list is compared: for Insurance it must be exactly "H2:
      // Insurance", "H3: Health card". `innerText` gives text as drawn, so the table has to hold
      // capitals made by the styles too.
      await expect
        .poll(() => headingsIn(body(page).getByRole("region", { name: title, exact: true })))
        .toEqual([`H2: ${title}`, ...sections.map((section) => `H3: ${section}`)]);
    } else {
      // The same comparison one level up, over the whole shown page: "H1: Insurance", "H2: Health
      // card".
      await expect
        .poll(() => headingsIn(shownPage(page)))
        .toEqual([`H1: ${title}`, ...sections.map((section) => `H2: ${section}`)]);
      // A page refuses the system back while it loads.
      await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);
      // The list is on the page left behind, so the next round needs this return. On desktops it
      // stays beside the pane and no return is needed.
      await page.goBack();
      await expect(page).toHaveURL(/\/settings\/profile-settings$/);
    }
  }
}

test.describe("the pages Profile settings opens", () => {
  test("have their sections one level below their title, in the desktop pane too", async ({ page }) => {
    await openProfileSettings(page);
    await expectSectionsUnderTitles(page, "en");
  });

  test.describe("in French", () => {
    // Sets the browser's language for the tests of this group only; those outside keep the
    // configured one.
    test.use({ locale: "fr-CA" });

    test("have their sections one level below their title, in the desktop pane too", async ({ page }) => {
      await signInInFrenchAt(page, "/settings/profile-settings");
      await expectSectionsUnderTitles(page, "fr");
    });
  });
});

test.describe("the communication e-mail", () => {
  test("changes after the code sent to the new address, checked with the kept token", async ({ page }) => {
    await signInFromFreshInstall(page);
    await openSettings(page);
    await body(page).getByRole("button", { name: "Profile settings" }).click();
    // Kept as a function because desktops need the tap a second time, after the reload at the end.
    const openCommunication = () =>
      body(page).getByRole("button", { name: "Communication preference" }).click();
    await openCommunication();
    // On desktops the page comes in the pane beside the profile settings' list.
    const communicationPage = hasSideBar(page)
      ? /\/settings\/profile-settings\?pane=email-communication$/
      : /\/email-communication$/;
    await expect(page).toHaveURL(communicationPage);
    const communication = body(page).getByRole("textbox", { name: "Communication email" });
    // Both addresses start out equal, so the new value at the end can only come from this change.
    await expect(communication).toHaveValue("demo.patient@quenta.test");
    await expect(body(page).getByRole("textbox", { name: "Sign-in email" })).toHaveValue(
      "demo.patient@quenta.test",
    );
    const proceed = body(page).getByRole("button", { name: "Continue" });
    // The button stays disabled while the address is the stored one, and the edit alone must
    // enable it.
    await expect(proceed).toBeDisabled();
    await communication.fill("maya.new@quenta.test");
    await expect(proceed).toBeEnabled();
    await proceed.click();
    await expect(page.getByRole("dialog").getByText("Are you sure you want to update?")).toBeVisible();
    // Collects the token header of each verification request, with null for a request without it.
    // The listener is set before the dialog is answered, hence before the code page exists, so no
    // such request can slip by.
    const verifyHeaders: (string | null)[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/v2/user/account/email/otp/verify")) {
        verifyHeaders.push(request.headers()["x-xsrf-token"] ?? null);
      }
    });
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();

    // The new address travels in the query with its @ encoded as %40. The token must not appear
    // there, which the next line checks.
    await expect(page).toHaveURL(/\/email-otp-verify\?email=maya\.new%40quenta\.test$/);
    expect(page.url()).not.toContain("rsToken");
    // Accepts 50 to 59 seconds left, so the countdown has to be seen within its first seconds.
    await expect(body(page).getByText(/Resend code in 00:5\d seconds/)).toBeVisible();
    // A first try with no code must be stopped with a message. The count of requests below proves
    // that it sent nothing.
    await body(page).getByRole("button", { name: "Verify" }).click();
    await expect(page.getByText("Please enter the verification code")).toBeVisible();
    await body(page).getByLabel("Enter code").fill(SANDBOX_CODE);
    await body(page).getByRole("button", { name: "Verify" }).click();
    await expect(page.getByText("Email verified successfully.")).toBeVisible();
    await expect(page).toHaveURL(communicationPage);
    // One request for two taps on Verify: only the one with a code went out, and it carried the
    // token in its header.
    expect(verifyHeaders).toHaveLength(1);
    expect(verifyHeaders[0]).toMatch(/^rs-/);

    // After a reload the field can't be filled from the page's memory, so the new address must
    // have been stored.
    await page.reload();
    if (hasSideBar(page)) await openCommunication();
    await expect(body(page).getByRole("textbox", { name: "Communication email" })).toHaveValue(
      "maya.new@quenta.test",
    );
  });
});

test.describe("the account pages fit their window", () => {
  test("a name of 300 letters without a blank wraps, and the last two entries sit at the bottom", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/personal-information");
    const firstName = shownPage(page).getByRole("textbox", { name: "First name" });
    // Waits for the stored name; a fill made earlier could be overwritten when the data arrives.
    await expect(firstName).toHaveValue("Maya");
    await firstName.fill("A".repeat(300));
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Profile updated")).toBeVisible();

    // The pattern is one capital and 299 small letters, the 300 typed: a name cut short anywhere
    // would not match.
    await page.goto("/account");
    // The first name is shown with one capital, as every first name.
    await expect(body(page).getByRole("heading", { name: /^Aa{299} Tremblay$/ })).toBeVisible();
    // A document wider than the window would scroll sideways, which is what an unbroken name would
    // cause if it didn't wrap.
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1]!);
    const [manage, logOut, main] = await Promise.all([
      body(page).getByRole("button", { name: "Manage profiles" }).boundingBox(),
      body(page).getByRole("button", { name: "Log out" }).boundingBox(),
      // The page's own, inside the desktop shell's.
      body(page).last().boundingBox(),
    ]);
    // Log out must end less than 30 px above the bottom of the page's main part: with that bottom
    // at 800, its lower edge has to lie beyond 770.
    expect(logOut!.y + logOut!.height).toBeGreaterThan(main!.y + main!.height - 30);
    // The gap between the end of Manage profiles and the start of Log out stays under 30 px, so
    // the two sit together rather than only the last being pushed down.
    expect(logOut!.y - (manage!.y + manage!.height)).toBeLessThan(30);
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the allergy and condition search labels show whole", async ({ page }) => {
      await signInInFrenchAt(page, "/");
      // Lets the sign-in settle on the home page before the addresses below are opened, so its own
      // navigation can't interrupt theirs.
      await expect(page).toHaveURL(/\/home$/);
      for (const [address, label] of [
        ["/health-profile/health-profile-allergy", "Rechercher ou ajouter une allergie"],
        ["/health-profile/health-profile-condition", "Rechercher ou ajouter une condition médicale"],
      ] as const) {
        await page.goto(address);
        const risen = shownPage(page).locator("label").filter({ hasText: label });
        await expectNotCut(risen);
      }
    });
  });
});
