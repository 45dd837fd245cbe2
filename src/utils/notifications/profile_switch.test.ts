/*
 * Taps notifications in an app with a signed-in parent and checks which profile is active
 * afterwards, which page opened and which switch requests went out. The switches under test first
 * obtain a session, then store it, sign into Firebase, renew the user's details and open the
 * push's page. The setup before a test signs the parent in, maps a Firebase token, goes to the
 * home page and then starts recording requests. The helpers read that shared state when they are
 * called, so they work only after the setup has run.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../sandbox/api/db";
import type { SandboxFirebase } from "../../../sandbox/services/firebase";
import { freshApp } from "../../../tests/support/fresh_app";
import { tapAndOpen, tapNotification } from "../../../tests/support/notification_taps";
import { locationOf, navigated, recordAnalytics, started } from "../../../tests/support/router_harness";
import {
  DEMO_PARENT_ID,
  recordRequests,
  signInDemoPatient,
  type SentRequest,
} from "../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation } from "../../core/router/router";
import { ProfileSwitches } from "../dependency_injection/profile_switches";
import { GlobalModel } from "../global_model/global_model";
import type { LocalStorage } from "../local_storage/local_storage";
import { AppAlerts } from "../snackbar/snack_bar";
import { NotificationService } from "./notification_service";

const CHILD_ID = 1002;
const SIBLING_ID = 1006;
const SWITCH_PATH = "/v2/mpm/get/switch/user";

let storage: LocalStorage;
let firebase: SandboxFirebase;
let sent: SentRequest[];

const navigation = () => appNavigation();
/**
 * Requests to other paths are left out, so a length of 1 means one switch, whatever else the app
 * asked for.
 */
const switchRequests = () => sent.filter((request) => request.path === SWITCH_PATH);
/**
 * Read from storage at the time of the call, so the same helper gives the parent before a switch
 * and the member after it.
 */
const signedInUserId = () => storage.getUserDetailFromLocalStorage().user?.userId;

/** The parent opens their child's chat notification, which switches into the child's profile. */
async function switchIntoChild(): Promise<void> {
  // The ids travel as text here, while the switch request carries numbers: readInteger turns
  // "1002" into 1002.
  await tapAndOpen({
    category: "Message",
    child_user_id: String(CHILD_ID),
    parent_user_id: String(DEMO_PARENT_ID),
  });
}

/** A second child of the demo parent. */
function addSibling(): void {
  // Spreading the child's profile keeps its link to the parent; the id, first name and Firebase
  // uid are replaced. The child must exist in the sandbox, and this must run before a push names
  // the sibling.
  const child = db.users.get(CHILD_ID)!;
  db.users.set(SIBLING_ID, {
    profile: { ...child.profile, id: SIBLING_ID, firstName: "Zoé", firebase_uid: "fb-uid-1006" },
    password: "",
  });
}

// The router is started once for the whole run; the setup before a test just navigates it back to
// home.
beforeAll(async () => {
  recordAnalytics();
  await freshApp();
  await started(navigation());
});

beforeEach(async () => {
  ({ storage, firebase } = await freshApp());
  signInDemoPatient(storage);
  // Switching back to the parent falls back on this stored token when the parent's session carries
  // none, and the sandbox resolves it to fb-uid-1001.
  storage.putFirebaseToken("parent-firebase-token");
  firebase.customTokens.set("parent-firebase-token", "fb-uid-1001");
  await navigated(navigation(), () => NavigationUtils.navigateTo("home", NavigationType.goNamed));
  // Recording starts last, so requests made by the sign-in and the move to home do not count in a
  // test.
  sent = recordRequests();
});

describe("a notification for the signed-in profile", () => {
  // The text "null" and an absent key both count as no id, and a numeric user_id is accepted like
  // its text form.
  it.each([
    [{ user_id: String(DEMO_PARENT_ID) }],
    [{ user_id: "null" }],
    [{ child_user_id: "null", user_id: DEMO_PARENT_ID }],
    [{}],
  ])("opens its page at once: %j", async (recipient) => {
    expect(await tapAndOpen({ category: "Agreement", ...recipient })).toBe("/documents-details-signature");
    expect(switchRequests()).toEqual([]);
  });

  it("opens its page in the current profile when it names a user who is no parent of it", async () => {
    expect(await tapAndOpen({ category: "Agreement", user_id: "1005" })).toBe("/documents-details-signature");
    expect(signedInUserId()).toBe(DEMO_PARENT_ID);
  });
});

describe("switching into a family member's profile", () => {
  it("asks the server for the member's session, keeps the parent's, signs into Firebase, then opens the page", async () => {
    // An order is remembered beforehand because the switch calls forgetRememberedIds while
    // renewing, and the last check reads orderId after that.
    NotificationService.create().rememberIdentifiers({ category: "Sales Order", SalesOrderID: "3" });
    // Token and count are captured before the switch, which replaces the first and raises the
    // second.
    const parentToken = storage.getAccessToken();
    const switches = ProfileSwitches.count;
    await switchIntoChild();

    expect(locationOf(navigation())).toBe("/chat-main?showChatAsNewScreen=true");
    // The pages drawn for the parent are built again for the member.
    expect(ProfileSwitches.count).toBe(switches + 1);
    expect(switchRequests()).toHaveLength(1);
    expect(JSON.parse(switchRequests()[0]!.body)).toMatchObject({ child_user_id: CHILD_ID });

    expect(signedInUserId()).toBe(CHILD_ID);
    expect(storage.getAccessToken()).not.toBe(parentToken);
    expect(storage.readIsChild()).toBe(true);
    expect(storage.readParentUserId()).toBe(DEMO_PARENT_ID);
    expect(storage.readParentUserName()).toBe("Maya Tremblay");
    // The parent's copy is built from the current user and token, so it has to be stored before
    // the member's session overwrites them. In the reverse order this copy would hold the member.
    const parent = storage.getParentDetailFromLocalStorage();
    expect(parent).toMatchObject({ accessToken: parentToken, twoFactorEnabled: 0, mfaPhoneNumber: "" });
    expect(parent.user?.userId).toBe(DEMO_PARENT_ID);
    // The service keeps its own copies of both sessions; these two checks show that they were read
    // again after storage changed.
    expect(NotificationService.create().parentDetails.user?.userId).toBe(DEMO_PARENT_ID);
    expect(NotificationService.create().userDetails.user?.userId).toBe(CHILD_ID);

    expect(firebase.app().authInstance.currentUserUid).toBe("fb-uid-1002");
    // The member's sign-in leaves the stored token alone, which is what makes a later return to
    // the parent's Firebase user possible.
    expect(storage.getFirebaseToken()).toBe("parent-firebase-token");
    expect(storage.readShowTutorial()).toBe(false);
    expect(GlobalModel.enablePinPassword).toBe(false);
    expect(NotificationService.create().rememberedIds.orderId).toBe("");
  });

  it("leaves the parent's stored id and name as they were when the member's session names no parent", async () => {
    // The stored record itself is edited, not a copy, so the session the sandbox returns for this
    // member names no parent.
    const member = db.users.get(CHILD_ID)!.profile;
    // Still the parent's member, by the list of its parents alone.
    delete member.parent_user_id;
    delete member.parent_user_name;
    await switchIntoChild();
    expect(signedInUserId()).toBe(CHILD_ID);
    expect(storage.readIsChild()).toBe(true);
    // Nothing had stored a parent id before this switch, so "as they were" means undefined here.
    expect(storage.readParentUserId()).toBeUndefined();
    expect(storage.readParentUserName()).toBeUndefined();
  });

  it("switches from one member to another with the sibling request", async () => {
    addSibling();
    await switchIntoChild();
    // Taken after the first switch, to be compared once the second is done: moving between members
    // must not write a member over the parent's copy.
    const parentCopy = storage.getParentDetailFromLocalStorage();
    expect(
      await tapAndOpen({
        category: "Agreement",
        child_user_id: String(SIBLING_ID),
        parent_user_id: String(DEMO_PARENT_ID),
      }),
    ).toBe("/documents-details-signature");

    // Index 0 is the request from switchIntoChild, so index 1 is the sibling's.
    expect(JSON.parse(switchRequests()[1]!.body)).toMatchObject({
      child_user_id: SIBLING_ID,
      parent_user_id: DEMO_PARENT_ID,
      ownership_id: DEMO_PARENT_ID,
      ownership_name: "Maya Tremblay",
    });
    expect(signedInUserId()).toBe(SIBLING_ID);
    expect(firebase.app().authInstance.currentUserUid).toBe("fb-uid-1006");
    expect(storage.getParentDetailFromLocalStorage()).toEqual(parentCopy);
  });

  it("returns to the parent without asking the server when the notification is the parent's", async () => {
    await switchIntoChild();
    // The token comes from the parent's stored copy, since the current access token now belongs to
    // the child.
    const parentToken = storage.getParentDetailFromLocalStorage().accessToken;
    expect(await tapAndOpen({ category: "payment", user_id: String(DEMO_PARENT_ID) })).toBe(
      "/payments-due?tabIndex=0",
    );

    // The one request is the earlier switch into the child; the return is served from storage.
    expect(switchRequests()).toHaveLength(1);
    expect(signedInUserId()).toBe(DEMO_PARENT_ID);
    expect(storage.readIsChild()).toBe(false);
    expect(storage.getAccessToken()).toBe(parentToken);
    expect(storage.readParentUserId()).toBe(DEMO_PARENT_ID);
    expect(firebase.app().authInstance.currentUserUid).toBe("fb-uid-1001");
  });

  it("falls back on the module id for the response of a consultation opened after the switch", async () => {
    // The push has no response_id, so module_id 14 becomes response_id=14 in the address, while
    // disease_id 3 passes through unchanged.
    expect(
      await tapAndOpen({
        category: "health_care_plan",
        child_user_id: String(CHILD_ID),
        module_id: "14",
        disease_id: "3",
      }),
    ).toBe("/pharmacist-consultation/health-care-plan?disease_id=3&response_id=14");
  });
});

describe("a switch that cannot happen", () => {
  it("shows the connection error and stays in the profile without a connection", async () => {
    // With the checker answering false, guarded shows the error and returns before the switch
    // starts, so no request is sent and no session is touched.
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    const error = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    await tapNotification({ category: "Message", child_user_id: String(CHILD_ID) });
    expect(error).toHaveBeenCalledWith("Poor or no internet connection, please try again later.");
    expect(switchRequests()).toEqual([]);
    expect(signedInUserId()).toBe(DEMO_PARENT_ID);
    expect(locationOf(navigation())).toBe("/home");
  });

  it("shows the server's refusal, titled Error, and opens nothing", async () => {
    const error = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    const switches = ProfileSwitches.count;
    await tapNotification({ category: "Message", child_user_id: "1003" });
    expect(error).toHaveBeenCalledWith("You are not allowed to access this profile.", { title: "Error" });
    // The refusal comes while the session is being obtained, before anything is stored, so the
    // count, the user and the page stay as they were.
    expect(ProfileSwitches.count).toBe(switches);
    expect(signedInUserId()).toBe(DEMO_PARENT_ID);
    expect(locationOf(navigation())).toBe("/home");
  });

  it.each([[{ child_user_id: "twelve" }], [{ user_id: "1.5" }]])(
    "stops at an id that is not a whole number: %j",
    async (ids) => {
      // The tap itself rejects: guarded turns an HttpException into a message and throws other
      // errors on.
      await expect(tapNotification({ category: "Message", ...ids })).rejects.toThrow("Not a whole number");
      expect(switchRequests()).toEqual([]);
    },
  );

  it("switches nobody while nobody is signed in", async () => {
    await storage.deleteAccount();
    await tapNotification({ category: "Message", child_user_id: String(CHILD_ID) });
    expect(switchRequests()).toEqual([]);
  });
});
