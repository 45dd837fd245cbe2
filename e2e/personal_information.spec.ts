/*
 * Drives the personal-information page and its address form as a signed-in patient: editing,
 * photo, addresses, reloads, scrolling, a lost connection and French. Most journeys begin with
 * `openPersonalInformation` and reach the form through `openAddressForm`, which both end in
 * `loaded`, since an inert page takes no input. Waits for requests and responses are set up before
 * the action that sets them off and awaited after it; the other way round a quick answer could be
 * missed. Saves are checked twice, by the body sent and by what the page then shows.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { alertSaying, expectNoConnectionTold, REQUEST_LOST } from "./support/notices";
import { expectBorderGapFitsLabel, shownPage } from "./support/pages";
import { submitSignIn } from "./support/sign_in";
import { chooseOntario, signInAtAddress, signInInFrenchAt, SMALL_PNG } from "./support/sign_in_road";

/** A label exactly, whatever its case: the desktop address form writes its labels in capitals. */
const named = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")}$`, "i");
/**
 * `named` escapes signs such as the star in "Phone number *" and anchors both ends, so "Address"
 * doesn't also match a longer label containing that word.
 */
const field = (page: Page, name: string) => shownPage(page).getByRole("textbox", { name: named(name) });
const cards = (page: Page) => shownPage(page).getByRole("region", { name: "Address" });

/** The body of the next request to `path`, as JSON. */
function nextBody(page: Page, path: string): Promise<unknown> {
  // Call it before the click that sends the request and await the result afterwards, because
  // requests already sent are not seen. Other methods to the same path are passed over.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname === path && request.method() === "POST")
    .then((request) => request.postDataJSON() as unknown);
}

async function openPersonalInformation(page: Page): Promise<void> {
  // Set up before the sign-in, since the list may be answered while the page is still opening.
  const listed = page.waitForResponse(
    (response) => new URL(response.url()).pathname === "/v2/user/address/shipping/list",
  );
  await signInAtAddress(page, "/personal-information");
  await listed;
  await expect(page).toHaveURL(/\/personal-information$/);
  await expect(
    shownPage(page).getByRole("heading", { level: 1, name: "Personal information" }),
  ).toBeVisible();
  // The stored first name in its field shows that the profile has arrived, not just an empty form.
  await expect(field(page, "First name")).toHaveValue("Maya");
  await loaded(page);
}

/** The page's loads have ended: its loading layer no longer holds its content inert. */
async function loaded(page: Page): Promise<void> {
  // A count of zero also holds before the loading layer has appeared. Callers therefore wait first
  // for a response or a filled field wherever a load has just begun.
  await expect(shownPage(page).locator("[inert]")).toHaveCount(0);
}

/**
 * Opens the address form by its button and waits for the form's entry loads, whose last one is
 * the saved-address list: typing meanwhile would go to a page held inert by its loading layer.
 */
async function openAddressForm(page: Page, button: string): Promise<void> {
  const listed = page.waitForResponse(
    (response) => new URL(response.url()).pathname === "/v2/user/address/shipping/list",
  );
  await shownPage(page).getByRole("button", { name: button }).click();
  await listed;
  await loaded(page);
}

/** Types into the address field and picks the suggestion; the place fills the other fields. */
async function fillFromPlace(page: Page, typed: string, suggestion: RegExp): Promise<void> {
  await loaded(page);
  // Types key by key, as the suggestions follow the typing; the next line makes sure that no
  // character was lost on the way.
  await field(page, "Address").pressSequentially(typed);
  await expect(field(page, "Address")).toHaveValue(typed);
  await shownPage(page).getByRole("button", { name: suggestion }).click();
  // A filled city is the sign that the chosen place has been applied. Typing into other fields
  // before that could be overwritten by it.
  await expect(field(page, "City")).not.toHaveValue("");
}

test.describe("personal information", () => {
  // Each journey signs in from a fresh start first.
  test.beforeEach(() => test.slow());

  test("edits the profile and the photo, and the changes stay after a reload", async ({ page }) => {
    await openPersonalInformation(page);
    const form = shownPage(page);
    await expect(field(page, "Last name")).toHaveValue("Tremblay");
    // The field shows the number formatted, while the save further down sends bare digits.
    await expect(field(page, "Phone number *")).toHaveValue("(416) 555-0142");
    await expect(field(page, "Date of birth *")).toHaveValue("Apr 17, 1986");
    await expect(form.getByRole("combobox", { name: "Sex at birth *" })).toContainText("Female");
    // Nothing has been changed yet, so there is nothing to save.
    await expect(form.getByRole("button", { name: "Save changes" })).toBeDisabled();

    // The progress card opens its sections without asking the server.
    await expect(form.getByText("72 %")).toBeVisible();
    await form.getByRole("button", { name: "More" }).click();
    await expect(form.getByText("Personal: 6/6")).toBeVisible();
    await expect(form.getByText("Health: 2/2")).toBeVisible();
    await form.getByRole("button", { name: "Less" }).click();
    await expect(form.getByText("Personal: 6/6")).toBeHidden();
    await expectAccessible(page);

    // A short phone is refused before anything is sent.
    await field(page, "Phone number *").fill("41655");
    await form.getByRole("button", { name: "Save changes" }).click();
    await expect(form.getByText("A valid phone number is required")).toBeVisible();

    await field(page, "Phone number *").fill("6135550199");
    await field(page, "Last name").fill("Tremblay-Roy");
    await form.getByRole("button", { name: "Save changes" }).click();
    // It is enough to start watching here: Save only opens the confirmation, and the request goes
    // out with Confirm.
    const saved = nextBody(page, "/v2/user/account/detail/update");
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    // The whole body is compared, so an extra or missing key fails. Unchanged fields are sent
    // along, and the date shown as "Apr 17, 1986" goes out as 1986-04-17.
    expect(await saved).toEqual({
      firstName: "Maya",
      lastName: "Tremblay-Roy",
      dob: "1986-04-17",
      phone: "6135550199",
      gender: "female",
    });
    await expect(page.getByRole("alert").filter({ hasText: "Profile updated" })).toBeVisible();

    // The photo from the gallery is sent and shown.
    const uploaded = page.waitForRequest(
      (request) => new URL(request.url()).pathname === "/v2/user/account/photo/update",
    );
    await form.getByRole("button", { name: "Upload photo" }).click();
    // The first button only offers the sources; the file chooser opens with the next click, so the
    // wait has to stand before that one.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Select from gallery" }).click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: SMALL_PNG });
    await uploaded;
    await expect(form.getByRole("img", { name: "Profile picture" })).toBeVisible();

    // After the reload the page holds nothing from the typing, so the values below come from what
    // was saved.
    await page.reload();
    await expect(field(page, "Last name")).toHaveValue("Tremblay-Roy");
    await expect(field(page, "Phone number *")).toHaveValue("(613) 555-0199");
    // Read again from its address, the uploaded photo loads: the 8 by 8 picture, kept at its size.
    const photo = form.getByRole("button", { name: "Profile picture" }).locator("img");
    // The natural width is 0 until the picture has loaded, hence the polling. A broken address
    // would stay at 0.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(8);
  });

  test("a saved name shows at once, and alike, on the account page and the desktop's account control", async ({
    page,
  }, info) => {
    const header = (name: string) => shownPage(page).getByRole("heading", { level: 2, name, exact: true });
    const control = (name: string) =>
      page.getByRole("button", { name: `Account menu: ${name}`, exact: true });
    const desktop = info.project.name === "desktop";
    await signInAtAddress(page, "/account");
    await expect(header("Maya Tremblay")).toBeVisible();
    // The account control is checked on the desktop only; the other projects have just the page's
    // heading to compare.
    if (desktop) await expect(control("Maya Tremblay")).toBeVisible();

    // Over the account page, which stays below it.
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("personal-information"));
    await expect(page).toHaveURL(/\/personal-information$/);
    await expect(field(page, "First name")).toHaveValue("Maya");
    await loaded(page);
    // Odd capitals on purpose: the name has to read "Maya" in the control and in the heading, so
    // both must treat the typed letters alike.
    await field(page, "First name").fill("mAYA");
    await field(page, "Last name").fill("Tremblay-Roy");
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByRole("alert").filter({ hasText: "Profile updated" })).toBeVisible();
    // Checked while the form is still open, which shows that the control follows the save without
    // any navigation.
    if (desktop) await expect(control("Maya Tremblay-Roy")).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/account$/);
    // Going back uncovers the account page opened before the save; its heading must have changed
    // without a reload.
    await expect(header("Maya Tremblay-Roy")).toBeVisible();
    if (desktop) await expect(control("Maya Tremblay-Roy")).toBeVisible();
  });

  test("adds, edits, makes default and deletes addresses", async ({ page }) => {
    await openPersonalInformation(page);
    // The journey counts from this single address: two after adding, one again after deleting.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText("220 Yonge Street");

    // A new address, filled from a place.
    await openAddressForm(page, "Shipping address");
    await expect(page).toHaveURL(/\/shipping-address$/);
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Add new address" })).toBeVisible();
    // The province is already filled in before a place is chosen.
    await expect(shownPage(page).getByRole("combobox", { name: named("Province") })).toContainText("Ontario");
    await fillFromPlace(page, "220 King", /220 King St W/);
    await expect(field(page, "Postal code")).toHaveValue("M5H 1K4");
    // Typed after the place has filled the form, so it is the patient's own addition to the
    // suggestion.
    await field(page, "Unit/Apartment").fill("1500");
    await expectAccessible(page);
    const added = nextBody(page, "/v2/user/address/shipping/add_or_update");
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    // Only these keys are compared. A null id marks a new address, the default flag travels as the
    // text "0", and the province as a number, here 9 with Ontario chosen.
    expect(await added).toMatchObject({ address_id: null, is_default: "0", province: 9, unit: "1500" });
    await expect(page).toHaveURL(/\/personal-information$/);
    await expect(cards(page)).toHaveCount(2);

    // Its Edit opens it filled; the save keeps its id.
    await cards(page).nth(1).getByRole("button", { name: "Menu" }).click();
    // The menu's entries are looked up on the whole page rather than inside the card, so just one
    // menu may be open.
    await page.getByRole("menuitem", { name: "Edit" }).click();
    await expect(
      shownPage(page).getByRole("heading", { level: 1, name: "Edit shipping address" }),
    ).toBeVisible();
    // The unit saved a moment ago comes back, which shows that the form opened with this address
    // and not empty.
    await expect(field(page, "Unit/Apartment")).toHaveValue("1500");
    await field(page, "Delivery instructions").fill("Front desk");
    const edited = nextBody(page, "/v2/user/address/shipping/add_or_update");
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    // This time the id is set, so the same path updates the address instead of adding a third.
    expect(await edited).toMatchObject({
      address_id: 502,
      is_default: "0",
      delivery_instruction: "Front desk",
    });
    await expect(page).toHaveURL(/\/personal-information$/);
    await expect(cards(page).nth(1)).toContainText("Delivery instructions: Front desk");

    // The new one becomes the default and moves first.
    await cards(page).nth(1).getByRole("radio").check();
    // Locators are resolved anew at each use: `first()` now means the new address, which was
    // second until the radio was checked.
    await expect(cards(page).first()).toContainText("220 King Street West");
    await expect(cards(page).first().getByText("Default", { exact: true })).toBeVisible();

    // The list, opened by its address after a reload, asks before deleting.
    await page.goto("/shipping-address-list");
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Shipping address" })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // With the order changed, the second card is the old Yonge Street address. Deleting it leaves
    // the King Street one, as the last line confirms.
    await cards(page).nth(1).getByRole("button", { name: "Menu" }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await expect(page.getByRole("dialog")).toContainText("If deleted, all information will be removed.");
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await expect(page.getByRole("alert").filter({ hasText: "Address has been deleted." })).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    // A second count after a reload tells a real deletion from a card that was merely taken off
    // the page.
    await page.reload();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText("220 King Street West");
  });

  test("an address form reloaded untouched shows it again as it was, without a word", async ({ page }) => {
    await openPersonalInformation(page);
    await openAddressForm(page, "Shipping address");
    const province = () => shownPage(page).getByRole("combobox", { name: named("Province") });
    // The tenant's province, filled in for the patient: nothing typed.
    await expect(province()).toContainText("Ontario");
    // Watched before the reload, because the form asks for the list as soon as it opens.
    const listed = page.waitForResponse(
      (response) => new URL(response.url()).pathname === "/v2/user/address/shipping/list",
    );
    await page.reload();
    await listed;
    await loaded(page);
    await expect(page).toHaveURL(/\/shipping-address$/);
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Add new address" })).toBeVisible();
    await expect(province()).toContainText("Ontario");
    await expect(field(page, "City")).toHaveValue("");
    // Stands last on purpose: an absent alert proves something only after the form's loads have
    // ended and a message had its chance to appear.
    await expect(page.getByRole("alert")).toHaveCount(0);
  });

  test("an address form reloaded with something in it says that it was not kept", async ({ page }) => {
    // A locator, not a found element, so the same constant serves after both reloads below.
    const notKept = alertSaying(page, REQUEST_LOST);
    await openPersonalInformation(page);
    await openAddressForm(page, "Shipping address");
    // A single filled field is enough to make the reload a loss; the untouched form of the test
    // before stays silent.
    await field(page, "City").fill("Toronto");
    await page.reload();
    await expect(notKept).toBeVisible();
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Add new address" })).toBeVisible();
    await expect(field(page, "City")).toHaveValue("");

    // An address opened for editing is lost the same way: the form opens for a new one.
    await page.goto("/personal-information");
    await loaded(page);
    await cards(page).first().getByRole("button", { name: "Menu" }).click();
    await page.getByRole("menuitem", { name: "Edit" }).click();
    await expect(
      shownPage(page).getByRole("heading", { level: 1, name: "Edit shipping address" }),
    ).toBeVisible();
    await page.reload();
    await expect(notKept).toBeVisible();
    // The heading has gone from editing to adding: the address being edited does not survive the
    // reload.
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Add new address" })).toBeVisible();
  });

  test("a place in Québec opens the province dialog and nothing is saved", async ({ page }) => {
    await openPersonalInformation(page);
    // Counts saves over the rest of the test, since a request that must not happen can't be waited
    // for.
    let saves = 0;
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/v2/user/address/shipping/add_or_update") saves += 1;
    });
    await openAddressForm(page, "Shipping address");
    await fillFromPlace(page, "1450 Sherbrooke", /1450 Rue Sherbrooke O/);
    await expect(shownPage(page).getByRole("combobox", { name: named("Province") })).toContainText("Quebec");
    await field(page, "Unit/Apartment").fill("3");
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    // Waiting for the dialog first gives the click time to take effect; a count read straight
    // after the click would be zero in any case.
    await expect(page.getByRole("dialog")).toBeVisible();
    expect(saves).toBe(0);
    await expect(page).toHaveURL(/\/shipping-address$/);
  });

  test("a save keeps the patient's place, and its message leaves the page's last button in reach", async ({
    page,
  }) => {
    await openPersonalInformation(page);
    // Decided while the test runs, since it depends on the window: without anything to scroll
    // there is no place to keep.
    const scrolls = await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight);
    test.skip(!scrolls, "the whole page fits its window");
    const message = alertSaying(page, "Profile updated");
    // Changes the last name, scrolls, saves and confirms, then returns the scroll position from
    // just before the tap. The name must differ from the stored one, as Save is disabled without a
    // change.
    const save = async (lastName: string, scrollTo: "end" | "middle") => {
      await field(page, "Last name").fill(lastName);
      await page.evaluate((where) => {
        // The furthest the page can scroll: 1400 high in a window of 800 gives 600 for the end and
        // 300 for the middle.
        const end = document.documentElement.scrollHeight - window.innerHeight;
        window.scrollTo(0, where === "end" ? end : end / 2);
      }, scrollTo);
      // Read back rather than computed, because the browser may round or limit the position it was
      // asked for.
      const before = await page.evaluate(() => window.scrollY);
      // Tapped where it is drawn: a locator's click would first scroll the sticky bar's button to
      // its place in the page's flow, at the end.
      const bar = await shownPage(page).getByRole("button", { name: "Save changes" }).boundingBox();
      // Clicks the middle of the button at window coordinates. `mouse.click` doesn't scroll, so
      // the position just read still holds.
      await page.mouse.click(bar!.x + bar!.width / 2, bar!.y + bar!.height / 2);
      await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
      await expect(message).toBeVisible();
      return before;
    };

    // Read halfway, the page stays where it was as the dialog gives the focus back to Save.
    const before = await save("Tremblay-Roy", "middle");
    expect(await page.evaluate(() => window.scrollY)).toBe(before);
    // The first message has to go before the second save; otherwise `save` would find it still
    // visible and return too early.
    await message.getByRole("button", { name: "Close" }).click();
    await expect(message).toBeHidden();

    // Read to its end, the page rises above the message: its last button takes the tap at once.
    await save("Tremblay", "end");
    const button = shownPage(page).getByRole("button", { name: "Shipping address" });
    // Polled because the page moves after the message appears, so a single reading could catch it
    // too soon.
    await expect
      .poll(async () => {
        const [last, shown] = await Promise.all([button.boundingBox(), message.boundingBox()]);
        // The button's lower edge must not pass the message's upper edge: with the message at 700,
        // a button ending at 690 passes and one ending at 710 is covered.
        return last!.y + last!.height <= shown!.y;
      })
      .toBe(true);
  });
});

test.describe("personal information offline", () => {
  // `test.slow()` triples the timeout, which leaves room for the sign-in before each journey.
  test.beforeEach(() => test.slow());

  test("a remembered start's save still asks for its confirmation, which says there is no connection", async ({
    page,
    context,
  }) => {
    await chooseOntario(page);
    // Signing in with the choice to be remembered matters here: the page is opened below by a full
    // load and must find the patient still signed in.
    await submitSignIn(page, { rememberMe: true });
    await expect(page).toHaveURL(/\/home$/);
    // A start of its own, as a new tab has it: nothing on the page is touched before the
    // connection goes, so the dialogs' code can only have come with the page itself.
    await page.goto("/personal-information");
    await expect(field(page, "Last name")).toHaveValue("Tremblay");
    await loaded(page);
    // Looks through the files the browser has fetched until both dialog chunks are among them.
    // Going offline sooner could leave a dialog whose code can no longer be loaded, and the test
    // would fail for the wrong reason.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ["app_dialogs-", "permission_dialogs-"].every((chunk) =>
            performance.getEntriesByType("resource").some(({ name }) => name.includes(`/assets/${chunk}`)),
          ),
        ),
      )
      .toBe(true);

    // Cuts the connection for the whole browser context; the page already loaded keeps running.
    await context.setOffline(true);
    await field(page, "Last name").fill("Tremblay-Roy");
    await shownPage(page).getByRole("button", { name: "Save changes" }).click();
    const confirmation = page.getByRole("dialog");
    // The question must come up without a connection. Only confirming it leads to the message
    // about the network.
    await expect(confirmation).toContainText("Confirm");
    await confirmation.getByRole("button", { name: "Confirm" }).click();
    await expectNoConnectionTold(page);
  });
});

test.describe("personal information in French", () => {
  test.use({ locale: "fr-CA" });
  test.beforeEach(() => test.slow());

  test("the pages and the address form read in French", async ({ page }) => {
    await signInInFrenchAt(page, "/personal-information");
    await expect(
      shownPage(page).getByRole("heading", { level: 1, name: "Informations personnelles" }),
    ).toBeVisible();
    await expect(field(page, "Prénom")).toHaveValue("Maya");
    await expectBorderGapFitsLabel(field(page, "Prénom"));
    await expect(shownPage(page).getByRole("combobox", { name: "Sexe à la naissance *" })).toContainText(
      "Femme",
    );
    // However long the hint beside them, the initials keep their circle.
    const initials = await shownPage(page)
      .getByRole("main")
      .getByText("MT", { exact: true })
      .locator("..")
      .boundingBox();
    // Equal width and height within half a pixel: a long hint squeezing the initials would make
    // them narrower than they are high.
    expect(initials!.width).toBeCloseTo(initials!.height, 0);
    await openAddressForm(page, "Adresse de livraison");
    await expect(
      shownPage(page).getByRole("heading", { level: 1, name: "Ajouter une nouvelle adresse" }),
    ).toBeVisible();
    // Saved with the address left empty, so that the required-field message appears and the
    // accessibility check after it also covers the form in its error state.
    await shownPage(page).getByRole("button", { name: "Sauvegarder les modifications" }).click();
    await expect(shownPage(page).getByText("L'adresse est obligatoire")).toBeVisible();
    await expectAccessible(page);
  });
});
