/*
 * Exercises the address list and add-address pages of both flows by opening real routes against an
 * in-memory server, database and places service. A test first prepares the window size and saved
 * addresses, then opens a route, acts through accessible roles and names, and checks the location,
 * the screen or the requests sent. The opened page is kept in one shared variable that the helpers
 * read, so they work only after a page has been opened. Each test ends by closing that page and
 * undoing the stubbed globals.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../../sandbox/api/envelope";
import { db } from "../../../../../sandbox/api/db";
import { server } from "../../../../../sandbox/api/server";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { sandboxPlaces } from "../../../../../sandbox/services/places";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../tests/support/router_harness";
import { signInDemoChild, signInDemoPatient } from "../../../../../tests/support/session";
import { chooseOnTheTransferPage } from "../../../../../tests/support/transfer_form";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import type { JsonObject } from "../../../../utils/global_model/record";
import { setPlacesPlatform } from "../../../../utils/global/google_places/places_platform";
import { locator } from "../../../../utils/dependency_injection/locator";
import { SettingConfigModel } from "../../../dashboard/model/response_model/setting_config_model";
// The state holder's class comes with its pages' code; the photo is put in before any page opens.
import "../../controller/prescription_controller_provided";
import { PrescriptionController } from "../../prescription_registrations";

const ADD_ADDRESS = "/v2/user/address/shipping/add_or_update";
/**
 * Since the shorter side counts, these windows measure 390, 820 and 1100. The desktop is 1100 high
 * for that reason: a common 1280 by 800 window would measure 800, less than the tablet's 820.
 */
const WINDOWS = { mobile: [390, 844], tablet: [820, 1180], desktop: [1280, 1100] } as const;

/** The layout follows the window's shorter side, as the root view measures it when drawn. */
function windowOf(layout: keyof typeof WINDOWS) {
  // Call this before opening a page, because the size is read when the page is drawn. The stubs
  // last until the cleanup after the test.
  vi.stubGlobal("innerWidth", WINDOWS[layout][0]);
  vi.stubGlobal("innerHeight", WINDOWS[layout][1]);
}

/**
 * Set by open, or directly by the one test that needs other preparations. Navigation, location
 * checks and the list of sent requests all go through it.
 */
let page: OpenedPage;

/**
 * Everything is optional: the defaults are the demo patient, the "on" tenant, an empty query and
 * no transfer made beforehand.
 */
interface OpenOptions {
  query?: Record<string, string>;
  language?: "en" | "fr";
  tenant?: "on" | "qc";
  child?: boolean;
  /** The transfer form made the transfer the query names, as the transfer page's Continue does. */
  transfer?: boolean;
}

async function open(
  route: string,
  { query = {}, language, tenant = "on", child = false, transfer = false }: OpenOptions = {},
) {
  // The language key is left out entirely when no language is given, so the harness does not
  // receive an explicit undefined.
  page = await openPage(route, {
    query,
    ...(language ? { language } : {}),
    stored: { preferred_tenant: tenant },
    // State that the page relies on when it opens is put in place here, ahead of the opening. The
    // onboarding flag is written after the sign-in, so this value is the one that stands.
    beforeOpen: ({ storage }) => {
      if (child) signInDemoChild(storage);
      else signInDemoPatient(storage);
      // A sign-up in progress: the onboarding pages are open to it.
      if (query.isFromOnboarding === "true") storage.setOnboardingCompletionStatus(false);
      if (transfer) chooseOnTheTransferPage(query);
      // The upload page's photo, in memory: without one the upload overview sends the user back to it.
      if (route === "upload-prescription-overview") {
        locator.find(PrescriptionController).upload.fill(1, new File(["photo"], "main.jpeg"));
      }
    },
  });
  await page.settled();
  return page;
}

/**
 * A button of the page on top, once that page (a chunk of its own) has loaded and is out of its
 * loader, which leaves the page drawn but out of reach.
 */
async function shownButton(name: string | RegExp): Promise<HTMLElement> {
  // The variable is assigned inside the retried callback and returned after it. That callback
  // passes only once the button has been found, which is why the non-null assertion at the end
  // holds.
  let button: HTMLElement | undefined;
  await waitFor(
    () => {
      // waitFor repeats the callback until nothing in it throws. getByRole throws while the page
      // is still absent, and the next expectation fails while any ancestor of the button is inert.
      button = onShownPage().getByRole("button", { name });
      expect(button.closest("[inert]")).toBeNull();
    },
    { timeout: 5000 },
  );
  return button!;
}

async function goTo(route: string, query: Record<string, string> = {}) {
  // Moves on within the running app, so the overview state and the pages below stay as they are.
  // Use open instead for a fresh start on a route.
  await navigated(page.navigation, () => NavigationUtils.navigateTo(route, undefined, query));
  await page.settled();
}

function address(id: number, line: string, extra: JsonObject = {}): JsonObject {
  // The same text serves both address lines, which is why rows read "1 Bay St,1 Bay St", or "Unit
  // 5 - 2 Elm St,2 Elm St" with a unit. The extras are spread last, so is_default: "1" replaces
  // the "0" above it.
  return {
    id,
    address_line_1: line,
    address_line_2: line,
    city: "Toronto",
    state_name: "Ontario",
    postal_code: "M5V 1A1",
    is_default: "0",
    ...extra,
  };
}

function setAddresses(...addresses: JsonObject[]) {
  // Replaces the whole list of user 1001, the demo patient. Call it before opening a page, as the
  // page loads its addresses from this database. It does not touch the demo child, who is user
  // 1002.
  db.users.get(1001)!.profile.user_addresses = addresses;
}

/** The router is at `location` and the page there is the one in front. */
async function arrivedAt(location: string) {
  // The location changes before the new page has finished loading, so the helper waits for the one
  // and then lets the other settle.
  await waitFor(() => expect(locationOf(page.navigation)).toBe(location));
  await page.settled();
}

/**
 * A function, not a stored list, so each call filters the requests sent up to that moment.
 */
const saves = () => page.sent.filter((request) => request.path === ADD_ADDRESS);
/**
 * Reads the latest save. With no save sent yet, the body access throws, so tests first wait until
 * saves() has one entry.
 */
const savedBody = () => JSON.parse(saves().at(-1)!.body) as Record<string, unknown>;

/** The "Change" of the overview's shipping-address block. */
async function changeAddress(): Promise<HTMLElement> {
  // Climbs from the heading to its nearest ancestor that contains a "Change" button, which ties
  // the button to this block. If that ancestor held several, getByRole would throw and not pick
  // one at random.
  let block = (await onShownPage().findByRole("heading", { name: /^Shipping address/ })).parentElement;
  while (block && within(block).queryAllByRole("button", { name: "Change" }).length === 0) {
    block = block.parentElement;
  }
  return within(block!).getByRole("button", { name: "Change" });
}

/**
 * The row's mark is a button named after the address itself; its aria-pressed attribute tells
 * whether the row is chosen.
 */
const markOf = (line: string) => onShownPage().getByRole("button", { name: line });

async function chooseCountry(name: string) {
  await userEvent.click(onShownPage().getByRole("combobox", { name: "Country" }));
  // The options are looked up on the whole screen, not within the page on top, as the dialogs are
  // in these tests.
  await userEvent.click(await screen.findByRole("option", { name }));
}

/** Types into the address field and takes the first suggestion. */
async function fillFromSuggestion(typed: string, suggestion: RegExp) {
  const field = onShownPage().getByRole("textbox", { name: "Address" });
  await userEvent.click(field);
  await userEvent.type(field, typed);
  await userEvent.click(await onShownPage().findByRole("button", { name: suggestion }));
  // The fields are filled some time after the click, so this waits for a city to appear. The wait
  // means something only if the city was empty before; with an old value in it, it would pass at
  // once.
  await waitFor(() => expect(onShownPage().getByRole("textbox", { name: "City" })).not.toHaveValue(""));
}

// Address lookups go to the sandbox places service, so the suggestions are fixed and its requests
// can be inspected.
beforeEach(() => setPlacesPlatform(sandboxPlaces));

// Closing the page and restoring the globals keeps one test's window size from deciding the layout
// in the next.
afterEach(() => {
  closePage();
  vi.unstubAllGlobals();
  SettingConfigModel.fromJson({});
});

describe("the overview address list", () => {
  it("shows the default first and marked; the row tapped takes the only mark, and Continue shows it on the overview", async () => {
    // The default is deliberately stored last. The expected order is 603, 601, 602: the default
    // moves to the front and the others keep their order.
    setAddresses(
      address(601, "1 Bay St"),
      address(602, "2 Elm St", { unit: "5", buzzer_code: "1234", delivery_instruction: "Ring twice" }),
      address(603, "3 Oak St", { is_default: "1" }),
    );
    // The test starts on the overview and not on the list, because "Continue" only pops the page
    // and needs the overview beneath it.
    await open("upload-prescription-overview");
    await userEvent.click(await changeAddress());
    await arrivedAt("/upload-prescription-overview-address-list");
    await page.settled();

    const rows = onShownPage().getAllByRole("listitem");
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining("3 Oak St,3 Oak St"),
      expect.stringContaining("1 Bay St,1 Bay St"),
      expect.stringContaining("Unit 5 - 2 Elm St,2 Elm St"),
    ]);
    expect(markOf("3 Oak St,3 Oak St")).toHaveAttribute("aria-pressed", "true");
    expect(rows[2]).toHaveTextContent(/Buzzer code: 1234,\s*Toronto,Ontario,\s*M5V 1A1/);
    expect(onShownPage().getByText(/Delivery instructions: Ring twice/)).toBeVisible();

    // The row is tapped twice on purpose: a second tap must leave it chosen and not toggle the
    // mark off.
    await userEvent.click(onShownPage().getByText("Unit 5 - 2 Elm St,2 Elm St"));
    await userEvent.click(onShownPage().getByText("Unit 5 - 2 Elm St,2 Elm St"));
    expect(
      ["3 Oak St,3 Oak St", "1 Bay St,1 Bay St", "Unit 5 - 2 Elm St,2 Elm St"].map((line) =>
        markOf(line).getAttribute("aria-pressed"),
      ),
    ).toEqual(["false", "false", "true"]);

    // Nothing is sent with the choice. It reaches the overview because both pages use the same
    // controller, which outlives the list page.
    await userEvent.click(onShownPage().getByRole("button", { name: "Continue" }));
    await arrivedAt("/upload-prescription-overview");
    expect(await onShownPage().findByText("Unit 5 - 2 Elm St,2 Elm St")).toBeVisible();
    expect(onShownPage().queryByText("3 Oak St,3 Oak St")).not.toBeInTheDocument();
  });

  it("without a saved address shows only Add address, and Continue leaves nothing chosen", async () => {
    setAddresses();
    const transfer = {
      pharmacyName: "Corner Drugs",
      pharmacyPhone: "",
      pharmacyAddress: "",
      medicationList: "[]",
    };
    // The transfer is made before the page opens, from the same values as the query, so the
    // overview finds the transfer that its address names.
    await open("transfer-prescription-overview", { query: transfer, transfer: true });
    await goTo("transfer-prescription-overview-address-list");
    expect(onShownPage().queryAllByRole("listitem")).toEqual([]);
    expect(onShownPage().getByRole("button", { name: "Add address" })).toBeVisible();
    await userEvent.click(onShownPage().getByRole("button", { name: "Continue" }));
    // The query is compared as a parsed object, so neither the order of its entries nor the
    // encoding of the "[]" matters. The pop must bring back the overview with its four values
    // intact.
    await waitFor(() => {
      const { pathname, search } = page.navigation.router.state.location;
      expect([pathname, Object.fromEntries(new URLSearchParams(search))]).toEqual([
        "/transfer-prescription-overview",
        transfer,
      ]);
    });
    await page.settled();
    expect(await onShownPage().findByText(/^No shipping address found\./)).toBeVisible();
  });

  // There is no fallback to the first row: with "0" on both addresses the choice stays open until
  // the user taps one.
  it("marks no row when no address is the default", async () => {
    setAddresses(address(601, "1 Bay St"), address(602, "2 Elm St"));
    // The list is opened directly, with no overview before it, so the rows can appear only if the
    // page has the state loaded itself.
    await open("upload-prescription-overview-address-list");
    expect(await onShownPage().findByText("1 Bay St,1 Bay St")).toBeVisible();
    expect(markOf("1 Bay St,1 Bay St")).toHaveAttribute("aria-pressed", "false");
    expect(markOf("2 Elm St,2 Elm St")).toHaveAttribute("aria-pressed", "false");
  });

  // One row for each way openAddAddress can branch: upload, ordinary transfer, and transfer within
  // the onboarding. In the last one the flag must also travel on to the opened page, which reads
  // it from its own query.
  it.each([
    ["upload-prescription-overview-address-list", {}, "/add-upload-prescription-overview-address-list"],
    ["transfer-prescription-overview-address-list", {}, "/add-transfer-prescription-overview-address-list"],
    [
      "onboarding-transfer-address-list",
      { isFromOnboarding: "true" },
      "/onboarding-transfer-add-address?isFromOnboarding=true",
    ],
  ])("%s opens %s with Add address", async (route, query, opened) => {
    await open(route, { query });
    await userEvent.click(await shownButton("Add address"));
    await arrivedAt(opened);
  });

  it.each(["onboarding-transfer-address-list", "onboarding-transfer-add-address"])(
    "%s sends a user whose onboarding is completed home",
    async (route) => {
      // The shared open helper would mark the onboarding as unfinished for this very query. This
      // test needs the opposite, so it opens the page itself and still stores it for arrivedAt.
      page = await openPage(route, {
        query: { isFromOnboarding: "true" },
        beforeOpen: ({ storage }) => {
          signInDemoPatient(storage);
          storage.setOnboardingCompletionStatus(true);
        },
      });
      await arrivedAt("/home");
    },
  );

  it("shows the help panel on desktops only in the onboarding", async () => {
    windowOf("desktop");
    await open("onboarding-transfer-address-list", { query: { isFromOnboarding: "true" } });
    expect(await onShownPage().findByRole("complementary")).toBeVisible();
    // The window stays a desktop and the sign-up stays unfinished; only the query entry is gone.
    // This shows that the panel depends on the query and not on the stored onboarding status.
    await goTo("transfer-prescription-overview-address-list");
    // Waiting for a usable button first gives the next check its meaning, since the panel would
    // also be missing while the page is still loading.
    await shownButton("Add address");
    expect(onShownPage().queryByRole("complementary")).not.toBeInTheDocument();
  });

  it("goes back on desktops at once, and on phones after asking: Cancel stays, Quit goes back", async () => {
    windowOf("desktop");
    await open("upload-prescription-overview");
    // The list is reached from the overview, so that going back has a page to return to.
    await goTo("upload-prescription-overview-address-list");
    await userEvent.click(await shownButton("Back"));
    await arrivedAt("/upload-prescription-overview");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // A second page is opened within this test, and the cleanup closes only the page open at the
    // end, so the first is closed here.
    closePage();

    // The size is stubbed again before the second opening, as a page takes its layout from the
    // window when it is drawn.
    windowOf("mobile");
    await open("upload-prescription-overview");
    await goTo("upload-prescription-overview-address-list");
    await userEvent.click(await shownButton("Back"));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Are you sure you want to quit?");
    expect(dialog).toHaveTextContent("You have not finished uploading your prescription.");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Cancel must close the dialog alone. The location is compared only after the dialog has gone,
    // so a late navigation by the same click has had time to show.
    expect(locationOf(page.navigation)).toBe("/upload-prescription-overview-address-list");
    await userEvent.click(onShownPage().getByRole("button", { name: "Back" }));
    // Quit removes the dialog and then pops one page, which brings back the overview and does not
    // abandon the upload as a whole.
    await userEvent.click(await screen.findByRole("button", { name: "Quit" }));
    await arrivedAt("/upload-prescription-overview");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("speaks French, the transfer's quit text included", async () => {
    windowOf("mobile");
    // The saved address here is the one the demo patient starts with, whose buzzer code is 1204.
    // The route is opened directly, as the test checks texts and the dialog but does not go back.
    await open("transfer-prescription-overview-address-list", { language: "fr" });
    expect(await onShownPage().findByRole("heading", { level: 1, name: "Adresse" })).toBeVisible();
    expect(onShownPage().getByRole("button", { name: "Ajouter une adresse" })).toBeVisible();
    expect(onShownPage().getByText("Adresse de livraison")).toBeVisible();
    expect(onShownPage().getByText(/^buzzer: 1204,/)).toBeVisible();
    expect(onShownPage().getByRole("button", { name: "Continuer" })).toBeVisible();
    await userEvent.click(onShownPage().getByRole("button", { name: "Retour" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent(
      "Vous n'avez pas terminé le transfert de votre ordonnance.",
    );
  });
});

describe("the overview add-address page", () => {
  it("fills the fields from a suggestion, and its labels and rules follow the country", async () => {
    await open("add-upload-prescription-overview-address-list");
    const form = onShownPage();
    // The province is filled in before anything is typed and comes from the tenant: "on" gives
    // Ontario, and the "qc" test further down sees Quebec.
    expect(await form.findByRole("combobox", { name: "Province" })).toHaveTextContent("Ontario");
    await fillFromSuggestion("1450 Sherbrooke", /^1450 Rue Sherbrooke O, Montréal/);
    expect(form.getByRole("textbox", { name: "Address" })).toHaveValue(
      "1450 Rue Sherbrooke Ouest Ville-Marie",
    );
    expect(form.getByRole("textbox", { name: "City" })).toHaveValue("Montréal");
    expect(form.getByRole("textbox", { name: "Postal code" })).toHaveValue("H3G 1L2");
    // The suggestion's province replaces the one prefilled from the tenant, Ontario becoming
    // Quebec. The check after this one makes sure the suggestion list has closed.
    expect(form.getByRole("combobox", { name: "Province" })).toHaveTextContent("Quebec");
    expect(form.queryByRole("button", { name: /^1450 Rue Sherbrooke O/ })).not.toBeInTheDocument();

    // A new country empties the address, city and postal code and drops the chosen province, since
    // those belonged to the old country. The labels change too, from "Province" to "State" and
    // from "Postal code" to "Zip code".
    await chooseCountry("United States");
    expect(form.getByRole("combobox", { name: "State" })).not.toHaveTextContent("Quebec");
    expect(form.getByRole("textbox", { name: "Address" })).toHaveValue("");
    expect(form.getByRole("textbox", { name: "City" })).toHaveValue("");
    expect(form.getByRole("textbox", { name: "Zip code" })).toHaveValue("");
    // With a state chosen, the address, city and zip code are the fields left empty, and each must
    // report its own error in the wording of the new country.
    await userEvent.click(form.getByRole("combobox", { name: "State" }));
    await userEvent.click(await screen.findByRole("option", { name: "New York" }));
    await userEvent.click(form.getByRole("button", { name: "Submit" }));
    expect(await form.findByText("Zip code is required")).toBeVisible();
    expect(form.getByText("Address is required")).toBeVisible();
    expect(form.getByText("City is required")).toBeVisible();
    // Validation stops the submission before any request leaves.
    expect(saves()).toEqual([]);
  });

  it("looks places up in Canada, then in the United States once chosen", async () => {
    await open("add-transfer-prescription-overview-address-list");
    await shownButton("Submit");
    // Setting the length empties the existing array in place, so the service goes on recording
    // into the same object. It is done once the form is usable, so that only the lookups typed
    // below are counted.
    sandboxPlaces.requests.length = 0;
    const field = onShownPage().getByRole("textbox", { name: "Address" });
    // One letter in each country keeps the expectation exact: two lookups, the first limited to
    // "country:ca" and the second to "country:us".
    await userEvent.type(field, "K");
    await chooseCountry("United States");
    // The field is looked up anew and not taken from the variable above, so the test does not
    // depend on the same element surviving the change of country.
    await userEvent.type(onShownPage().getByRole("textbox", { name: "Address" }), "P");
    await waitFor(() =>
      expect(sandboxPlaces.requests.map((request) => request.query.components)).toEqual([
        "country:ca",
        "country:us",
      ]),
    );
  });

  it("saves the address with its unit, buzzer choice and instructions, says Address updated, and is back on the reloaded list", async () => {
    // The whole path is walked, overview, list, form, because a save closes the form and must land
    // on the list below it.
    await open("upload-prescription-overview");
    await goTo("upload-prescription-overview-address-list");
    await userEvent.click(await shownButton("Add address"));
    await shownButton("Submit");
    await fillFromSuggestion("780 Robson", /^780 Robson St, Vancouver/);
    const form = onShownPage();
    await userEvent.type(form.getByRole("textbox", { name: "Unit/Apartment" }), "12");
    await userEvent.type(form.getByRole("textbox", { name: "Entry/Buzzer code" }), "4321");
    // Ticking the box makes the code field read-only but leaves 4321 in it, which is why the body
    // below carries both the code and no_buzzer_code: true.
    await userEvent.click(form.getByRole("checkbox", { name: "No buzzer code" }));
    expect(form.getByRole("textbox", { name: "Entry/Buzzer code" })).toHaveAttribute("readonly");
    await userEvent.type(form.getByRole("textbox", { name: "Delivery instructions" }), "Side door");
    await userEvent.click(form.getByRole("button", { name: "Submit" }));

    await waitFor(() => expect(saves()).toHaveLength(1));
    // The whole body is compared, so a missing or additional field fails too. The nulls really are
    // sent, as JSON would have dropped undefined values. The single street text fills both address
    // lines, and is_default is "0" because the patient already has an address.
    expect(savedBody()).toEqual({
      address_id: null,
      address_line_1: "780 Robson Street Downtown",
      address_line_2: "780 Robson Street Downtown",
      locality: null,
      postal_code: "V6Z 2H3",
      is_default: "0",
      address_type: "shipping",
      province: 2,
      city: "Vancouver",
      country: null,
      unit: "12",
      buzzer_code: "4321",
      no_buzzer_code: true,
      ownership_id: null,
      ownership_name: null,
      delivery_instruction: "Side door",
    });
    expect(await screen.findByText("Address updated")).toBeVisible();
    await arrivedAt("/upload-prescription-overview-address-list");
    // The row's text is put together from the unit and both address lines, which shows that the
    // list was loaded again with the new entry.
    expect(
      await onShownPage().findByText("Unit 12 - 780 Robson Street Downtown,780 Robson Street Downtown"),
    ).toBeVisible();
    // Two rows: the address the patient had before and the new one. The mark stays on the old
    // default, so adding an address does not choose it.
    expect(onShownPage().getAllByRole("listitem")).toHaveLength(2);
    expect(markOf("Unit 1204 - 220 Yonge Street,220 Yonge Street")).toHaveAttribute("aria-pressed", "true");
    // The expected array has a single entry, so the event must have been recorded exactly once.
    expect(sandboxAnalytics.events("shipping_address_added")).toEqual([
      expect.objectContaining({ module_name: "Prescription" }),
    ]);
    expect(page.sent.map((request) => request.path)).toContain("/v2/user/account/detail");

    // The form state outlives its page, so the save has to empty it. Without that, the reopened
    // form would still show the Robson Street address.
    await userEvent.click(onShownPage().getByRole("button", { name: "Add address" }));
    const again = await shownButton("Submit");
    expect(onShownPage().getByRole("textbox", { name: "Address" })).toHaveValue("");
    expect(again).toBeVisible();
  });

  // The two cases differ in whether an address already exists and in who is acting. A first
  // address is saved as the default; ownership is filled in only when a parent acts for a child.
  it.each([
    [
      "the first address is the default, of a child profile, for the parent",
      true,
      "1",
      1001,
      "Maya Tremblay",
    ],
    ["a further address is not the default, with no one acting for the profile", false, "0", null, null],
  ])("%s", async (_case, child, isDefault, ownershipId, ownershipName) => {
    // Only the child's list is emptied, which makes the new address the first one and gives "1".
    // The patient in the other case keeps the saved address, which gives "0".
    if (child) db.users.get(1002)!.profile.user_addresses = [];
    await open("add-transfer-prescription-overview-address-list", { child });
    await shownButton("Submit");
    await fillFromSuggestion("220 King", /^220 King St W, Toronto/);
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // toMatchObject compares only the fields named here, leaving the rest of the body to the full
    // comparison in the test above.
    expect(savedBody()).toMatchObject({
      is_default: isDefault,
      // "Old Toronto" comes first as a political part; the locality after it wins.
      city: "Toronto",
      province: 9,
      ownership_id: ownershipId,
      ownership_name: ownershipName,
    });
  });

  // Both directions are covered, into Quebec and out of it. The "as const" keeps the tenant typed
  // as one of the two allowed values, where a plain string would not fit the options of open.
  it.each([
    ["the Quebec tenant entering an Ontario address", "qc" as const, "220 King", /^220 King St W/, "Ontario"],
    ["an Ontario tenant entering a Quebec address", "on" as const, "1450 Sherbrooke", /^1450 Rue/, "Quebec"],
  ])(
    "%s gets the province dialog, and nothing is saved",
    async (_case, tenant, typed, suggestion, province) => {
      await open("add-upload-prescription-overview-address-list", { tenant });
      await shownButton("Submit");
      // The province comes from the suggestion and so differs from the one prefilled for the
      // tenant. That mismatch is what brings up the dialog in place of a save.
      await fillFromSuggestion(typed, suggestion);
      await userEvent.click(onShownPage().getByRole("button", { name: "Submit" }));
      const dialog = await screen.findByRole("dialog");
      expect(dialog).toHaveTextContent("Do you want to switch to another province?");
      expect(dialog).toHaveTextContent(`If you proceed with this address change to ${province}`);
      await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      // These two checks follow the closing of the dialog: Cancel must neither send the save after
      // all nor leave the form.
      expect(saves()).toEqual([]);
      expect(locationOf(page.navigation)).toBe("/add-upload-prescription-overview-address-list");
    },
  );

  it("asks a Quebec tenant for the province once a country change emptied it, and never for a sign-out", async () => {
    await open("add-upload-prescription-overview-address-list", { tenant: "qc" });
    expect(await onShownPage().findByRole("combobox", { name: "Province" })).toHaveTextContent("Quebec");
    // Going to the United States and back leaves the province empty. The tenant's Quebec is not
    // put back, so the user has to choose again.
    await chooseCountry("United States");
    await chooseCountry("Canada");
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Province is required")).toBeVisible();
    expect(onShownPage().getByText("Address is required")).toBeVisible();
    // An empty province must not pass for a different one: the field error appears, and the dialog
    // about switching provinces does not.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(saves()).toEqual([]);
  });

  it("shows the service's refusal and keeps the form open and filled", async () => {
    // This handler takes precedence over the sandbox's own. HttpResponse.json answers with HTTP
    // status 200 unless told otherwise, so the refusal is carried by the body alone, in its code
    // 422 and success: false.
    server.use(
      http.post(api(ADD_ADDRESS), () =>
        HttpResponse.json({
          code: 422,
          success: false,
          message: "The postal code field is invalid.",
          data: null,
        }),
      ),
    );
    await open("add-upload-prescription-overview-address-list");
    await shownButton("Submit");
    await fillFromSuggestion("220 King", /^220 King St W, Toronto/);
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("The postal code field is invalid.")).toBeVisible();
    expect(locationOf(page.navigation)).toBe("/add-upload-prescription-overview-address-list");
    // shownButton passes only when the button is outside any inert part, so this also proves that
    // the loader has gone and the user can try again.
    expect(await shownButton("Submit")).toBeVisible();
    expect(onShownPage().getByRole("textbox", { name: "City" })).toHaveValue("Toronto");
  });

  it("unticking No buzzer code empties the code; ticking keeps it", async () => {
    await open("add-upload-prescription-overview-address-list");
    await shownButton("Submit");
    const code = onShownPage().getByRole("textbox", { name: "Entry/Buzzer code" });
    const box = onShownPage().getByRole("checkbox", { name: "No buzzer code" });
    await userEvent.type(code, "77");
    // The first click ticks the box and the 77 stays; the second unticks it, which empties the
    // code and makes the field writable again.
    await userEvent.click(box);
    expect(code).toHaveValue("77");
    await userEvent.click(box);
    expect(code).toHaveValue("");
    expect(code).not.toHaveAttribute("readonly");
  });

  it("keeps what was typed but the instructions after a system back; the back button empties it", async () => {
    // Opening the list and not the form itself leaves a page to go back to, from which the form
    // can be opened again.
    await open("upload-prescription-overview-address-list");
    await userEvent.click(await shownButton("Add address"));
    await shownButton("Submit");
    await userEvent.type(onShownPage().getByRole("textbox", { name: "City" }), "Laval");
    await userEvent.type(onShownPage().getByRole("textbox", { name: "Delivery instructions" }), "Rear");
    // A step back in the router's history stands for the system back. It passes through the
    // will-pop handler, which clears the delivery instructions and nothing else.
    await navigated(page.navigation, () => page.navigation.router.navigate(-1));
    await userEvent.click(await shownButton("Add address"));
    await shownButton("Submit");
    // The city survives because the form belongs to the overview's controller and not to the page
    // that was closed.
    expect(onShownPage().getByRole("textbox", { name: "City" })).toHaveValue("Laval");
    expect(onShownPage().getByRole("textbox", { name: "Delivery instructions" })).toHaveValue("");

    // The page's own back button also resets the form, so this time the city is gone at the next
    // opening.
    await userEvent.click(onShownPage().getByRole("button", { name: "Back" }));
    await userEvent.click(await shownButton("Add address"));
    await shownButton("Submit");
    expect(onShownPage().getByRole("textbox", { name: "City" })).toHaveValue("");
  });

  it("on a transfer's desktop layout saves with Add address, quits through the transfer's dialog, and helps in the onboarding", async () => {
    windowOf("desktop");
    await open("onboarding-transfer-add-address", { query: { isFromOnboarding: "true" } });
    // On this layout the submit button itself is titled "Add address", where the other pages say
    // "Submit".
    expect(await shownButton("Add address")).toBeVisible();
    // The help panel needs all three conditions at once: the transfer flow, the desktop layout and
    // the onboarding flag in the query.
    expect(onShownPage().getByRole("complementary")).toBeVisible();
    await userEvent.click(onShownPage().getByRole("button", { name: "Close" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent(
      "You have not finished transferring your prescription.",
    );
    // Quitting here gives up the whole transfer and ends on the prescriptions page. The address
    // list's own quit dialog, by contrast, only goes back one page.
    await userEvent.click(screen.getByRole("button", { name: "Quit" }));
    await arrivedAt("/prescriptions");
  });

  it("has no close icon on phones and speaks French", async () => {
    windowOf("mobile");
    await open("add-transfer-prescription-overview-address-list", { language: "fr" });
    const form = onShownPage();
    expect(
      await form.findByRole("heading", { level: 1, name: "Ajouter une nouvelle adresse d'expédition" }),
    ).toBeVisible();
    // The heading has been awaited just before, so the absence of the close button is checked on a
    // drawn page and not on one still loading.
    expect(form.queryByRole("button", { name: "Fermer" })).not.toBeInTheDocument();
    expect(form.getByRole("textbox", { name: "Code Postal" })).toBeVisible();
    expect(form.getByRole("checkbox", { name: "Pas de code sonore" })).not.toBeChecked();
    // Submitting the untouched form brings out the error texts, which are created only at that
    // point and must follow the language as well.
    await userEvent.click(form.getByRole("button", { name: "Soumettre" }));
    expect(await form.findByText("L'adresse est obligatoire")).toBeVisible();
    expect(form.getByText("Le code postal est requis")).toBeVisible();
  });
});
