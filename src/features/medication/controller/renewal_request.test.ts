/*
 * Exercises renewal requests and the overview's add-address form against the sandbox service, then
 * checks the pure address rules with small tables. A renewal takes its medication and renewal way
 * from the detail controller, and its address and health flags from the overview. The address form
 * is filled through a place suggestion, resolved by the sandbox's place look-up, before it is
 * saved. Setup before each test builds a new app, signs the demo patient in and starts the router.
 * Helpers read the shared variables when called, so a test may replace the app or the request
 * recording midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { db } from "../../../../sandbox/api/db";
import type { SandboxFirebase } from "../../../../sandbox/services/firebase";
import { sandboxAnalytics } from "../../../../sandbox/services/analytics";
import { sandboxPlaces } from "../../../../sandbox/services/places";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordAnalytics } from "../../../../tests/support/router_harness";
import {
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../tests/support/session";
import { locationOf, navigated, started } from "../../../../tests/support/router_harness";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { appNavigation } from "../../../core/router/router";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { locator } from "../../../utils/dependency_injection/locator";
import type { GetCountriesList, GetStates } from "../../dashboard/model/response_model/setting_config_model";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { Tenants } from "../../tenant/model/tenants";
import { ProvinceWarningToken } from "../../authentication/widget/province_warning_port";
import { setPlacesPlatform } from "../../../utils/global/google_places/places_platform";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { RefillOverViewController } from "../medication_registrations";
import "../medication_dependencies";
import { MedicationDetailController } from "../medication_tokens";
import { crossesQuebecBorder } from "../../authentication/widget/province_warning_port";
import {
  lookUpCountry,
  provinceRecord,
  type RefillOverViewController as OverviewHolder,
} from "./refill_over_view_controller";
import "./refill_over_view_controller_provided";
import "./refill_over_view_controller_provided";

const REQUEST_RENEWAL = "/v2/user/medication/request_renewal";
const ADD_ADDRESS = "/v2/user/address/shipping/add_or_update";
const GABAPENTIN = 228117;

let sent: SentRequest[];
let firebase: SandboxFirebase;
let errors: MockInstance<AppAlerts["showErrorSnackBar"]>;
let dialogs: MockInstance<AppAlerts["showCustomDialog"]>;

const posted = (path: string) => sent.filter((request) => request.path === path);
const postedBody = (path: string) => JSON.parse(posted(path).at(-1)!.body) as Record<string, unknown>;
/**
 * Reads the collection that the refill tests read as well; `request_type` tells the two kinds of
 * document apart. A missing collection gives an empty list.
 */
const renewalDocuments = () => [
  ...(firebase.app().firestoreInstance.collections.get("RenewRefill")?.values() ?? []),
];

/**
 * Loads the medication before the overview's lists, because the renewal request is built from the
 * medication selected in the detail controller.
 */
async function openOverview(medicationId = GABAPENTIN) {
  const detail = locator.find(MedicationDetailController);
  await detail.getMedicationDetail(medicationId);
  const overview = locator.find(RefillOverViewController);
  await overview.loadAll();
  return { detail, overview };
}

const landsOn = (location: string) => vi.waitFor(() => expect(locationOf(appNavigation())).toBe(location));

/** The add-address page over the overview, as the overview's link opens it, with no dialog in front. */
async function onAddAddressPage(): Promise<void> {
  AppDialogStack.clear();
  // The overview is visited first so that it lies beneath the form, which returns to it after a
  // save. Each navigation is awaited, so the second starts from a page that has landed.
  await navigated(appNavigation(), () => NavigationUtils.navigateTo("refill-overview"));
  await navigated(appNavigation(), () => NavigationUtils.navigateTo("overview-add-address"));
}

beforeEach(async () => {
  const app = await freshApp();
  firebase = app.firebase;
  // Signing in fills the storage that the next line reads, so these two cannot be swapped. Both
  // must come before a controller is looked up, since its requests depend on the active profile.
  signInDemoPatient(app.storage);
  app.storage.getUserDetailFromLocalStorage();
  // The place look-ups go where the sandbox build sends them.
  setPlacesPlatform(sandboxPlaces);
  sent = recordRequests();
  // Error messages are silenced and only recorded.
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  // Without a replacement implementation this spy records the call and still runs the real method,
  // so dialogs do open in these tests.
  dialogs = vi.spyOn(AppAlerts.shared(), "showCustomDialog");
  // No snack bar host without a page: the success message's action still runs.
  vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar").mockImplementation((_message, _title, options) =>
    options?.onTap?.(),
  );
  await started(appNavigation());
});

afterEach(() => vi.restoreAllMocks());

describe("the renewal way", () => {
  it("leaves the delivery option chosen when the way is forgotten", () => {
    const detail = locator.find(MedicationDetailController);
    // The delivery option and the renewal way are separate choices that both happen to use the id
    // 2 here. Clearing the way must leave `refillId` alone.
    detail.setRefillType(2);
    detail.chooseFaxMyDoctor();
    detail.clearRenewalOptions();
    expect(detail.renewalOptions).toEqual([]);
    expect(detail.refillId).toBe(2);
  });
});

describe("a renewal request", () => {
  // Sets both choices a renewal needs from the detail controller, the delivery option and the way,
  // and then submits through the overview.
  async function requestRenewal() {
    const { detail, overview } = await openOverview();
    detail.setRefillType(2);
    detail.chooseFaxMyDoctor();
    await overview.submitRenewal({ ownLoader: true });
    return { detail, overview };
  }

  it("posts the twelve keys with the fax type, records one document, confirms and leaves", async () => {
    const { detail, overview } = await requestRenewal();
    // Comparing the entries as a list pins the order of the keys as well as their names and
    // values, and an extra key fails too. For this medication RenewRefillID is 1900 + 228117 =
    // 230017, and RxNum is the text "1448417".
    expect(Object.entries(postedBody(REQUEST_RENEWAL))).toEqual([
      ["RenewRefillDetailID", GABAPENTIN],
      ["RenewRefillID", 1900 + GABAPENTIN],
      ["DrgID", "292117"],
      ["RxNum", String(1220300 + GABAPENTIN)],
      ["Type", "fax_my_doctor"],
      ["user_address_detail_id", 501],
      ["refill_type_id", 2],
      ["insurance", 1],
      ["allergies", 1],
      ["condition", 1],
      ["ownership_id", null],
      ["ownership_name", null],
    ]);
    expect(renewalDocuments()).toEqual([
      expect.objectContaining({
        request_type: "renew",
        type: "fax_my_doctor",
        drugBrandName: "Apo-Gabapentin 300 mg",
      }),
    ]);
    // Unlike a refill, which resets its form after success, a renewal keeps both the delivery
    // option and the chosen way.
    expect(detail.refillId).toBe(2);
    expect(detail.renewalOptions).toEqual([2]);
    expect(overview.isDataLoading).toBe(false);
    expect(detail.isDataLoading).toBe(false);

    const dialog = dialogs.mock.lastCall![0];
    expect(dialog).toMatchObject({
      title: "Success",
      message: "Your renewal request has been sent to the pharmacy.",
      isShowingDialog: true,
    });
    // Runs the action given to the dialog, which leaves for the medication list. The controller
    // closes only after its page has gone, so that is polled for.
    dialog.onTap?.();
    await landsOn("/my-medications");
    await vi.waitFor(() => expect(overview.isClosed).toBe(true));
  });

  it("sends the address chosen on the address list", async () => {
    db.users.get(1001)!.profile.user_addresses = [
      { id: 601, address_line_1: "1 Bay St", is_default: "1" },
      { id: 602, address_line_1: "2 Bay St", is_default: "0" },
    ];
    const { detail, overview } = await openOverview();
    // Selects by position, not by id. The default 601 comes first, so position 1 is 602, and the
    // posted id shows that the choice overrides the default.
    overview.selectAddress(1);
    expect(overview.selectedAddress).toEqual([1]);
    detail.chooseFaxMyDoctor();
    await overview.submitRenewal({ ownLoader: false });
    expect(postedBody(REQUEST_RENEWAL)).toMatchObject({ user_address_detail_id: 602 });
  });

  it("is not sent without a chosen address", async () => {
    // With no default address nothing is chosen on load, and the submit stops before any request
    // is made.
    db.users.get(1001)!.profile.user_addresses = [{ id: 601, address_line_1: "1 Bay St", is_default: "0" }];
    const { detail, overview } = await openOverview();
    detail.chooseFaxMyDoctor();
    await overview.submitRenewal({ ownLoader: true });
    expect(errors).toHaveBeenCalledWith("Shipping address is required to process your request.", {
      title: "",
    });
    expect(posted(REQUEST_RENEWAL)).toHaveLength(0);
  });

  it("shows the service's refusal, writes nothing and stays", async () => {
    // The service refuses a renewal for this medication, although the form itself is complete. The
    // refusal has to end the submit before the document and the confirmation.
    const { detail, overview } = await openOverview(228100);
    detail.chooseFaxMyDoctor();
    await overview.submitRenewal({ ownLoader: true });
    expect(errors).toHaveBeenCalledWith("A renewal cannot be requested for this medication.", {
      title: "Error",
    });
    expect(renewalDocuments()).toHaveLength(0);
    expect(dialogs).not.toHaveBeenCalled();
    expect(overview.isDataLoading).toBe(false);
  });

  it("carries the parent as the owner while a child profile is active", async () => {
    // Replaces the patient's app from the setup with one signed in as the child. The recording is
    // renewed for the new session before any request is sent.
    const { storage } = await freshApp();
    signInDemoChild(storage);
    storage.getUserDetailFromLocalStorage();
    sent = recordRequests();
    // The child needs a default address of their own, otherwise the submit would stop at the
    // missing address and post nothing.
    db.users.get(1002)!.profile.user_addresses = [{ id: 701, address_line_1: "9 Elm St", is_default: "1" }];
    const detail = locator.find(MedicationDetailController);
    // Only the detail id is put on the medication, without loading it from the service. That is
    // enough for this test, which looks at the flags and the owner.
    detail.selectedMedication = { ...detail.selectedMedication, renewRefillDetailID: 228201 };
    const overview = locator.find(RefillOverViewController);
    await overview.loadAll();
    detail.chooseFaxMyDoctor();
    await overview.submitRenewal({ ownLoader: true });
    expect(postedBody(REQUEST_RENEWAL)).toMatchObject({
      insurance: 0,
      allergies: 0,
      condition: 0,
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
    });
  });
});

describe("the overview's add-address form", () => {
  // Follows the field's own path: the search fills `predictions`, and the details of the first one
  // fill the form. The loading flag is raised before the search and lowered before the details are
  // fetched. Text that yields no suggestion makes this throw.
  async function fillFromSuggestion(overview: OverviewHolder, typed: string) {
    overview.setIsDataLoadingAutoField(true);
    await overview.autoCompleteSearch(typed);
    const [suggestion] = overview.predictions;
    overview.setIsDataLoadingAutoField(false);
    await overview.getDetails(suggestion!.placeId!);
  }

  it("fills the city, postal code and province from a suggestion, Quebec's accents aside", async () => {
    // The tenant is set before the overview is opened, because the form's starting province
    // follows from it.
    TenantController.setTenant(Tenants.quebec);
    const { overview } = await openOverview();
    expect(overview.newProvince).toBe("Quebec");
    // Emptied so that the province checked at the end can only have come from the suggestion, not
    // from the tenant's starting value.
    overview.setNewProvince("");
    await fillFromSuggestion(overview, "1450 Sherbrooke");
    expect(overview.addressController.text).toBe("1450 Rue Sherbrooke Ouest Ville-Marie");
    // The city keeps its accent as the place service gives it, while the province ends up in the
    // unaccented spelling that the form uses.
    expect(overview.cityController.text).toBe("Montréal");
    expect(overview.postalCodeController.text).toBe("H3G 1L2");
    expect(overview.newProvince).toBe("Quebec");
  });

  it("looks places up in the chosen country", async () => {
    const { overview } = await openOverview();
    // The request log belongs to the shared sandbox object, so earlier look-ups are dropped before
    // the two searches are compared.
    sandboxPlaces.requests.length = 0;
    await overview.autoCompleteSearch("King");
    // Changing the country has two effects: later searches are limited to it, and its provinces
    // replace the earlier list. Awaiting it makes sure the second search already uses the new
    // country.
    await overview.setCountryState("United States");
    await overview.autoCompleteSearch("Pike");
    expect(sandboxPlaces.requests.map((request) => request.query.components)).toEqual([
      "country:ca",
      "country:us",
    ]);
    expect(overview.provinceList.map((province) => province.stateName)).toEqual(["New York"]);
  });

  it("saves the first address as the default, with the no-buzzer box, and chooses it", async () => {
    // With no address on file the new one has to become the default, which is the "1" expected in
    // the posted body.
    db.users.get(1001)!.profile.user_addresses = [];
    const { overview } = await openOverview();
    await onAddAddressPage();
    await fillFromSuggestion(overview, "220 King");
    overview.buzzerCodeController.text = "42";
    // Ticked after a code was typed. The box wins: the body carries an empty `buzzer_code` and
    // `no_buzzer_code` true, not the 42.
    overview.updateDoesUserHaveBuzzerCode();
    overview.deliveryInstructionController.text = "Side door";
    await overview.submitNewAddress();

    // The form holds the province by name, but the request carries the id of its record. The city
    // goes as text, and fields without a value are sent as null.
    expect(postedBody(ADD_ADDRESS)).toEqual({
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
      unit: "",
      buzzer_code: "",
      no_buzzer_code: true,
      ownership_id: null,
      ownership_name: null,
      delivery_instruction: "Side door",
    });
    expect(dialogs).toHaveBeenCalledWith(expect.objectContaining({ message: "Address updated" }));
    // Nothing in the test taps the dialog, so the return to the overview does not depend on it.
    await landsOn("/refill-overview");
    expect(overview.addressController.text).toBe("");
    // The address list is still being refreshed when the page changes, so the new choice has to be
    // waited for.
    await vi.waitFor(() => expect(overview.selectedShippingAddress?.city).toBe("Toronto"));
  });

  it("saves a further address as no default, and the default stays chosen", async () => {
    const { overview } = await openOverview();
    await onAddAddressPage();
    overview.selectAddress(0);
    await fillFromSuggestion(overview, "780 Robson");
    await overview.submitNewAddress();
    // An address already exists, so the new one is marked "0" and must not take over the
    // selection.
    expect(postedBody(ADD_ADDRESS)).toMatchObject({ is_default: "0", province: 2, city: "Vancouver" });
    await vi.waitFor(() => expect(overview.shippingAddressList).toHaveLength(2));
    // Checked only once the list has grown to two, since before the refresh the old selection
    // would pass without proving anything.
    expect(overview.selectedShippingAddress?.id).toBe(501);
  });

  // One case for each direction across the border, because the rule compares the tenant with the
  // province both ways.
  it.each([
    ["an Ontario tenant saving a Quebec address", Tenants.ontario, "1450 Sherbrooke", "Quebec"],
    ["the Quebec tenant saving an Ontario address", Tenants.quebec, "220 King", "Ontario"],
  ])("opens the province dialog and saves nothing for %s", async (_case, tenant, typed, province) => {
    TenantController.setTenant(tenant);
    const warning = vi.spyOn(locator.find(ProvinceWarningToken), "showProvinceWarningDialog");
    // Resolves at once without opening the dialog or running the callback passed to it, so the
    // test shows that the address is not saved on the way to the warning.
    warning.mockResolvedValue(undefined);
    const { overview } = await openOverview();
    await fillFromSuggestion(overview, typed);
    await overview.submitNewAddress();
    expect(warning).toHaveBeenCalledWith(province, expect.any(Function));
    expect(posted(ADD_ADDRESS)).toHaveLength(0);
  });

  it.each([
    ["saved directly", Tenants.ontario, (overview: OverviewHolder) => overview.addShippingAddress()],
    // An empty province is not "quebec": on the Quebec tenant it must not offer to move accounts.
    [
      "submitted on the Quebec tenant",
      Tenants.quebec,
      (overview: OverviewHolder) => overview.submitNewAddress(),
    ],
  ])("says the province is missing and sends nothing without one, %s", async (_case, tenant, send) => {
    TenantController.setTenant(tenant);
    const warning = vi.spyOn(locator.find(ProvinceWarningToken), "showProvinceWarningDialog");
    const { overview } = await openOverview();
    await fillFromSuggestion(overview, "220 King");
    // Must come after the suggestion, which fills the province in again.
    overview.setNewProvince("");
    await send(overview);
    expect(errors).toHaveBeenCalledWith("Province is required");
    // The border rule alone would count an empty province as outside Quebec, so for the Quebec
    // tenant the check for a missing province has to come before it.
    expect(warning).not.toHaveBeenCalled();
    expect(posted(ADD_ADDRESS)).toHaveLength(0);
  });

  it("shows the service's refusal and keeps the form", async () => {
    const { overview } = await openOverview();
    await fillFromSuggestion(overview, "220 King");
    // The form lets an empty postal code through and the service answers with the refusal. The
    // other fields must survive, so that only the code has to be entered again.
    overview.postalCodeController.clear();
    await overview.addShippingAddress();
    expect(errors).toHaveBeenCalledWith("The postal code field is required.", { title: "Error" });
    expect(overview.cityController.text).toBe("Toronto");
    expect(overview.isDataLoading).toBe(false);
  });

  it("shows No data found for a country without an id and keeps the provinces", async () => {
    const { overview } = await openOverview();
    // Without an id there is no country to ask provinces for. The message is shown and the four
    // provinces already loaded stay in place.
    overview.countryList.push({ countryName: "Atlantis" });
    await overview.setCountryState("Atlantis");
    expect(errors).toHaveBeenCalledWith("No data found", { title: "Error" });
    expect(overview.provinceList).toHaveLength(4);
  });

  it("logs the added address for analytics", async () => {
    // Recording is switched on before the address is saved, so that the event is captured.
    recordAnalytics();
    const { overview } = await openOverview();
    await onAddAddressPage();
    await fillFromSuggestion(overview, "780 Robson");
    await overview.submitNewAddress();
    expect(sandboxAnalytics.events("shipping_address_added")).toEqual([{ module_name: "Medication" }]);
  });
});

describe("address rules", () => {
  const countries: GetCountriesList[] = [
    { id: 38, shortName: "CA", countryName: "Canada" },
    { id: 231, shortName: "US", countryName: "United States" },
  ];
  // Countries in the list give their short name in lower case. The ids 1, 0 and 77 are not in the
  // list: the first two are taken as "ca", and 77 as "us".
  it.each([
    [1, "ca"],
    [0, "ca"],
    [38, "ca"],
    [231, "us"],
    [77, "us"],
  ])("looks country %i up as %s", (id, code) => {
    expect(lookUpCountry(countries, id)).toBe(code);
  });

  // The record without a name checks that the search copes with a missing `stateName`.
  const provinces: GetStates[] = [
    { id: 1, stateName: "Virginia" },
    { id: 2, stateName: "West Virginia" },
    { id: 3 },
    { id: 4, stateName: "Ontario" },
  ];
  // A name matches from its start: "West" finds West Virginia, while "ia" finds nothing although
  // two names end in it. "Virginia" must give record 1, not the longer name that contains it.
  // Empty text finds nothing, even though every name begins with it in the strict sense.
  it.each([
    ["Virginia", 1],
    ["West", 2],
    ["Ontario", 4],
    ["ia", undefined],
    ["", undefined],
  ])("finds the province record of %j", (name, id) => {
    expect(provinceRecord(provinces, name)?.id).toBe(id);
  });

  // The border is crossed when exactly one of the two is Quebec, the tenant or the province. The
  // lower-case "quebec" shows that capitals do not matter.
  it.each([
    [true, "Quebec", false],
    [true, "Ontario", true],
    [false, "quebec", true],
    [false, "Ontario", false],
  ])("for a Quebec tenant %s, %s crosses the border: %s", (quebec, province, crosses) => {
    expect(crossesQuebecBorder(quebec, province)).toBe(crosses);
  });
});
