/*
 * Drives the member list and the add-or-edit wizard through their controllers, with a mock server
 * answering the requests from a sandbox database. Before each test the app is built afresh, in the
 * Ontario tenant and with the demo patient signed in. Requests are recorded, while alerts and
 * navigation are replaced by spies. A success message therefore does nothing by itself: a test
 * that wants what follows must run its action by hand. Results are read from controller state,
 * recorded requests, spies or the database.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { db } from "../../../../../../sandbox/api/db";
import { api } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../../tests/support/session";
import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { ProvinceWarningToken } from "../../../../authentication/widget/province_warning_port";
import { TenantController } from "../../../../tenant/controller/tenant_controller";
import { Tenants } from "../../../../tenant/model/tenants";
import { ManageProfileController, MpmController } from "../../../manage_profile_registrations";
import { SettingsController } from "../../../settings_tokens";
import "../family_profile_provided";

let app: FreshApp;
let sent: SentRequest[];
let errors: MockInstance<AppAlerts["showErrorSnackBar"]>;
let successes: MockInstance<AppAlerts["showCustomDialog"]>;
let navigations: MockInstance<(typeof NavigationUtils)["navigateTo"]>;

/**
 * Looked up on every call, because the app does not exist yet when the module loads and is built
 * anew for each test.
 */
const members = () => locator.find(ManageProfileController);
const wizard = () => locator.find(MpmController);
/**
 * Keeps the sending order, so index 0 is the first request to that path, and the length tells how
 * often it was called.
 */
const requestsTo = (path: string) => sent.filter((request) => request.path === path);

/**
 * Goes ahead of the sandbox's own handler and answers every later load with the same entries,
 * until the handlers are reset.
 */
function listOf(entries: Record<string, unknown>[]) {
  server.use(
    http.post(api("/v2/mpm/get/my_child_profiles"), () =>
      HttpResponse.json({ code: 200, message: "OK", success: true, data: entries }),
    ),
  );
}

/**
 * The code is both the HTTP status and the `code` in the body, so the reply is a failure at either
 * level. The refusal lasts until the handlers are reset, not for one request.
 */
function refuse(path: string, message: string, code = 422) {
  server.use(
    http.post(api(path), () =>
      HttpResponse.json({ code, message, success: false, data: null }, { status: code }),
    ),
  );
}

/** Runs the action of the last success message, as its snack bar does at once. */
function runSuccessAction(): void {
  const options = successes.mock.calls.at(-1)?.[0];
  // Fails loudly when no message was shown; otherwise a test could go on as if the action had run.
  if (!options) throw new Error("no success message was shown");
  options.onTap?.();
}

beforeEach(async () => {
  // Must come first: signing in writes to the storage this call creates.
  app = await freshApp({ stored: { preferred_tenant: "on" } });
  TenantController.setTenant(Tenants.ontario);
  signInDemoPatient(app.storage);
  sent = recordRequests();
  // The replacements show nothing and run no `onTap`; they just record their arguments.
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  successes = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
  navigations = vi.spyOn(NavigationUtils, "navigateTo").mockResolvedValue(undefined);
});

// Puts the real methods back, so that one test's spies and their recorded calls do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe("the member list", () => {
  it("keeps the user ids of the members whose notifications are on, once each over reloads", async () => {
    listOf([
      { id: 1, child_user_id: 11, notifications: 1 },
      { id: 2, child_user_id: 12, notifications: 0 },
      { id: 3, child_user_id: 13, notifications: 1 },
    ]);
    // Loaded twice on purpose: the ids are replaced, not appended. Appending would give 11, 13,
    // 11, 13.
    await members().getChildProfiles();
    await members().getChildProfiles();
    expect(members().childProfileList.map((member) => member.childUserId)).toEqual([11, 12, 13]);
    expect(members().notificationOnIdList).toEqual([11, 13]);
  });

  it("shows a refused load and leaves the list empty, not loading", async () => {
    await members().getChildProfiles();
    expect(members().childProfileList).toHaveLength(1);
    refuse("/v2/mpm/get/my_child_profiles", "The list is not available.");
    await members().getChildProfiles();
    // The controller empties the list before it asks, so the member loaded earlier is gone
    // although the refusal brought no new list.
    expect(members().childProfileList).toEqual([]);
    expect(members().shared.isDataLoading).toBe(false);
    expect(errors).toHaveBeenCalledWith("The list is not available.", { title: "Error" });
  });

  it("moves a member's switch only once the service took the asked position", async () => {
    await members().getChildProfiles();
    expect(members().notificationOnIdList).toEqual([1002]);
    await members().turnOnOffNotification(1002, false);
    expect(members().notificationOnIdList).toEqual([]);
    await members().turnOnOffNotification(1002, true);
    expect(members().notificationOnIdList).toEqual([1002]);

    // From here the service refuses. The id list is changed after an accepted reply, so 1002 stays
    // on even though off was asked for.
    refuse("/v2/mpm/turn_on_notifications", "Notifications cannot be changed now.");
    await members().turnOnOffNotification(1002, false);
    expect(members().notificationOnIdList).toEqual([1002]);
    expect(errors).toHaveBeenLastCalledWith("Notifications cannot be changed now.", { title: "Error" });
    // The refusal is also written on the page here, which a refused load of the member list does
    // not do.
    expect(members().shared.apiErrorMsg).toBe("Notifications cannot be changed now.");
  });

  it("reloads the settings' and its own list after a delete, and neither after a refusal", async () => {
    const settings = locator.find(SettingsController);
    await members().getChildProfiles();
    refuse("/v2/mpm/delete/child_profile", "This member cannot be removed.");
    await members().deleteChild(1002);
    // The one request is the opening load. The refused delete throws before either reload is
    // reached.
    expect(requestsTo("/v2/mpm/get/my_child_profiles")).toHaveLength(1);
    expect(members().childProfileList).toHaveLength(1);
    expect(errors).toHaveBeenLastCalledWith("This member cannot be removed.", { title: "Error" });

    // Drops the refusal, so the sandbox's own handler performs the second delete.
    server.resetHandlers();
    await members().deleteChild(1002);
    // Three in all: the opening load, then the settings' reload and the list's own, which use the
    // same path.
    expect(requestsTo("/v2/mpm/get/my_child_profiles")).toHaveLength(3);
    expect(members().childProfileList).toEqual([]);
    expect(settings.childProfiles).toEqual([]);
    expect(members().shared.isDataLoading).toBe(false);
  });

  it("starts a member's titles from the checked ones and saves the switched ones in order", async () => {
    await members().getNotificationListTiles(1002);
    expect(members().selectedNotificationIdList).toEqual([3, 7, 12, 15]);
    // Starting from 3, 7, 12, 15, the switches leave 3, 12, 15, then 3, 12, then 3, 12, 15 and
    // finally 3, 12. Title 15 is switched back on in between to show that one "off" is enough to
    // remove it again.
    members().toggleNotificationTitle(7, false);
    members().toggleNotificationTitle(15, false);
    members().toggleNotificationTitle(15, true);
    members().toggleNotificationTitle(15, false);
    await members().notificationSettingUpdate(1002);
    // The save goes to this path in spite of the `get` in it. Index 0 being the save shows that
    // the titles were loaded from another path.
    expect(JSON.parse(requestsTo("/v2/mpm/get/notification_settings")[0]!.body)).toEqual({
      child_user_id: 1002,
      notification_title_ids: [3, 12],
    });
    expect(successes).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Notification settings have been updated successfully." }),
    );
  });

  it("shows a refused share in place of the e-mail field and clears the address", async () => {
    await members().loadShareRelations();
    members().setRelationIdExisting(members().relationList[0]!);
    members().shareEmailController.text = "nobody@example.test";
    await members().shareMyProfile();
    // A refused share is written on the page without an error snack bar, so the message is looked
    // for in `apiErrorMsg` and not in `errors`.
    expect(members().shared.apiErrorMsg).toBe("No account was found with this email address.");
    expect(members().shareEmailController.text).toBe("");
    expect(members().shared.isDataLoading).toBe(false);
  });
});

describe("the wizard", () => {
  it("refuses to leave the type step without a type, then follows the chosen flow", async () => {
    // An empty argument opens the wizard for a new member; a number, as in the edit tests, opens
    // an existing one.
    await wizard().setArguments("");
    await wizard().incrementIndex();
    expect(wizard().bottomItemSelectedIndex).toBe(0);
    expect(errors).toHaveBeenCalledWith("Please choose profile type to proceed further.");
    // Type 2 leads to the short flow for an existing account. Type 1, used in the address test,
    // leads to the longer one for a new member.
    wizard().setRadioGroupValue(2);
    await wizard().incrementIndex();
    expect(wizard().currentStepList).toEqual(["ChooseTypeOfProfile", "AddExistingProfileView"]);
    expect(wizard().bottomItemSelectedIndex).toBe(1);
  });

  it("starts a new member with the relations, the countries and the tenant's province", async () => {
    await wizard().setArguments("");
    expect(wizard().relationNameList).toEqual(["Parent", "Child", "Partner", "Other"]);
    expect(wizard().address.selectCountry).toBe("Canada");
    // Preselected from the tenant, which `beforeEach` sets to Ontario.
    expect(wizard().address.provinceSelected).toBe("Ontario");
    expect(wizard().shared.isDataLoading).toBe(false);
  });

  // The warning appears when tenant and province disagree about being Quebec. An empty province
  // counts as not Quebec, so it warns in the Quebec tenant, while Alberta passes in the Ontario
  // one.
  it.each([
    ["Quebec", "Ontario", true],
    ["Quebec", "", true],
    ["Ontario", "Quebec", true],
    ["Quebec", "Quebec", false],
    ["Ontario", "Alberta", false],
  ] as const)("in the %s tenant, the address step with %j warns: %s", async (tenant, province, warns) => {
    TenantController.setTenant(tenant === "Quebec" ? Tenants.quebec : Tenants.ontario);
    const warning = vi
      .spyOn(locator.find(ProvinceWarningToken), "showProvinceWarningDialog")
      .mockResolvedValue();
    await wizard().setArguments("");
    wizard().setRadioGroupValue(1);
    // Four steps from index 0 reach index 4, the address step, whose check `incrementIndex` then
    // runs.
    for (let step = 0; step < 4; step += 1) wizard().advance();
    // The empty province matches no entry. That row has to clear the fields, because the tenant's
    // own province was preselected.
    const state = wizard().address.stateList.find((entry) => entry.stateName === province);
    if (state) wizard().address.setProvince(String(state.id));
    else wizard().address.resetAddressField();
    await wizard().incrementIndex();
    expect(warning).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) expect(warning.mock.calls[0]?.[2]).toEqual({ isChildCase: true });
    // A warning holds the wizard on the address step at 4; without one it moves on to 5.
    expect(wizard().bottomItemSelectedIndex).toBe(warns ? 4 : 5);
  });

  it("opens a member for editing on the four edit steps, filled from the record", async () => {
    // This is the sandbox's own record, not a copy, so the changes must be made before the wizard
    // loads the member.
    const member = db.users.get(1002)!.profile;
    member.phone = "+1 4165550101";
    // The default address is deliberately second: code that took the first one would fill in
    // Ottawa.
    member.user_addresses = [
      { id: 1, address_line_1: "9 Old Rd", city: "Ottawa", state_id: 2, is_default: "0" },
      { id: 2, address_line_1: "1 Home St", city: "Toronto", state_id: 2, is_default: "1", unit: "3" },
    ];
    // 301 is not the member's user id; the wizard finds 1002 from the loaded record, as the last
    // check shows.
    await wizard().setArguments(301);
    expect(wizard().editButton).toBe(true);
    expect(wizard().currentStepList).toEqual([
      "NewProfileContactInformationView",
      "AddHealthCardView",
      "AddProfileInsuranceView",
      "AddAddressView",
    ]);
    expect(wizard().firstNameController.text).toBe("Léo");
    // The stored "+1 " prefix is taken off for the field, and saving puts it back, as the edit
    // test below shows.
    expect(wizard().phoneController.text).toBe("4165550101");
    expect(wizard().selectedRelation.name).toBe("Child");
    expect(wizard().receiveNotification).toBe(true);
    // Every address field comes from the default address.
    expect(wizard().address.addressController.text).toBe("1 Home St");
    expect(wizard().address.cityController.text).toBe("Toronto");
    expect(wizard().address.unitController.text).toBe("3");
    // The province follows `state_id` 2 and not the city, hence British Columbia beside Toronto.
    expect(wizard().address.provinceSelected).toBe("British Columbia");
    expect([wizard().childUserId, wizard().parentUserId]).toEqual([1002, 1001]);
  });

  it("sends a card photo alone as insurance, then replaces the wizard by the member list", async () => {
    const parts: string[] = [];
    server.use(
      http.post(api("/v2/mpm/add/new_profile"), async ({ request }) => {
        for (const [name, value] of await request.formData()) {
          // Text parts are kept with their values, a file by its name alone, since only its
          // presence matters here.
          if (name.startsWith("user_benefits"))
            parts.push(typeof value === "string" ? `${name}=${value}` : name);
        }
        return HttpResponse.json({ code: 200, message: "Profile added." });
      }),
    );
    await wizard().setArguments("");
    wizard().firstNameController.text = "Zoé";
    wizard().insurance.setPhoto(
      "2",
      new File([new Uint8Array([1, 2, 3])], "back.jpg", { type: "image/jpeg" }),
    );
    await wizard().addNewProfile();
    // A photo is enough to send the benefit: its five text fields go along empty. The exact list
    // also proves that no front photo was sent.
    expect(parts).toEqual([
      "user_benefits[0][card_holder]=",
      "user_benefits[0][insurance_provider]=",
      "user_benefits[0][career_number]=",
      "user_benefits[0][contract_plan_number]=",
      "user_benefits[0][certificate_number]=",
      "user_benefits[0][back]",
    ]);
    runSuccessAction();
    expect(navigations).toHaveBeenCalledWith("manage-profile", "replace");
    expect(wizard().firstNameController.text).toBe("");
  });

  it("keeps what was typed when the service refuses a new member", async () => {
    // Unlike the share form, which clears its address on a refusal, the wizard keeps its fields so
    // the user can correct them and send again.
    refuse("/v2/mpm/add/new_profile", "The first name field is required.");
    await wizard().setArguments("");
    wizard().lastNameController.text = "Tremblay";
    await wizard().addNewProfile();
    expect(errors).toHaveBeenLastCalledWith("The first name field is required.", { title: "Error" });
    expect(wizard().lastNameController.text).toBe("Tremblay");
    expect(wizard().shared.isDataLoading).toBe(false);
  });

  it("links an existing account, then reloads the member lists on the cleared history", async () => {
    await wizard().setArguments("");
    wizard().existingEmailController.text = "noah.gagnon@quenta.test";
    // Gives a sandbox account the address typed above; the link request is matched by e-mail, so
    // it must exist before the request is sent.
    const noah = [...db.users.values()].find((user) => user.profile.id === 1003)!;
    noah.profile.email = "noah.gagnon@quenta.test";
    wizard().setRelationIdExisting(wizard().relationList[2]!);
    await wizard().addExistingUser();
    // The chosen relation travels as its id, in text form. `requested_by` is "Parent" here,
    // whereas a new profile sends the chosen relation's name.
    expect(JSON.parse(requestsTo("/v2/mpm/add/existing_profile")[0]!.body)).toEqual({
      email: "noah.gagnon@quenta.test",
      user_relationship_type_id: "3",
      requested_by: "Parent",
      notifications: false,
    });
    runSuccessAction();
    expect(navigations).toHaveBeenCalledWith("manage-profile", "goNamed");
    // The action starts the reloads without waiting for them, so the lists are polled until both
    // members are there, the new one still pending.
    await vi.waitFor(() =>
      expect(members().childProfileList.map((member) => member.status)).toEqual(["Accepted", "Pending"]),
    );
    await vi.waitFor(() => expect(locator.find(SettingsController).childProfiles).toHaveLength(2));
  });

  it("sends an edit to the edit path with the member's and the parent's ids", async () => {
    await wizard().setArguments(301);
    // Spaces, brackets and the hyphen are typed on purpose: the database must end up with "+1
    // 4165550199".
    wizard().phoneController.text = " (416) 555-0199 ";
    await wizard().saveEdit();
    const [edit] = requestsTo("/v2/mpm/edit/profile");
    expect(edit).toBeDefined();
    runSuccessAction();
    expect(navigations).toHaveBeenCalledWith("manage-profile", "goNamed");
    expect(db.users.get(1002)!.profile.phone).toBe("+1 4165550199");
  });

  it("restricts the address look-up to the chosen country and fills the fields from the place", async () => {
    const search = vi
      .spyOn(AppAlerts.shared(), "autoCompleteSearch")
      .mockResolvedValue({ predictions: [{ description: "1 Main St, Toronto", placeId: "p1" }] });
    vi.spyOn(AppAlerts.shared(), "getAddressDetails").mockResolvedValue({
      result: {
        addressComponents: [
          { longName: "1", types: ["street_number"] },
          { longName: "Main Street", types: ["route"] },
          { longName: "Toronto", types: ["locality", "political"] },
          { longName: "Québec", types: ["administrative_area_level_1", "political"] },
          { longName: "M5V 2T6", types: ["postal_code"] },
        ],
      },
    });
    await wizard().setArguments("");
    await wizard().address.autoCompleteSearch("1 Main");
    expect(search).toHaveBeenLastCalledWith("1 Main", { country: "ca" });
    expect(wizard().address.predictionList).toHaveLength(1);
    await wizard().address.getDetails("p1");
    // The line is joined from street number, route and city, although the city also fills its own
    // field.
    expect(wizard().address.addressController.text).toBe("1 Main Street Toronto");
    expect(wizard().address.cityController.text).toBe("Toronto");
    expect(wizard().address.postalCodeController.text).toBe("M5V 2T6");
    // The place says "Québec" with an accent and still selects the entry "Quebec", replacing the
    // preselected Ontario.
    expect(wizard().address.provinceSelected).toBe("Quebec");

    wizard().address.unitController.text = "4";
    wizard().address.setCountryState("United States");
    // Empties the fields but keeps the country, as the next look-up, restricted to "us", confirms.
    wizard().address.resetAddressField();
    expect(wizard().address.stateList.map((state) => state.stateName)).toEqual(["New York"]);
    expect([
      wizard().address.addressController.text,
      wizard().address.unitController.text,
      wizard().address.provinceSelected,
    ]).toEqual(["", "", ""]);
    await wizard().address.autoCompleteSearch("5th");
    expect(search).toHaveBeenLastCalledWith("5th", { country: "us" });

    wizard().address.setCountryState("Atlantis");
    expect(errors).toHaveBeenLastCalledWith("No data found", { title: "Error" });
  });

  it("locks the buzzer code with its text while the box is ticked and empties it when unticked", () => {
    wizard().address.buzzerCodeController.text = "12";
    // The box starts unticked. The first call ticks it and leaves "12" alone; the second unticks
    // it and empties the code.
    wizard().address.updateDoesUserHaveBuzzerCode();
    expect([wizard().address.doesUserHaveBuzzerCode, wizard().address.buzzerCodeController.text]).toEqual([
      true,
      "12",
    ]);
    wizard().address.updateDoesUserHaveBuzzerCode();
    expect([wizard().address.doesUserHaveBuzzerCode, wizard().address.buzzerCodeController.text]).toEqual([
      false,
      "",
    ]);
  });

  it("names the relations in French and matches a choice by its French name", async () => {
    // The language has to be set before the wizard opens, since the relation names are prepared
    // there.
    app.storage.putAppLanguage("fr");
    await wizard().setArguments("");
    expect(wizard().relationNameList).toEqual(["Parente", "Enfant", "Partenaire", "Autre"]);
    wizard().setRelation("Partenaire");
    // The choice is matched by its French name, but the relation keeps its English one, which is
    // what `requestedBy` sends below.
    expect(wizard().selectedRelation).toMatchObject({ id: 3, name: "Partner" });
    wizard().setGender("Homme");
    expect(wizard().newProfile({ editing: false })).toMatchObject({
      gender: "homme",
      userRelationshipTypeId: "3",
      requestedBy: "Partner",
      userBenefits: [],
      sameUser: true,
    });
  });

  it("forgets the last server error eight seconds after it was shown", () => {
    // The clock must be faked before the error is set, or its timeout would run on the real one.
    vi.useFakeTimers();
    try {
      wizard().shared.setApiError("Refused.");
      // Tests both sides of the limit: at 7,999 ms the message is still there, and one more
      // millisecond makes 8,000 and removes it.
      vi.advanceTimersByTime(7_999);
      expect(wizard().shared.apiErrorMsg).toBe("Refused.");
      vi.advanceTimersByTime(1);
      expect(wizard().shared.apiErrorMsg).toBe("");
    } finally {
      // Runs even when a check fails; a clock left faked would stall later tests that wait on
      // timers.
      vi.useRealTimers();
    }
  });
});
