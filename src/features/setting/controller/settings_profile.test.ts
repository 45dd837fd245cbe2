/*
 * Checks how the settings state holder fills its profile values from the stored session, and how
 * it loads the family members for the desktop switcher. The first group writes a session record,
 * lets the state holder read it and compares the result in the state holder and in the shared
 * GlobalModel, whose flags are set to known values before they are checked. The second group
 * records the requests sent to the sandbox service, to show which of two lists is asked for and
 * with what ownership. Error messages go to a stub installed before each test, so their text and
 * number can be compared.
 */
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { db } from "../../../../sandbox/api/db";
import { api, envelope, failure } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { recordAnalytics } from "../../../../tests/support/router_harness";
import {
  DEMO_CHILD_ID,
  DEMO_PARENT_ID,
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalService } from "../../../utils/global/global_service";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import "../settings_dependencies";
import { SettingsController } from "../settings_tokens";
import type { JsonObject } from "../../../utils/global_model/record";

const CONNECTION_MESSAGE = "Poor or no internet connection, please try again later.";
/**
 * The two endpoints behind the switcher: this one lists the signed-in account's own members, the
 * next one the members of a named parent. The tests also check that the list not called for is
 * left alone.
 */
const CHILD_LIST = "/v2/mpm/get/my_child_profiles";
const PARENT_CHILD_LIST = "/v2/mpm/get/parent_user_child_list";

let app: FreshApp;
let errors: MockInstance<AppAlerts["showErrorSnackBar"]>;
const settings = () => locator.find(SettingsController);
const parent = () => db.users.get(DEMO_PARENT_ID)!.profile;

/** Stores the demo parent's session with these user fields changed (undefined ones left out). */
function storeParentWith(fields: JsonObject): void {
  // An undefined field first overrides the parent's value in the spread and is then filtered out,
  // so { photo: undefined } stores a user with no photo key at all.
  const user = Object.fromEntries(
    Object.entries({ ...parent(), ...fields }).filter(([, value]) => value !== undefined),
  );
  // Replaces the whole stored record. This mfa_enabled stands beside user, not in it: a test that
  // passes mfa_enabled: 1 changes the one inside user, and the two-factor switch then shows on
  // although this one stays 0.
  app.storage.putUserDetailsIntoLocalStorage(JSON.stringify({ user, token: "t", mfa_enabled: 0 }));
}

/** A second member of the demo family, so that a member's switcher has someone to offer. */
function addSibling(): void {
  // Both entries are needed: this one gives the member a profile, and the link below ties it to
  // the demo parent through the same id, 1009.
  db.users.set(1009, {
    profile: { id: 1009, firstName: "Zoé", lastName: "Tremblay", dob: "2018-02-11", isChild: true },
    password: "",
  });
  db.familyLinks.push({
    id: 302,
    parent_user_id: DEMO_PARENT_ID,
    child_user_id: 1009,
    user_relationship_type_id: 2,
    relationship: "Child",
    requested_by: "Parent",
    status: "Accepted",
    notifications: 0,
  });
}

const bodyOf = async (sent: SentRequest[], path: string): Promise<unknown> => {
  const request = sent.find((entry) => entry.path === path);
  // Fails with the path in its message when no such request was sent, before the body is touched.
  expect(request, `a request to ${path}`).toBeDefined();
  // The body may arrive after the entry is recorded, so an empty one is taken as not read yet;
  // parsing it at once would throw.
  await vi.waitFor(() => expect(request!.body).not.toBe(""));
  return JSON.parse(request!.body);
};

beforeEach(async () => {
  recordAnalytics();
  app = await freshApp({ stored: { preferred_tenant: "on", user_acknowledged: true, app_language: "en" } });
  // The stub keeps the error bar from showing and records its calls; afterEach puts the real
  // method back.
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("filling the settings' values from the stored session", () => {
  // Gives each test a signed-in parent to start from; storeParentWith then overwrites that record
  // where a test needs other values.
  beforeEach(() => signInDemoPatient(app.storage));

  it.each([
    [
      "an amount due with nothing unread sets the due flag and clears the unread one",
      { total_dues: 0.01, is_any_unread_notification: 0 },
      [true, false],
    ],
    [
      "an unread notification without dues sets the unread flag and clears the due one",
      { total_dues: 0, is_any_unread_notification: 3 },
      [false, true],
    ],
    [
      "no dues and nothing unread clear both",
      { total_dues: 0, is_any_unread_notification: 0 },
      [false, false],
    ],
    [
      "a missing unread value counts as none",
      { total_dues: undefined, is_any_unread_notification: undefined },
      [false, false],
    ],
  ])("%s", (_case, fields, [due, unread]) => {
    // Both flags start set, so that a flag left over shows as set.
    GlobalModel.set({ isAnyPaymentDue: true, isAnyUnreadNotification: true });
    storeParentWith(fields);
    settings().setUpLocalInformationForWeb();
    // An amount of 0.01 already sets the due flag, so the total must not be rounded down to whole
    // units before it is compared.
    expect([GlobalModel.isAnyPaymentDue, GlobalModel.isAnyUnreadNotification]).toEqual([due, unread]);
  });

  it("sets both when something is due and something is unread", () => {
    // The opposite start to the cases above: both flags begin false, so reading true shows that
    // they were set and not left over.
    GlobalModel.set({ isAnyPaymentDue: false, isAnyUnreadNotification: false });
    storeParentWith({ total_dues: 12, is_any_unread_notification: 2 });
    settings().setUpLocalInformationForWeb();
    expect([GlobalModel.isAnyPaymentDue, GlobalModel.isAnyUnreadNotification]).toEqual([true, true]);
  });

  it("shows the name with each first-name word capitalised, the photo everywhere, the score and the switches", () => {
    storeParentWith({
      firstName: "mARIE anne",
      lastName: "de la Tour",
      photo: "https://cdn.quenta.test/photos/1001.jpg",
      profile_score: 72.5,
      user_pin_is_on: true,
      mfa_enabled: 1,
    });
    settings().setUpLocalInformationForWeb();
    const controller = settings();
    // The first name mARIE anne becomes Marie Anne, while the last name is kept as stored, so de
    // la Tour keeps its small letters.
    expect(controller.userName).toBe("Marie Anne de la Tour");
    expect(controller.userImage).toBe("https://cdn.quenta.test/photos/1001.jpg");
    // The photo is held twice, in the state holder and in GlobalModel, and one fill has to write
    // both.
    expect(GlobalModel.userProfileImage).toBe("https://cdn.quenta.test/photos/1001.jpg");
    expect(controller.getProgressScore()).toBe(72.5);
    expect(controller.security.isPinPassword).toBe(true);
    expect(controller.security.toggleMfaSwitchValue).toBe(true);
    expect(controller.loginUserData.user?.userId).toBe(DEMO_PARENT_ID);
  });

  it("without a photo clears the shared profile image", () => {
    // An old address is put in place first, so the empty result shows that it was cleared and not
    // merely never set.
    GlobalModel.set({ userProfileImage: "https://cdn.quenta.test/photos/old.jpg" });
    storeParentWith({ photo: undefined });
    settings().setUpLocalInformationForWeb();
    expect(GlobalModel.userProfileImage).toBe("");
    expect(settings().userImage).toBe("");
  });

  it("with no stored session leaves the flags and shows empty values", async () => {
    // Removes the record that beforeEach stored, so the fill finds no user to read.
    await app.storage.deleteAccount();
    GlobalModel.set({ isAnyPaymentDue: true, isAnyUnreadNotification: false, userProfileImage: "x" });
    settings().setUpLocalInformationForWeb();
    const controller = settings();
    // With no names to show, the result is a single space and not an empty string.
    expect(controller.userName).toBe(" ");
    expect([controller.userImage, GlobalModel.userProfileImage]).toEqual(["", ""]);
    expect([controller.security.isPinPassword, controller.security.toggleMfaSwitchValue]).toEqual([
      false,
      false,
    ]);
    expect(controller.getProgressScore()).toBe(0);
    // Without a record the flags keep the values set above, true and false. A record that merely
    // lacks the two fields clears both instead.
    expect([GlobalModel.isAnyPaymentDue, GlobalModel.isAnyUnreadNotification]).toEqual([true, false]);
  });

  it.each([
    [0, 1],
    [1, 1],
    [2, 0],
  ])("a stored theme %s applies the app theme %s time(s)", (theme, times) => {
    storeParentWith({ theme });
    // The spy must be on the registered service before the fill runs, and the count is read
    // straight after the call, without waiting.
    const applied = vi.spyOn(locator.find(GlobalService), "updateIsDarkTheme");
    settings().setUpLocalInformationForWeb();
    expect(applied).toHaveBeenCalledTimes(times);
  });

  it("follows the session record as the store next reads it, as a save of the profile does", async () => {
    const controller = settings();
    // Lets the state holder's own first fill finish, so that it cannot be mistaken for the change
    // made next.
    await vi.waitFor(() => expect(controller.userName).toBe("Maya Tremblay"));
    storeParentWith({ firstName: "mAYA rose", lastName: "Tremblay-Roy" });
    // This read is what passes the new record on: its result is not used and the fill is not
    // called, yet the name has changed by the next line.
    app.storage.getUserDetailFromLocalStorage();
    expect(controller.userName).toBe("Maya Rose Tremblay-Roy");
  });

  it("is what the state holder shows once it is ready", async () => {
    storeParentWith({ firstName: "maya", total_dues: 0, is_any_unread_notification: 1 });
    GlobalModel.set({ isAnyUnreadNotification: false });
    // Looking the state holder up is enough here: the test never calls the fill, and the name and
    // the unread flag arrive a little later, hence the polling.
    const controller = settings();
    await vi.waitFor(() => expect(controller.userName).toBe("Maya Tremblay"));
    expect(GlobalModel.isAnyUnreadNotification).toBe(true);
  });
});

describe("the family members of the desktop dashboard's switcher", () => {
  let sent: SentRequest[];
  beforeEach(() => {
    // Recording starts anew for each test and before any load, so an empty list means that nothing
    // was sent.
    sent = recordRequests();
  });

  it("in the parent's profile lists the account's own members, sent without ownership", async () => {
    signInDemoPatient(app.storage);
    await settings().manageDesktopDashboardChildProfile();
    // Both ownership fields have to be sent as null and not left out: toEqual tells null from a
    // missing key.
    expect(await bodyOf(sent, CHILD_LIST)).toEqual({ ownership_id: null, ownership_name: null });
    expect(sent.some((entry) => entry.path === PARENT_CHILD_LIST)).toBe(false);
    expect(settings().childProfiles).toMatchObject([
      { id: 301, childUserId: DEMO_CHILD_ID, firstName: "Léo", lastName: "Tremblay", relationship: "Child" },
    ]);
    // The parent's separate record is read for a member's profile; here the active profile is the
    // parent, so it stays empty.
    expect(settings().parentUserData.user).toBeUndefined();
    expect(settings().isDataLoading).toBe(false);
  });

  it("in a member's profile lists the parent's other members and reads the parent's record", async () => {
    // The active member is left out of the switcher, so without a sibling the list would be empty;
    // with one it holds 1009 alone.
    addSibling();
    // The order matters: the parent's sign-in yields the token that is stored with the parent's
    // details, and the member signs in last so that the member's profile is the active one.
    const parentToken = signInDemoPatient(app.storage);
    app.storage.putParentDetailsIntoLocalStorage(JSON.stringify({ user: parent(), token: parentToken }));
    signInDemoChild(app.storage);
    await settings().manageDesktopDashboardChildProfile();
    // The list is asked for in the parent's name: ownership_id repeats the parent's id, and
    // ownership_name is the parent's full name, not the member's.
    expect(await bodyOf(sent, PARENT_CHILD_LIST)).toEqual({
      parent_user_id: DEMO_PARENT_ID,
      ownership_id: DEMO_PARENT_ID,
      ownership_name: "Maya Tremblay",
    });
    expect(sent.some((entry) => entry.path === CHILD_LIST)).toBe(false);
    expect(settings().childProfiles.map((member) => member.childUserId)).toEqual([1009]);
    expect(settings().parentUserData.user?.userId).toBe(DEMO_PARENT_ID);
  });

  it.each([
    ["getChildProfiles", () => settings().getChildProfiles()],
    ["getParentChildProfiles", () => settings().getParentChildProfiles(DEMO_PARENT_ID)],
    ["manageDesktopDashboardChildProfile", () => settings().manageDesktopDashboardChildProfile()],
  ])("%s without a connection only says so, once", async (_name, load) => {
    signInDemoPatient(app.storage);
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await load();
    // Comparing the whole list of calls shows that the message came once and without a title,
    // whereas a refusal by the service is shown under Error.
    expect(errors.mock.calls).toEqual([[CONNECTION_MESSAGE]]);
    expect(sent).toEqual([]);
    expect(settings().isDataLoading).toBe(false);
  });

  it.each([
    ["its own members", CHILD_LIST, () => settings().getChildProfiles()],
    ["a parent's members", PARENT_CHILD_LIST, () => settings().getParentChildProfiles(DEMO_PARENT_ID)],
  ])("a refused list of %s shows the server's message under Error", async (_case, path, load) => {
    signInDemoPatient(app.storage);
    // A successful load fills the list with the demo child first, so the empty list at the end
    // shows that a refusal clears it. In the first case the failing handler answers this same
    // path, so it must be installed after this load.
    await settings().getChildProfiles();
    server.use(http.post(api(path), () => failure(422, "The family could not be listed.")));
    await load();
    expect(errors).toHaveBeenCalledWith("The family could not be listed.", { title: "Error" });
    expect(settings().childProfiles).toEqual([]);
    expect(settings().isDataLoading).toBe(false);
  });

  it("a member that cannot be read fails the list, named in the message", async () => {
    signInDemoPatient(app.storage);
    // The id is the text "301" where the number 301 is expected, and it is not converted: the load
    // fails, and the message names the model and the key.
    server.use(http.post(api(CHILD_LIST), () => envelope([{ id: "301", child_user_id: DEMO_CHILD_ID }])));
    await settings().getChildProfiles();
    expect(errors.mock.calls[0]?.[0]).toContain('ChildProfilesResponse: "id" is not an integer');
    expect(settings().childProfiles).toEqual([]);
  });

  it("the service refuses a parent's list to an account the parent does not manage", async () => {
    signInDemoPatient(app.storage);
    // No handler is replaced here: the refusal comes from the sandbox's own check, as the
    // signed-in parent has no right to the list of account 1005.
    await settings().getParentChildProfiles(1005);
    expect(errors).toHaveBeenCalledWith("You are not allowed to access this profile.", { title: "Error" });
  });
});
