/*
 * Walks a signed-in demo patient through the family pages: adding a member, editing one, choosing
 * a member's notifications, quitting the wizard and sharing a profile. Five tests enter through
 * openManageProfiles, which leaves them on the list; the share test signs in and loads its own
 * address. From there they act on labelled controls of the shown page, and check the address, the
 * messages and, for two of the saves, the request sent. A locator is resolved again at each use,
 * so one made before a reload or a wizard step still finds the current element.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { hasSideBar, openFromMenu } from "./support/menu";
import { alertSaying, REQUEST_LOST } from "./support/notices";
import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import { chooseOntario, signInAsDemoPatient } from "./support/sign_in_road";

/**
 * The label must match whole, with its asterisk or "(optional)": a required field that loses its
 * mark is no longer found.
 */
const field = (page: Page, label: string) =>
  shownPage(page).getByRole("textbox", { name: label, exact: true });
/**
 * One lookup serves every wizard step, since it resolves to the Next of whichever step is on show
 * when it is clicked.
 */
const next = (page: Page) => shownPage(page).getByRole("button", { name: "Next" });

/**
 * The province comes before the sign-in, and the address check at the end means a caller starts
 * only once the list's page has opened.
 */
async function openManageProfiles(page: Page): Promise<void> {
  await chooseOntario(page);
  await signInAsDemoPatient(page);
  // The side bar names the list; the menu page's card is "Profiles".
  await openFromMenu(page, hasSideBar(page) ? "Manage profiles" : "Profiles");
  await expect(page).toHaveURL(/\/manage-profile$/);
}

/** A member's tile, by the member's name. */
const tile = (page: Page, name: string) => shownPage(page).getByRole("listitem", { name });

async function choose(page: Page, label: string, entry: string): Promise<void> {
  await shownPage(page).getByRole("combobox", { name: label }).click();
  // The options are sought in the whole window because a drop-down list can be drawn outside the
  // page that opened it. The exact match matters: names otherwise match by part and without regard
  // to case, so "Male" would also find "Female".
  await page.getByRole("option", { name: entry, exact: true }).click();
}

/**
 * Sets the year and month first, because the day button is named by its month and exists only
 * while that month is on show. The field's final text proves that OK carried the choice back to
 * the form.
 */
async function pickBirthDate(page: Page): Promise<void> {
  await field(page, "Date of birth*").click();
  // Only a dialog holding a grid counts, which tells the calendar from any other dialog open at
  // the time.
  const picker = page.getByRole("dialog").filter({ has: page.getByRole("grid") });
  await picker.getByRole("combobox", { name: "Year" }).selectOption("2016");
  // Options count from zero, so index 2 is the third month; the "March 14th" button on the next
  // line would not be found if another month were shown.
  await picker.getByRole("combobox", { name: "Month" }).selectOption({ index: 2 });
  await picker.getByRole("button", { name: /March 14th/ }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(field(page, "Date of birth*")).toHaveValue("Mar 14, 2016");
}

test.describe("family profiles", () => {
  test("a parent adds a new member, then switches into the member's profile", async ({ page }) => {
    // The whole wizard, a reload and a profile switch in one journey.
    test.slow();
    await openManageProfiles(page);
    const leo = tile(page, "Léo Tremblay");
    await expect(leo.getByText("Child", { exact: true })).toBeVisible();
    await expect(leo.getByText("Accepted", { exact: true })).toBeVisible();
    await expect(leo.getByRole("switch", { name: "Receive notifications: Léo Tremblay" })).toBeChecked();
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Add profile" }).click();
    await expect(page).toHaveURL(/\/add-profile$/);
    await expect(shownPage(page).getByRole("heading", { name: "Add profile" })).toBeVisible();
    // Next is pressed with no type chosen, to see the step refuse to go on.
    await next(page).click();
    // The message may stand in more than one place, and a visibility check on several matches
    // fails, so the last one is taken.
    await expect(page.getByText("Please choose profile type to proceed further.").last()).toBeVisible();
    // Choosing the type is enough to bring up the personal information form: no Next is pressed
    // between the two.
    await shownPage(page).getByRole("radio", { name: "Add new profile" }).check();

    // The contact step holds until every field passes.
    await expect(shownPage(page).getByRole("heading", { name: "Enter personal information" })).toBeVisible();
    // Six digits are too few: the number is refused as invalid, not as missing, while the empty
    // first name is reported by the same press.
    await field(page, "Phone number*").fill("514555");
    await next(page).click();
    await expect(shownPage(page).getByText("First name is required")).toBeVisible();
    await expect(shownPage(page).getByText("A valid phone number is required")).toBeVisible();
    await field(page, "First name*").fill("Zoé");
    await field(page, "Last name*").fill("Tremblay");
    await pickBirthDate(page);
    await field(page, "Phone number*").fill("5145550101");
    // The field formats what is typed: 5145550101 is shown as (514) 555-0101.
    await expect(field(page, "Phone number*")).toHaveValue("(514) 555-0101");
    await choose(page, "Sex at birth*", "Female");
    await choose(page, "Relationship*", "Child");
    await next(page).click();

    await expect(shownPage(page).getByRole("heading", { name: "Add health card" })).toBeVisible();
    // Ten digits and two letters pass, although the field could also have stayed empty.
    await field(page, "Health card (optional)").fill("1234567890AB");
    await next(page).click();

    // A card half filled in asks for the rest; an empty one lets the step go.
    await expect(shownPage(page).getByRole("heading", { name: "Add insurance" })).toBeVisible();
    await field(page, "Carrier number").fill("C-2");
    await next(page).click();
    await expect(shownPage(page).getByText("Cardholder name is required")).toBeVisible();
    await field(page, "Carrier number").fill("");
    await next(page).click();

    await expect(shownPage(page).getByRole("heading", { name: "Add address" })).toBeVisible();
    // The province is filled in before the step is touched, with the same one that was picked
    // ahead of the sign-in.
    await expect(shownPage(page).getByRole("combobox", { name: "Province" })).toHaveText("Ontario");
    await field(page, "City").fill("Toronto");
    await next(page).click();

    await expect(shownPage(page).getByRole("heading", { name: "Add email" })).toBeVisible();
    await expect(shownPage(page).getByRole("checkbox", { name: "Receive notifications" })).not.toBeChecked();
    await field(page, "Email (optional)").fill("not an address");
    // The last step ends with Done in place of Next, and a malformed email keeps the wizard here.
    await shownPage(page).getByRole("button", { name: "Done" }).click();
    await expect(shownPage(page).getByText("Special characters are not allowed")).toBeVisible();
    // The email is optional, so emptying the field clears the way where the malformed text did
    // not.
    await field(page, "Email (optional)").fill("");
    // Unchecked by default, so the switch found on for Zoé's tile further down can only come from
    // this choice.
    await shownPage(page).getByRole("checkbox", { name: "Receive notifications" }).check();
    await shownPage(page).getByRole("button", { name: "Done" }).click();

    await expect(page).toHaveURL(/\/manage-profile$/);
    // Sought in the whole window, since the message need not belong to the page that the wizard
    // returns to.
    await expect(page.getByText("Profile has been added successfully.")).toBeVisible();
    const zoe = tile(page, "Zoé Tremblay");
    await expect(zoe.getByText("Child", { exact: true })).toBeVisible();
    await expect(zoe.getByRole("switch", { name: "Receive notifications: Zoé Tremblay" })).toBeChecked();

    // A reload keeps both members, read again from the service.
    await page.reload();
    await expect(tile(page, "Zoé Tremblay")).toBeVisible();
    await expect(tile(page, "Léo Tremblay")).toBeVisible();

    await tile(page, "Zoé Tremblay").getByRole("button", { name: "Menu" }).click();
    // The menu's entries are looked up from the window, not from the tile whose button opened
    // them.
    await page.getByRole("menuitem", { name: "Switch profile" }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The stored value is read by a plain call that does not wait, so it is polled until the
    // switch has written it. It is text, hence "true" in quotes.
    await expect.poll(() => storedValue(page, "is_child")).toBe("true");
    // The member's own family list: nothing of the parent's members shows.
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("manage-profile"));
    await expect(page).toHaveURL(/\/manage-profile$/);
    // An absence check passes at once on a page that has not been drawn, so the button is awaited
    // before looking for Léo's name.
    await expect(shownPage(page).getByRole("button", { name: "Add profile" })).toBeVisible();
    await expect(shownPage(page).getByText("Léo Tremblay")).toHaveCount(0);
  });

  test("the wizard reloaded after a type was chosen says that the request was not kept", async ({ page }) => {
    await openManageProfiles(page);
    await shownPage(page).getByRole("button", { name: "Add profile" }).click();
    await shownPage(page).getByRole("radio", { name: "Add new profile" }).check();
    await field(page, "First name*").fill("Zoé");
    await page.reload();
    await expect(alertSaying(page, REQUEST_LOST)).toBeVisible();
    // The wizard is back at its first choice with nothing selected, rather than on a form whose
    // typed name is gone.
    await expect(shownPage(page).getByRole("radio", { name: "Add new profile" })).not.toBeChecked();
  });

  test("a member's notification choices open from the tile and save the switched titles", async ({
    page,
  }) => {
    await openManageProfiles(page);
    await tile(page, "Léo Tremblay").getByRole("button", { name: "Menu" }).click();
    await page.getByRole("menuitem", { name: "Receive notifications" }).click();
    // The member's id travels in the address, and the same 1002 must come back in the saved
    // request below.
    await expect(page).toHaveURL(/\/receive-notifications\?childUserId=1002$/);
    const orders = shownPage(page).getByRole("switch", { name: "Order updates" });
    await expect(orders).toBeChecked();
    await shownPage(page).getByRole("switch", { name: "Prescription updates" }).uncheck();
    await shownPage(page).getByRole("switch", { name: "Appointment reminders" }).uncheck();

    // The wait begins before the click: a request sent before anyone listens would be missed, and
    // the test would hang until its timeout.
    const saved = page.waitForRequest((request) =>
      request.url().endsWith("/v2/mpm/get/notification_settings"),
    );
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    // The comparison is exact. The id must be a number and not text, the two title ids must come
    // in this order, and an additional id or key fails the test.
    expect((await saved).postDataJSON()).toEqual({ child_user_id: 1002, notification_title_ids: [3, 12] });
    await expect(page.getByText("Notification settings have been updated successfully.")).toBeVisible();

    // Opened by its address after a reload, the page loads the member's saved choices itself.
    await page.goto("/receive-notifications?childUserId=1002");
    // One switch left on and one turned off are both checked, so a page that showed every switch
    // in the same state would fail.
    await expect(shownPage(page).getByRole("switch", { name: "Order updates" })).toBeChecked();
    await expect(shownPage(page).getByRole("switch", { name: "Prescription updates" })).not.toBeChecked();
    await expectAccessible(page);
  });

  test("an edit opens filled in and saves the member", async ({ page }) => {
    await openManageProfiles(page);
    await tile(page, "Léo Tremblay").getByRole("button", { name: "Menu" }).click();
    await page.getByRole("menuitem", { name: "Edit" }).click();
    // The edit page knows Léo as 301, while his notifications page uses 1002: the two addresses
    // take different ids for the same member, and one cannot stand in for the other.
    await expect(page).toHaveURL(/\/add-profile\?argument=301$/);
    await expect(shownPage(page).getByRole("heading", { name: "Edit profile" })).toBeVisible();
    await expect(field(page, "First name*")).toHaveValue("Léo");
    // The address alone reopens the same member after a reload.
    await page.reload();
    // The shell finishes its own start before the form is used.
    await page.waitForLoadState("networkidle");
    await expect(shownPage(page).getByRole("heading", { name: "Edit profile" })).toBeVisible();
    await expect(field(page, "First name*")).toHaveValue("Léo");
    await field(page, "Phone number*").fill("4165550199");
    await choose(page, "Sex at birth*", "Male");
    // An edit starts on the personal information, with no type to choose, so three presses lead
    // past it, the health card and the insurance to the address.
    await next(page).click();
    await next(page).click();
    await next(page).click();
    await expect(shownPage(page).getByRole("heading", { name: "Add address" })).toBeVisible();
    const saved = page.waitForRequest((request) => request.url().endsWith("/v2/mpm/edit/profile"));
    // An edit is saved from the address step, whereas adding a member goes on to the email step
    // and its Done button.
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    // The number is sent as bare digits: the formatted (416) 555-0199 would not contain this text.
    expect((await saved).postData()).toContain("4165550199");
    await expect(page).toHaveURL(/\/manage-profile$/);
    await expect(page.getByText("Profile has been updated successfully.")).toBeVisible();
  });

  test("quitting the wizard asks first, and the next opening starts empty", async ({ page }) => {
    await openManageProfiles(page);
    await shownPage(page).getByRole("button", { name: "Add profile" }).click();
    await shownPage(page).getByRole("radio", { name: "Add new profile" }).check();
    await field(page, "First name*").fill("Zoé");
    // Limited to the header, so a Back button inside the page's own content cannot be pressed by
    // mistake.
    const appBarBack = page.locator("header").getByRole("button", { name: "Back" });
    await appBarBack.click();
    const ask = page.getByRole("dialog");
    await expect(ask.getByText("Are you sure you want to quit?")).toBeVisible();
    await expect(ask.getByText("All unsaved changes will be lost.")).toBeVisible();
    await ask.getByRole("button", { name: "Cancel" }).click();
    // Cancel must leave the wizard as it was, with the typed name still in the form.
    await expect(field(page, "First name*")).toHaveValue("Zoé");
    await appBarBack.click();
    await page.getByRole("dialog").getByRole("button", { name: "Quit" }).click();
    await expect(page).toHaveURL(/\/manage-profile$/);
    await shownPage(page).getByRole("button", { name: "Add profile" }).click();
    // The type has to be chosen again before the form appears; only then can the name field be
    // seen to have dropped "Zoé".
    await shownPage(page).getByRole("radio", { name: "Add new profile" }).check();
    await expect(field(page, "First name*")).toHaveValue("");
  });

  test("the share page, opened by its address, offers the relations and checks its form", async ({
    page,
  }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto("/share-profile");
    await expect(shownPage(page).getByRole("heading", { name: "Share my profile" })).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Share" }).click();
    await expect(shownPage(page).getByText("Valid email address is required")).toBeVisible();
    await expect(shownPage(page).getByText("Relationship is required")).toBeVisible();
    await shownPage(page).getByRole("combobox", { name: "Relationship" }).click();
    // A list of texts is compared whole: these four relations, in this order and no others.
    await expect(page.getByRole("option")).toHaveText(["Parent", "Child", "Partner", "Other"]);
    await expectAccessible(page);
  });
});
