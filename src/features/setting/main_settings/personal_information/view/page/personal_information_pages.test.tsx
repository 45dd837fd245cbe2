/*
 * Drives the profile form, its progress card, the saved-address list and the address form through
 * the rendered pages, against the sandbox API and a sandbox places service. A test first shapes
 * user 1001 in the sandbox database, then opens a route, acts as a user would, and checks both
 * what is shown and the request bodies recorded in `page.sent`. The opened page is kept in one
 * module variable that the helpers read, so a page has to be opened before they are called. A few
 * tests reach past the screen to the controller from the locator, for state and timing that the
 * page does not show.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { autorun } from "mobx";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../../../sandbox/api/db";
import { api, failure } from "../../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../../sandbox/api/server";
import { sandboxPlaces } from "../../../../../../../sandbox/services/places";
import { holdAnswers } from "../../../../../../../tests/support/held_answers";
import {
  closePage,
  onShownPage,
  openPage,
  type OpenedPage,
} from "../../../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../../../tests/support/router_harness";
import { signInDemoChild, signInDemoPatient } from "../../../../../../../tests/support/session";
import { NavigationUtils } from "../../../../../../core/router/navigation_utils";
import { locator } from "../../../../../../utils/dependency_injection/locator";
import { setPlacesPlatform } from "../../../../../../utils/global/google_places/places_platform";
import type { JsonObject } from "../../../../../../utils/global_model/record";
import { AppAlerts } from "../../../../../../utils/snackbar/snack_bar";
import { PersonalInformationController } from "../../personal_information_token";

const UPDATE = "/v2/user/account/detail/update";
const ADDRESS_SAVE = "/v2/user/address/shipping/add_or_update";
const MAKE_DEFAULT = "/v2/user/address/shipping/make/default";
const DELETE = "/v2/user/address/shipping/delete";

/**
 * Set by `open`, or directly by tests that need another sign-in or must look in before the page
 * settles; `closePage` ends it after the test.
 */
let page: OpenedPage;

/** The texts as shown: the payment cell has two blanks after its colon. */
const asIs = (text: string) => text;

/**
 * Signs in the demo patient before the route opens and returns only after the page has settled, so
 * a test that wants to watch the loading itself calls `openPage` instead.
 */
async function open(
  route: string,
  { language = "en", tenant = "on" }: { language?: "en" | "fr"; tenant?: string } = {},
) {
  page = await openPage(route, {
    language,
    stored: { preferred_tenant: tenant },
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  await page.settled();
  return page;
}

/**
 * Reads `page.sent` anew at the time of the call, in sending order, so `.at(-1)` is the latest
 * body. Each matching body must be JSON, as `JSON.parse` throws on anything else.
 */
const bodiesOf = (path: string) =>
  page.sent
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as JsonObject);

/**
 * Builds a saved address in the service's own field names. `extra` is spread last so it can
 * override a default: `{ is_default: "1" }` replaces the "0". The flag is a string here, not a
 * boolean.
 */
function address(id: number, line: string, extra: JsonObject = {}): JsonObject {
  return {
    id,
    address_line_1: line,
    address_line_2: line,
    city: "Toronto",
    country_id: 38,
    state_id: 9,
    state_name: "Ontario",
    postal_code: "M5V 1A1",
    is_default: "0",
    ...extra,
  };
}

/**
 * Replaces the user's whole list, so calling it with no arguments leaves none saved. Call it
 * before opening the page, which reads the list while loading.
 */
function setAddresses(...addresses: JsonObject[]) {
  db.users.get(1001)!.profile.user_addresses = addresses;
}

/**
 * A function rather than a stored element, so each use looks the field up again after a render. A
 * string name must match the whole label, which is why some callers include the " *".
 */
const field = (name: string | RegExp) => onShownPage().getByRole("textbox", { name });
const saveButton = () => onShownPage().getByRole("button", { name: "Save changes" });

/**
 * The location is awaited first; settling before the navigation has happened could finish on the
 * page being left.
 */
async function arrivedAt(path: string) {
  await waitFor(() => expect(locationOf(page.navigation)).toBe(path));
  await page.settled();
}

// Put in place before a page opens, so that address searches are answered by the sandbox and
// recorded in `sandboxPlaces.requests`.
beforeEach(() => setPlacesPlatform(sandboxPlaces));

// Undoes what would leak into the next test: the spies on the shared `AppAlerts`, and the fake
// timers, which stay on if the debounce test fails before it restores them.
afterEach(() => {
  closePage();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the personal-information form", () => {
  it("loads the user, keeps Save greyed until a change, and saves the documented body", async () => {
    await open("personal-information");
    await waitFor(() => expect(field("First name")).toHaveValue("Maya"));
    expect(field("Last name")).toHaveValue("Tremblay");
    expect(field("Phone number *")).toHaveValue("(416) 555-0142");
    expect(field("Date of birth *")).toHaveValue("Apr 17, 1986");
    expect(onShownPage().getByRole("combobox", { name: "Sex at birth *" })).toHaveTextContent("Female");
    expect(saveButton()).toBeDisabled();

    await userEvent.clear(field("First name"));
    // The blanks around the name are deliberate: the body checked below holds "Mia", so the form
    // has to trim before sending.
    await userEvent.type(field("First name"), "  Mia ");
    await userEvent.click(saveButton());
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));

    await waitFor(() => expect(screen.getByText("Profile updated")).toBeInTheDocument());
    // Comparing the whole list also proves that exactly one update was sent. The shown forms are
    // turned back into the service's: "(416) 555-0142" becomes "4165550142", "Apr 17, 1986"
    // becomes "1986-04-17" and "Female" becomes "female".
    expect(bodiesOf(UPDATE)).toEqual([
      { firstName: "Mia", lastName: "Tremblay", dob: "1986-04-17", phone: "4165550142", gender: "female" },
    ]);
    expect(page.app.storage.getUserDetailFromLocalStorage().user?.firstName).toBe("Mia");
    // The saved values become the new baseline to compare against, so with nothing further changed
    // Save greys out again.
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  // Both inputs differ from the loaded values, so Save is enabled and the click reaches the
  // validation. Three blanks count as an empty name.
  it.each([
    ["an empty first name", "First name", "   ", "First name is required"],
    ["a phone of five digits", "Phone number *", "41655", "A valid phone number is required"],
  ])("refuses %s and sends nothing", async (_case, label, typed, message) => {
    await open("personal-information");
    await waitFor(() => expect(field("First name")).toHaveValue("Maya"));
    await userEvent.clear(field(label));
    await userEvent.type(field(label), typed);
    await userEvent.click(saveButton());
    expect(await onShownPage().findByText(message)).toBeInTheDocument();
    // Validation comes before the confirmation, so a refused form must not even ask.
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull();
    expect(bodiesOf(UPDATE)).toEqual([]);
  });

  it("sends an emptied phone as no phone, and the sex at birth as its code in French", async () => {
    await open("personal-information", { language: "fr" });
    await waitFor(() => expect(field("Prénom")).toHaveValue("Maya"));
    await userEvent.clear(field("Numéro de téléphone *"));
    await userEvent.click(onShownPage().getByRole("combobox", { name: "Sexe à la naissance *" }));
    await userEvent.click(await screen.findByRole("option", { name: "Homme" }));
    await userEvent.click(onShownPage().getByRole("button", { name: "Sauvegarder les modifications" }));
    await userEvent.click(await screen.findByRole("button", { name: /Confirmer/ }));
    await waitFor(() => expect(screen.getByText(/Profil mis à jour/)).toBeInTheDocument());
    // An emptied phone passes where five digits are refused, and goes out as an empty string, not
    // null. The French label "Homme" must still be sent as "male".
    expect(bodiesOf(UPDATE).at(-1)).toMatchObject({ phone: "", gender: "male" });
  });

  it("leaves a missing date of birth empty and saves without one", async () => {
    // Changed before opening, since the form takes its values from the record as it loads.
    db.users.get(1001)!.profile.dob = null;
    await open("personal-information");
    await waitFor(() => expect(field("First name")).toHaveValue("Maya"));
    expect(field("Date of birth *")).toHaveValue("");
    // Typing adds to the end, giving "Tremblays". Some change is needed, as Save stays disabled
    // without one.
    await userEvent.type(field("Last name"), "s");
    await userEvent.click(saveButton());
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.getByText("Profile updated")).toBeInTheDocument());
    // The missing date stays null in the body instead of turning into an empty string or a made-up
    // day.
    expect(bodiesOf(UPDATE).at(-1)).toMatchObject({ dob: null, lastName: "Tremblays" });
  });

  // Each row supplies a function that sets up the failure and returns another that ends it, so the
  // same body can check the failed save and then the retry.
  it.each([
    [
      "the service refuses it",
      "The phone format is invalid.",
      () => {
        // The handler stays installed and consults this flag on each request. Once it is false the
        // handler returns undefined, and the request falls through to the sandbox's regular one.
        let refused = true;
        server.use(
          http.post(api(UPDATE), () => (refused ? failure(422, "The phone format is invalid.") : undefined)),
        );
        return () => (refused = false);
      },
    ],
    [
      "there is no connection",
      "Poor or no internet connection, please try again later.",
      () => {
        const offline = vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
        return () => offline.mockRestore();
      },
    ],
  ])("when %s, says so, keeps the stored user and lets Save try again", async (_case, message, fail) => {
    await open("personal-information");
    await waitFor(() => expect(field("First name")).toHaveValue("Maya"));
    // Started only after the form has loaded, so that the failure hits the save and not the
    // loading.
    const recover = fail();
    await userEvent.type(field("First name"), "x");
    await userEvent.click(saveButton());
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The stored user may change only after a successful save, while the field keeps the typed
    // "Mayax" so that nothing has to be entered again.
    expect(page.app.storage.getUserDetailFromLocalStorage().user?.firstName).toBe("Maya");
    expect(field("First name")).toHaveValue("Mayax");
    // The failed save must not become the new baseline or leave the button locked; otherwise the
    // retry below could not be clicked.
    await waitFor(() => expect(saveButton()).toBeEnabled());

    recover();
    await userEvent.click(saveButton());
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.getByText("Profile updated")).toBeInTheDocument());
    expect(page.app.storage.getUserDetailFromLocalStorage().user?.firstName).toBe("Mayax");
  });

  it("uploads a picked photo and shows it; a cancelled pick uploads nothing", async () => {
    await open("personal-information");
    await waitFor(() => expect(field("First name")).toHaveValue("Maya"));
    const picker = vi.spyOn(AppAlerts.shared(), "showImagePicker");
    // A pick that resolves to undefined stands for the user closing the picker. The `Once` leaves
    // the next pick free to return a file.
    picker.mockResolvedValueOnce(undefined);
    await userEvent.click(onShownPage().getByRole("button", { name: "Upload photo" }));
    await userEvent.click(await screen.findByRole("button", { name: "Select from gallery" }));
    await page.settled();
    // Checked after settling, so that an upload started late would still be caught.
    expect(page.sent.filter((request) => request.path === "/v2/user/account/photo/update")).toEqual([]);

    picker.mockResolvedValueOnce(new File(["jpeg"], "picked_image.jpeg", { type: "image/jpeg" }));
    await userEvent.click(onShownPage().getByRole("button", { name: "Upload photo" }));
    await userEvent.click(await screen.findByRole("button", { name: "Take photo" }));
    // The upload's result is seen in the stored user: its photo becomes an address under the
    // user's id, 1001.
    await waitFor(() =>
      expect(page.app.storage.getUserDetailFromLocalStorage().user?.photo).toMatch(
        /^https:\/\/sandbox\.quenta\.test\/photos\/1001\//,
      ),
    );
    // The address given back serves the photo itself, as an image request would fetch it.
    const served = await fetch(page.app.storage.getUserDetailFromLocalStorage().user!.photo!);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/jpeg");
    // Looks at the latest call alone, the one made through "Take photo"; the argument of the
    // gallery pick is not checked.
    expect(picker).toHaveBeenLastCalledWith("1");
    const thumbnail = await onShownPage().findByRole("img", { name: "Profile picture" });
    // The thumbnail is drawn from a blob URL in the browser, not by pointing the image at the
    // stored https address.
    expect(thumbnail.getAttribute("src")).toMatch(/^blob:/);
  });

  it("stays loading from its first request to its last, and is in reach after", async () => {
    // Held before the page opens so the first request cannot slip through. `open` is not used,
    // because it waits for the page to settle while this answer is still held back.
    const user = holdAnswers("/v2/user/account/detail");
    page = await openPage("personal-information", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    // Resolves once the request has been made, which puts the observation below in the middle of
    // loading.
    await user.asked;
    const shared = locator.find(PersonalInformationController).shared;
    // Each change of the page's loading flag from here on.
    const loading: boolean[] = [];
    // `autorun` runs once at once and again on each change, so the first entry is the current
    // value and later ones are the transitions.
    const stop = autorun(() => loading.push(shared.isDataLoading));
    user.release();
    await page.settled();
    stop();
    expect(page.sent.map((request) => request.path)).toEqual(
      expect.arrayContaining(["/v2/user/account/detail", "/v2/user/address/shipping/list"]),
    );
    // Exactly one transition: a flag that dropped between two requests and rose again would give
    // `[true, false, true, false]`.
    expect(loading).toEqual([true, false]);
    // No ancestor may still be inert, as that would keep the field out of reach although it is
    // displayed.
    expect(field("First name").closest("[inert]")).toBeNull();
    expect(field("First name")).toHaveValue("Maya");
  });
});

describe("a family member's profile", () => {
  it("shows the member's own data, no generated e-mail, and sends the parent with an address", async () => {
    // Opened directly because `open` signs in the patient, while this case needs the child's
    // session.
    page = await openPage("personal-information", {
      beforeOpen: ({ storage }) => signInDemoChild(storage),
    });
    await page.settled();
    await waitFor(() => expect(field("First name")).toHaveValue("Léo"));
    // The member's e-mail status is read; an address not waiting for its owner stays read-only.
    await waitFor(() => expect(page.sent.map((request) => request.path)).toContain("/v2/mpm/get/temp_email"));
    await page.settled();
    expect(field("Email")).toHaveAttribute("readonly");

    await userEvent.click(onShownPage().getByRole("button", { name: "Shipping address" }));
    await arrivedAt("/shipping-address");
    // The province is preselected after arrival; waiting for it makes sure the form is ready
    // before typing starts.
    await waitFor(() =>
      expect(onShownPage().getByRole("combobox", { name: "Province" })).toHaveTextContent("Ontario"),
    );
    await userEvent.type(field("Address"), "9 Elm St");
    await userEvent.type(field("Unit/Apartment"), "1");
    await userEvent.type(field("City"), "Toronto");
    await userEvent.type(field("Postal code"), "M5V 1A1");
    await userEvent.click(saveButton());
    // The form was entered from the profile here, so saving returns there, and not to the address
    // list as in the tests that start from the list.
    await arrivedAt("/personal-information");
    // For a family member the address carries the parent as owner, id 1001 and full name. When the
    // patient saves an address of their own, both ownership fields are null.
    expect(bodiesOf(ADDRESS_SAVE).at(-1)).toMatchObject({
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
      is_default: "1",
    });
  });
});

describe("the profile progress", () => {
  it("shows the score and toggles the four sections without a request", async () => {
    await open("personal-information");
    // The text drops the fraction where the bar keeps it: a score of 72.5 reads "72 %", not the
    // rounded 73.
    expect(await onShownPage().findByText("72 %")).toBeInTheDocument();
    expect(onShownPage().getByRole("progressbar", { name: "Linear progress indicator" })).toHaveAttribute(
      "aria-valuenow",
      "72.5",
    );
    // Taken after loading, so the equal count at the end shows that opening and closing the
    // sections asks the service for nothing.
    const before = page.sent.length;
    await userEvent.click(onShownPage().getByRole("button", { name: "More" }));
    expect(onShownPage().getByText("Personal: 6/6")).toBeVisible();
    expect(onShownPage().getByText("Insurance: 1/2")).toBeInTheDocument();
    expect(onShownPage().getByText("Health: 2/2")).toBeInTheDocument();
    // The default normalizer collapses runs of blanks into one, so the two blanks after the colon
    // can be matched only with `asIs`.
    expect(onShownPage().getByText("Payment:  0/1", { normalizer: asIs })).toBeInTheDocument();
    await userEvent.click(onShownPage().getByRole("button", { name: "Less" }));
    expect(onShownPage().getByRole("button", { name: "More" })).toBeInTheDocument();
    expect(page.sent.length).toBe(before);
  });

  it("shows 0 for a record without progress", async () => {
    // Both keys are removed rather than set to zero, to show that absent values count as 0: the
    // total reads "0 %" and a section "0/0".
    delete db.users.get(1001)!.profile.profileSectionWiseProgress;
    delete db.users.get(1001)!.profile.profile_score;
    await open("personal-information");
    expect(await onShownPage().findByText("0 %")).toBeInTheDocument();
    await userEvent.click(onShownPage().getByRole("button", { name: "More" }));
    expect(onShownPage().getByText("Payment:  0/0", { normalizer: asIs })).toBeInTheDocument();
  });
});

describe("the saved addresses", () => {
  // Columns are the number saved, the cards expected and whether View all appears. The profile
  // shows at most three cards: two saved give two, five give three and the button.
  it.each([
    [2, 2, false],
    [5, 3, true],
  ])("with %i saved shows %i cards, View all: %s", async (count, cards, viewAll) => {
    // Ids and lines count up together: index 0 is address 600 at "1 Main St", index 4 is 604 at "5
    // Main St".
    setAddresses(
      ...Array.from({ length: count }, (_, index) => address(600 + index, `${index + 1} Main St`)),
    );
    await open("personal-information");
    await waitFor(() =>
      expect(onShownPage().getAllByRole("region", { name: "Address" })).toHaveLength(cards),
    );
    expect(onShownPage().queryByRole("button", { name: /View all/ }) !== null).toBe(viewAll);
  });

  it("lists the default first and makes another the default", async () => {
    // The default sits in the middle of the stored list, so finding it first proves that the page
    // reorders and does not just keep the service's order.
    setAddresses(address(601, "1 A St"), address(602, "2 B St", { is_default: "1" }), address(603, "3 C St"));
    await open("shipping-address-list");
    await waitFor(() => expect(onShownPage().getAllByRole("region", { name: "Address" })).toHaveLength(3));
    const cards = onShownPage().getAllByRole("region", { name: "Address" });
    expect(cards.map((card) => within(card).getByRole("radio").closest("label")?.textContent)).toEqual([
      "Default",
      "Set as default",
      "Set as default",
    ]);
    expect(cards[0]).toHaveTextContent("2 B St");

    await userEvent.click(within(cards[2]!).getByRole("radio"));
    // The cards are queried again because making 603 the default moves it to the top; the `cards`
    // array still reflects the old order.
    await waitFor(() =>
      expect(onShownPage().getAllByRole("region", { name: "Address" })[0]).toHaveTextContent("3 C St"),
    );
    expect(bodiesOf(MAKE_DEFAULT)).toEqual([{ address_id: 603 }]);
    const holder = locator.find(PersonalInformationController);
    // Making a default borrows state that the address form also uses. It has to be reset
    // afterwards, or the next add could be taken for an edit.
    expect([
      holder.addresses.isDefaultToggleSelected,
      holder.addresses.editShippingAddress,
      holder.addresses.isDefaultValue,
    ]).toEqual([false, false, 0]);
  });

  it("asks before deleting; Cancel keeps the address, Delete removes it", async () => {
    setAddresses(address(601, "1 A St", { is_default: "1" }), address(602, "2 B St"));
    await open("shipping-address-list");
    await waitFor(() => expect(onShownPage().getAllByRole("region", { name: "Address" })).toHaveLength(2));
    // Looked up on each use, since the card may be rendered again between the cancelled and the
    // confirmed delete.
    const second = () => onShownPage().getAllByRole("region", { name: "Address" })[1]!;
    await userEvent.click(within(second()).getByRole("button", { name: "Menu" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Delete" }));
    expect(await screen.findByText("If deleted, all information will be removed.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(bodiesOf(DELETE)).toEqual([]);

    await userEvent.click(within(second()).getByRole("button", { name: "Menu" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Delete" }));
    // The menu entry and the confirming button share the name "Delete"; the role, menuitem or
    // button, tells them apart.
    await userEvent.click(await screen.findByRole("button", { name: "Delete" }));
    expect(await screen.findByText("Address has been deleted.")).toBeInTheDocument();
    expect(onShownPage().getAllByRole("region", { name: "Address" })).toHaveLength(1);
    // One body in the list means that the cancelled attempt sent nothing. The owner fields are
    // null because the address belongs to the signed-in patient.
    expect(bodiesOf(DELETE)).toEqual([{ address_id: 602, ownership_id: null, ownership_name: null }]);
  });

  it("with none saved shows only the Add address box", async () => {
    setAddresses();
    await open("shipping-address-list");
    expect(await onShownPage().findByRole("button", { name: "Add address" })).toBeInTheDocument();
    expect(onShownPage().queryAllByRole("region", { name: "Address" })).toEqual([]);
  });
});

describe("the address form", () => {
  // Goes through the list's Add address button instead of opening the route directly, so saving
  // has a list to return to. It ends when the province is preselected.
  async function openForm() {
    await open("shipping-address-list");
    await userEvent.click(await onShownPage().findByRole("button", { name: "Add address" }));
    await arrivedAt("/shipping-address");
    await waitFor(() =>
      expect(onShownPage().getByRole("combobox", { name: "Province" })).toHaveTextContent("Ontario"),
    );
  }

  // Choosing a suggestion fills the other fields only after the place's details have arrived. A
  // filled City marks that point; going on sooner could have typed values overwritten. City must
  // be empty beforehand for the wait to mean anything.
  async function fillFromPlace(typed: string, suggestion: RegExp) {
    await userEvent.type(field("Address"), typed);
    await userEvent.click(await onShownPage().findByRole("button", { name: suggestion }));
    await waitFor(() => expect(field("City")).not.toHaveValue(""));
  }

  it("adds a first address as the default and goes back to the list", async () => {
    setAddresses();
    await openForm();
    expect(onShownPage().getByRole("heading", { name: "Add new address" })).toBeInTheDocument();
    await fillFromPlace("220 King", /220 King St W/);
    await userEvent.type(field("Unit/Apartment"), "12");
    // Ticking this sends `no_buzzer_code: true` along with an empty `buzzer_code`.
    await userEvent.click(onShownPage().getByRole("checkbox", { name: "No buzzer code" }));
    await userEvent.click(saveButton());
    await arrivedAt("/shipping-address-list");
    // The first three parts of the place make the line, sent twice; the first address is the default.
    expect(bodiesOf(ADDRESS_SAVE)).toEqual([
      {
        address_id: null,
        address_line_1: "220 King Street West Old Toronto",
        address_line_2: "220 King Street West Old Toronto",
        locality: null,
        postal_code: "M5H 1K4",
        is_default: "1",
        address_type: "shipping",
        province: 9,
        city: "Toronto",
        country: null,
        unit: "12",
        buzzer_code: "",
        no_buzzer_code: true,
        ownership_id: null,
        ownership_name: null,
        delivery_instruction: "",
      },
    ]);
    // The list shows the new address without the page being opened again.
    expect(await onShownPage().findAllByRole("region", { name: "Address" })).toHaveLength(1);
  });

  it("edits a saved address, keeping its id and its default state", async () => {
    setAddresses(address(601, "1 A St", { is_default: "1", unit: "4" }));
    await open("shipping-address-list");
    const card = (await onShownPage().findAllByRole("region", { name: "Address" }))[0]!;
    await userEvent.click(within(card).getByRole("button", { name: "Menu" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Edit" }));
    await arrivedAt("/shipping-address");
    expect(onShownPage().getByRole("heading", { name: "Edit shipping address" })).toBeInTheDocument();
    expect(field("Address")).toHaveValue("1 A St");
    await userEvent.clear(field("City"));
    await userEvent.type(field("City"), "Ottawa");
    await userEvent.click(saveButton());
    await arrivedAt("/shipping-address-list");
    // The id is what makes this an update, as an add sends null. Only the city was touched, so the
    // unit "4" and the default flag must come back unchanged.
    expect(bodiesOf(ADDRESS_SAVE).at(-1)).toMatchObject({
      address_id: 601,
      is_default: "1",
      city: "Ottawa",
      province: 9,
      unit: "4",
    });
    expect(await screen.findByText("Address updated")).toBeInTheDocument();
    expect(onShownPage().getAllByRole("region", { name: "Address" })[0]).toHaveTextContent("Ottawa");
  });

  it("fills from a place in Québec and offers the move to Quebec instead of saving", async () => {
    await openForm();
    await fillFromPlace("1450 Sherbrooke", /1450 Rue Sherbrooke O/);
    expect(onShownPage().getByRole("combobox", { name: "Province" })).toHaveTextContent("Quebec");
    expect(field("City")).toHaveValue("Montréal");
    expect(field("Postal code")).toHaveValue("H3G 1L2");
    expect(field("Address")).toHaveValue("1450 Rue Sherbrooke Ouest Ville-Marie");
    // The unit is required and the place does not supply it. With the form complete, the Quebec
    // province is what holds back the save.
    await userEvent.type(field("Unit/Apartment"), "3");
    await userEvent.click(saveButton());
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(bodiesOf(ADDRESS_SAVE)).toEqual([]);
    // The dialog opens over the form, which stays where it is with nothing sent.
    expect(locationOf(page.navigation)).toBe("/shipping-address");
  });

  it("checks the required fields, with the labels of the chosen country", async () => {
    await openForm();
    await userEvent.click(saveButton());
    // One click reports all four empty fields together instead of stopping at the first.
    for (const message of [
      "Address is required",
      "Unit number is required",
      "City is required",
      "Postal code is required",
    ]) {
      expect(onShownPage().getByText(message)).toBeInTheDocument();
    }
    await userEvent.click(onShownPage().getByRole("combobox", { name: "Country" }));
    await userEvent.click(await screen.findByRole("option", { name: "United States" }));
    // Changing the country renames the labels: "Postal code" becomes "Zip code" and "Province"
    // becomes "State".
    await waitFor(() => expect(onShownPage().getByRole("textbox", { name: "Zip code" })).toBeInTheDocument());
    expect(onShownPage().getByRole("combobox", { name: "State" })).toBeInTheDocument();
    await userEvent.click(onShownPage().getByRole("combobox", { name: "State" }));
    await userEvent.click(await screen.findByRole("option", { name: "New York" }));
    await userEvent.click(saveButton());
    // The error text follows the renamed label too, so the message is not fixed to the Canadian
    // wording.
    expect(await onShownPage().findByText("Zip code is required")).toBeInTheDocument();
    expect(bodiesOf(ADDRESS_SAVE)).toEqual([]);
  });

  it("after a make-default, the next add is an add that goes back", async () => {
    setAddresses(address(601, "1 A St", { is_default: "1" }), address(602, "2 B St"));
    await open("shipping-address-list");
    const cards = await onShownPage().findAllByRole("region", { name: "Address" });
    await userEvent.click(within(cards[1]!).getByRole("radio"));
    // The request must be out and the page settled before adding, so that the add starts from the
    // state the make-default leaves behind.
    await waitFor(() => expect(bodiesOf(MAKE_DEFAULT)).toHaveLength(1));
    await page.settled();
    await userEvent.click(onShownPage().getByRole("button", { name: "Add address" }));
    await arrivedAt("/shipping-address");
    expect(onShownPage().getByRole("heading", { name: "Add new address" })).toBeInTheDocument();
    await fillFromPlace("220 King", /220 King St W/);
    await userEvent.type(field("Unit/Apartment"), "9");
    await userEvent.click(saveButton());
    await arrivedAt("/shipping-address-list");
    // A null id shows a true add, and "0" shows that a new address does not take over the default
    // when others are saved; only the very first one is sent as "1".
    expect(bodiesOf(ADDRESS_SAVE).at(-1)).toMatchObject({ address_id: null, is_default: "0" });
  });

  it("on desktop searches once, 500 ms after the last change; phones search on every change", async () => {
    await open("personal-information");
    const holder = locator.find(PersonalInformationController);
    // Switched on only after the page has opened, because loading and settling need real time to
    // pass.
    vi.useFakeTimers();
    // Empties the array in place; the sandbox keeps pushing to this same array, so replacing it
    // would lose the recording.
    sandboxPlaces.requests.length = 0;
    // Each call restarts the wait. All seven happen at the same fake instant, so 499 ms later
    // nothing has been sent, and one more millisecond sends a single search with the last text.
    for (const text of ["2", "22", "220", "220 ", "220 K", "220 Ki", "220 Kin"])
      holder.addresses.onEditingComplete(text);
    await vi.advanceTimersByTimeAsync(499);
    expect(sandboxPlaces.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sandboxPlaces.requests.map((request) => request.query.input)).toEqual(["220 Kin"]);
    // The rest has no delay to step through, and `waitFor` needs a running clock to poll.
    vi.useRealTimers();

    sandboxPlaces.requests.length = 0;
    for (const text of ["2", "22", "220"]) holder.addresses.onAddressChanged(text);
    await waitFor(() => expect(sandboxPlaces.requests).toHaveLength(3));
    // With no other country chosen, the searches are limited to Canada.
    expect(sandboxPlaces.requests.every((request) => request.query.components === "country:ca")).toBe(true);
  });

  it("drops an answer to an older search", async () => {
    await open("personal-information");
    const holder = locator.find(PersonalInformationController);
    // A placeholder that the promise's executor replaces at once, as it runs synchronously; the
    // held search then ends when the test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const search = vi.spyOn(AppAlerts.shared(), "autoCompleteSearch");
    // One-time answers are used in the order they are queued: the first search waits on `held`,
    // the second resolves immediately.
    search.mockImplementationOnce(async () => {
      await held;
      return { predictions: [{ description: "old", placeId: "old" }] };
    });
    search.mockResolvedValueOnce({ predictions: [{ description: "new", placeId: "new" }] });
    // Started but not awaited, since it cannot finish before `release`; the newer search overtakes
    // it.
    const older = holder.addresses.autoCompleteSearch("22");
    await holder.addresses.autoCompleteSearch("220");
    release();
    // The older search must run to its end before the check, or its late answer might simply not
    // have arrived yet.
    await older;
    expect(holder.addresses.placePredictions.map((prediction) => prediction.description)).toEqual(["new"]);
  });
});

describe("reaching the pages", () => {
  it("opens the list from View all and the form from its Edit, named in French", async () => {
    // Three saved addresses are already enough for the View all button, though all three would fit
    // on the profile.
    setAddresses(address(601, "1 A St", { is_default: "1" }), address(602, "2 B St"), address(603, "3 C St"));
    await open("personal-information", { language: "fr" });
    expect(
      await onShownPage().findByRole("heading", { name: "Informations personnelles" }),
    ).toBeInTheDocument();
    await userEvent.click(await onShownPage().findByRole("button", { name: /Voir tout/ }));
    await arrivedAt("/shipping-address-list");
    expect(onShownPage().getByRole("heading", { name: "Adresse de livraison" })).toBeInTheDocument();
    // Going back is wrapped in `navigated` so that the pop has taken effect before the location is
    // checked.
    await navigated(page.navigation, () => NavigationUtils.pop());
    await arrivedAt("/personal-information");
  });
});
