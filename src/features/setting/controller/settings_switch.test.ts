/*
 * Switches profiles through SettingsController against a mocked service, then compares the stored
 * session, the parent's kept record, the Firebase user and the page with what should be left. Each
 * test starts from a fresh app with a second child added, and signs the parent in before it acts.
 * The sandbox's own handler answers the switch unless a test puts one in front of it to hold,
 * alter or refuse the answer. The first group looks mainly at the state a switch ends in. The
 * second records events along the way, because there the order of the steps is what matters.
 */
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { issueAccessToken, issueFirebaseToken } from "../../../../sandbox/api/auth";
import { db } from "../../../../sandbox/api/db";
import { api, envelope, failure } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, showInLanguage, type FreshApp } from "../../../../tests/support/fresh_app";
import { recordAnalytics } from "../../../../tests/support/router_harness";
import { DEMO_CHILD_ID, DEMO_PARENT_ID, recordRequests } from "../../../../tests/support/session";
import { translate } from "../../../utils/app_translation/i18n";
import { locator } from "../../../utils/dependency_injection/locator";
import { ProfileSwitches } from "../../../utils/dependency_injection/profile_switches";
import { SWITCHING_LAYER_TEST_ID } from "../../../utils/global/switching_layer";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import "../main_settings/manage_profile/family_profile_provided";
import { ManageProfileController } from "../manage_profile_registrations";
import "../settings_dependencies";
import { SettingsController } from "../settings_tokens";

const SIBLING_ID = 1006;
const SWITCH = "/v2/mpm/get/switch/user";

/**
 * Replaced before each test. The helpers below read it when called, so they see the running test's
 * app and its state at that moment.
 */
let app: FreshApp;
const settings = () => locator.find(SettingsController);
const firebaseUid = () => app.firebase.app().authInstance.currentUserUid;
const storedUserId = () => app.storage.getUserDetailFromLocalStorage().user?.userId;

/** A second child of the demo parent, so that a member can switch to a sibling. */
function addSibling(): void {
  // A shallow copy of the demo child, so fields not overridden here, such as those naming the
  // parent, stay the same. The id and firebase_uid must differ, or the checks could not tell which
  // of the two children is active.
  db.users.set(SIBLING_ID, {
    profile: {
      ...db.users.get(DEMO_CHILD_ID)!.profile,
      id: SIBLING_ID,
      firstName: "Emma",
      email: "emma.tremblay.1006@family.quenta.test",
      firebase_uid: "fb-uid-1006",
    },
    password: "",
  });
  // Copies the first family link and changes only its id and child, so the sibling hangs from the
  // same parent as that link.
  db.familyLinks.push({ ...db.familyLinks[0]!, id: 302, child_user_id: SIBLING_ID });
}

/** The demo parent signed in as the sign-in leaves the store: tokens, session record, Firebase. */
async function signInParent(): Promise<string> {
  // The token is returned because later checks compare the store with it: equal means the parent's
  // session is active, different means a switch replaced it.
  const token = issueAccessToken(DEMO_PARENT_ID);
  const firebaseToken = issueFirebaseToken("fb-uid-1001");
  app.storage.putAccessToken(token);
  app.storage.putFirebaseToken(firebaseToken);
  app.storage.putUserDetailsIntoLocalStorage(
    JSON.stringify({
      user: db.users.get(DEMO_PARENT_ID)!.profile,
      token,
      firebase_token: firebaseToken,
      mfa_enabled: 0,
      mfa_phone: "",
    }),
  );
  // Awaited so that the Firebase user is already fb-uid-1001 when a test begins; a rollback can
  // then be told from a user who was never signed in.
  await app.firebase.app().authInstance.signInWithCustomToken(firebaseToken);
  return token;
}

beforeEach(async () => {
  recordAnalytics();
  app = await freshApp({ stored: { preferred_tenant: "on", user_acknowledged: true, app_language: "en" } });
  addSibling();
});

// The spies sit on shared objects, the alerts and DioClient's prototype, so one left in place
// would reach into the next test.
afterEach(() => vi.restoreAllMocks());

describe("switching between the family's profiles", () => {
  it("keeps the store, the ownership keys and the Firebase user right from parent to child to sibling to parent", async () => {
    const parentToken = await signInParent();
    const sent = recordRequests();

    await settings().switchToChild(DEMO_CHILD_ID);
    expect(storedUserId()).toBe(DEMO_CHILD_ID);
    expect(app.storage.readIsChild()).toBe(true);
    expect(app.storage.getAccessToken()).not.toBe(parentToken);
    // While a child is active the parent's details live in a record of their own, token included.
    // The active session alone would no longer hold the parent's token.
    expect(app.storage.getParentDetailFromLocalStorage().user?.userId).toBe(DEMO_PARENT_ID);
    expect(app.storage.getParentDetailFromLocalStorage().accessToken).toBe(parentToken);
    expect(ownershipPair(app.storage)).toEqual({
      ownership_id: DEMO_PARENT_ID,
      ownership_name: "Maya Tremblay",
    });
    expect(firebaseUid()).toBe("fb-uid-1002");
    // Read before the next switch overwrites it; the sibling's request is checked against this
    // value below.
    const childToken = app.storage.getAccessToken();

    await settings().switchToChild(SIBLING_ID);
    expect(storedUserId()).toBe(SIBLING_ID);
    expect(app.storage.readIsChild()).toBe(true);
    expect(app.storage.getAccessToken()).not.toBe(childToken);
    // The second switch starts from a child, so this would fail if the kept record were simply
    // overwritten with whichever session was being left.
    expect(app.storage.getParentDetailFromLocalStorage().accessToken).toBe(parentToken);
    expect(ownershipPair(app.storage)).toEqual({
      ownership_id: DEMO_PARENT_ID,
      ownership_name: "Maya Tremblay",
    });
    expect(firebaseUid()).toBe("fb-uid-1006");
    // The sibling's switch was asked with the member's own token, for the same parent.
    const siblingSwitch = sent.filter((request) => request.path === SWITCH).at(-1)!;
    expect(siblingSwitch.headers.get("Authorization")).toBe(`Bearer ${childToken}`);
    // waitFor runs the check again whenever it throws, which includes JSON.parse failing on a body
    // that has not been fully recorded yet.
    await vi.waitFor(() =>
      expect(JSON.parse(siblingSwitch.body)).toMatchObject({
        child_user_id: SIBLING_ID,
        parent_user_id: 1001,
      }),
    );

    await settings().switchToParent();
    expect(storedUserId()).toBe(DEMO_PARENT_ID);
    expect(app.storage.readIsChild()).toBe(false);
    // Both keys must be cleared on the way back, otherwise the parent would still appear as owned
    // by itself.
    expect(ownershipPair(app.storage)).toEqual({ ownership_id: null, ownership_name: null });
    expect(firebaseUid()).toBe("fb-uid-1001");
    expect(settings().loginUserData.user?.userId).toBe(DEMO_PARENT_ID);
    expect(settings().isLoading).toBe(false);
  });

  it("stores the parent's id as 0 and its name as empty when the member's session names no parent", async () => {
    await signInParent();
    // This is the database's own object, not a copy, so the deletions below change what the
    // sandbox can answer.
    const member = db.users.get(DEMO_CHILD_ID)!.profile;
    // Still the parent's member, by the list of its parents alone.
    delete member.parent_user_id;
    delete member.parent_user_name;
    await settings().switchToChild(DEMO_CHILD_ID);
    expect(storedUserId()).toBe(DEMO_CHILD_ID);
    expect(app.storage.readIsChild()).toBe(true);
    // A missing parent is stored as 0 and an empty string, not as null, so code reading these two
    // keys has to treat those values as "none".
    expect(app.storage.readParentUserId()).toBe(0);
    expect(app.storage.readParentUserName()).toBe("");
  });

  it.each([
    ["another member's", SIBLING_ID, SIBLING_ID, 2],
    ["the same member's", DEMO_CHILD_ID, DEMO_CHILD_ID, 1],
  ])(
    "runs a switch into %s profile asked for while one runs once that one ends, from the profile it left",
    async (_case, second, active, switchesAsked) => {
      // The columns after the label are the profile asked for second, the one active at the end,
      // and the number of requests expected. Asking for the sibling gives 2 requests; asking for
      // the same child again gives 1, because no second request is sent for it.
      await signInParent();
      let release: () => void = () => undefined;
      // A promise's executor runs at once, so release is already the real resolver before the
      // handler below can be reached.
      const held = new Promise<void>((resolve) => (release = resolve));
      const asked: { childUserId: unknown; parentUserId: unknown }[] = [];
      server.use(
        http.post(api(SWITCH), async ({ request }) => {
          // The clone is read so that the original body stays unread for the handler that answers
          // afterwards.
          const body = (await request.clone().json()) as Record<string, unknown>;
          asked.push({ childUserId: body.child_user_id, parentUserId: body.parent_user_id });
          // Only the first request waits. If the queued one waited on a promise of its own, the
          // test would never finish.
          if (asked.length === 1) await held;
          // Returning undefined makes msw go on to the next matching handler, so the sandbox still
          // gives the ordinary answer.
          return undefined;
        }),
      );
      const first = settings().switchToChild(DEMO_CHILD_ID);
      // Waits until the first switch has reached the service, so the second call surely comes
      // while the first is under way.
      await vi.waitFor(() => expect(asked).toHaveLength(1));
      const queued = settings().switchToChild(second);
      expect(asked).toHaveLength(1);
      release();
      await Promise.all([first, queued]);
      expect(asked).toHaveLength(switchesAsked);
      // The second was asked of the member's session, as a switch between the parent's members.
      if (switchesAsked === 2)
        expect(asked[1]).toEqual({ childUserId: second, parentUserId: DEMO_PARENT_ID });
      expect(storedUserId()).toBe(active);
      expect(app.storage.getParentDetailFromLocalStorage().user?.userId).toBe(DEMO_PARENT_ID);
      expect(firebaseUid()).toBe(`fb-uid-${active}`);
    },
  );

  it.each([
    ["without an access token", { token: null }],
    ["without a user", { user: null }],
  ])("does not go on with an answer %s: the parent stays active", async (_case, broken) => {
    const parentToken = await signInParent();
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    // The broken field is spread last and so wins: in the first case token goes from "child-token"
    // to null while the user stays complete. Each case therefore lacks exactly one of the two
    // required parts.
    server.use(
      http.post(api(SWITCH), () =>
        envelope({
          user: db.users.get(DEMO_CHILD_ID)!.profile,
          token: "child-token",
          firebase_token: "",
          ...broken,
        }),
      ),
    );
    // This resolves instead of rejecting: an unusable answer is reported by an alert, and the
    // caller has nothing to catch.
    await settings().switchToChild(DEMO_CHILD_ID);
    expect(app.storage.getAccessToken()).toBe(parentToken);
    expect(storedUserId()).toBe(DEMO_PARENT_ID);
    expect(app.storage.readIsChild()).toBe(false);
    expect(firebaseUid()).toBe("fb-uid-1001");
    expect(errors).toHaveBeenCalledWith("Something went wrong. Please try again or contact us.", {
      title: "Error",
    });
  });

  it("puts the parent back, store and Firebase, when Firebase refuses the member", async () => {
    const parentToken = await signInParent();
    // User and access token are valid here, so the switch gets beyond the check of the answer and
    // fails only at the Firebase sign-in. By then there may be changes to undo, which is what the
    // checks below look for.
    server.use(
      http.post(api(SWITCH), () =>
        envelope({
          user: db.users.get(DEMO_CHILD_ID)!.profile,
          token: issueAccessToken(DEMO_CHILD_ID),
          firebase_token: "forged",
        }),
      ),
    );
    // Unlike a refusal by the service, this failure reaches the caller as a rejection, and the
    // state must already be restored when it does.
    await expect(settings().switchToChild(DEMO_CHILD_ID)).rejects.toThrow();
    expect(app.storage.getAccessToken()).toBe(parentToken);
    expect(storedUserId()).toBe(DEMO_PARENT_ID);
    expect(app.storage.readIsChild()).toBe(false);
    // With the parent active again, no second copy of its session may remain in the record kept
    // for a child's time.
    expect(app.storage.getParentDetailFromLocalStorage().accessToken).toBeUndefined();
    expect(firebaseUid()).toBe("fb-uid-1001");
    expect(settings().isLoading).toBe(false);
  });

  it("shows the service's refusal and changes nothing", async () => {
    const parentToken = await signInParent();
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    server.use(http.post(api(SWITCH), () => failure(403, "You are not allowed to access this profile.")));
    await settings().switchToChild(DEMO_CHILD_ID);
    expect(errors).toHaveBeenCalledWith("You are not allowed to access this profile.", { title: "Error" });
    expect(app.storage.getAccessToken()).toBe(parentToken);
    expect(firebaseUid()).toBe("fb-uid-1001");
  });
});

describe("the one procedure of a switch", () => {
  // Looked up in the document on each call, so null means the layer is not on the page at that
  // moment.
  const layer = () => document.querySelector(`[data-testid="${SWITCHING_LAYER_TEST_ID}"]`);

  /** Holds the service's answer to the switch until the test lets it go. */
  function holdTheSwitch(answer: () => Response | undefined = () => undefined) {
    // With the default answer the handler returns undefined and the sandbox completes the switch;
    // a test that wants a refusal passes its own response.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    server.use(
      http.post(api(SWITCH), async () => {
        // Set before the wait, so a test can tell that the request has arrived while the answer is
        // still held.
        asked = true;
        await held;
        return answer();
      }),
    );
    // asked is handed out as a function because a plain boolean would be copied here and stay
    // false.
    return { release, asked: () => asked };
  }

  it("takes down what the profile left holds before its session goes, then stores, renews and opens", async () => {
    const parentToken = await signInParent();
    // Fetched before the switch to keep hold of this very instance; a later lookup could return a
    // new one and say nothing about whether this one ended.
    const left = locator.find(ManageProfileController);
    AppDialogStack.show(() => null);
    // Compares the token stored right now with the parent's, so each event carries the session
    // that was in the store when it happened.
    const whose = () => (app.storage.getAccessToken() === parentToken ? "parent" : "member");
    const events: string[] = [];
    const leave = ProfileSwitches.subscribe(() =>
      events.push(
        ProfileSwitches.arePagesDown
          ? `pages down: ${whose()}, dialogs ${AppDialogStack.isOpen ? "open" : "closed"}, holder ${left.isClosed ? "ended" : "kept"}`
          : `pages up: ${whose()}`,
      ),
    );
    // Kept before the spy replaces it, so that the replacement can note the call and still cancel.
    // The replacement is a function, not an arrow, because it needs the client as its this.
    const cancel = DioClient.prototype.cancelRequests;
    vi.spyOn(DioClient.prototype, "cancelRequests").mockImplementation(function (this: DioClient) {
      events.push(`requests cancelled: ${whose()}`);
      cancel.call(this);
    });
    server.events.on("request:start", ({ request }) => {
      if (!new URL(request.url).pathname.endsWith("/user/account/detail")) return;
      const token = request.headers.get("Authorization");
      // Judged by the request's own header rather than by the store, since it is the token
      // actually sent that decides whose details come back.
      events.push(`user details asked: ${token === `Bearer ${parentToken}` ? "parent" : "member"}`);
    });

    await settings().switchToChild(DEMO_CHILD_ID, { open: () => void events.push(`opened: ${whose()}`) });
    leave();

    // These two must come first and in this order, both while the parent's token is stored. Had
    // the session been swapped earlier, the first entry would read "pages down: member".
    expect(events.slice(0, 2)).toEqual([
      "pages down: parent, dialogs closed, holder ended",
      "requests cancelled: parent",
    ]);
    // Repeats are dropped by keeping first occurrences only: asked, asked, up, opened becomes
    // asked, up, opened. The order is fixed, but not how often the details are requested.
    expect(events.slice(2).filter((event, index, all) => all.indexOf(event) === index)).toEqual([
      "user details asked: member",
      "pages up: member",
      "opened: member",
    ]);
    expect(storedUserId()).toBe(DEMO_CHILD_ID);
    expect(layer()).toBeNull();
  });

  it.each([
    [
      "refuses",
      "en" as const,
      "Switching profile…",
      () => failure(403, "You are not allowed to access this profile."),
    ],
    [
      "answers without a session",
      "fr" as const,
      "Changement de profil…",
      () => envelope({ user: null, token: null }),
    ],
  ])(
    "keeps every dialog, holder and page when the service %s (shown in %s)",
    async (_case, language, announced, answer) => {
      const parentToken = await signInParent();
      showInLanguage(language);
      // Waits for the language's texts to be in use; before that the layer could announce the
      // switch in another language.
      await vi.waitFor(() => expect(translate("switching_profile")).toBe(announced));
      const left = locator.find(ManageProfileController);
      AppDialogStack.show(() => null);
      const switches = ProfileSwitches.count;
      const cancelled = vi.spyOn(DioClient.prototype, "cancelRequests");
      // What an open modal dialog hides of the app stays hidden once the layer goes.
      const hiddenByModal = document.body.appendChild(document.createElement("div"));
      hiddenByModal.setAttribute("aria-hidden", "true");
      const service = holdTheSwitch(answer);

      const switching = settings().switchToChild(DEMO_CHILD_ID);
      await vi.waitFor(() => expect(service.asked()).toBe(true));
      // Under the layer while the service decides: announced, and nothing else within reach.
      expect(layer()?.getAttribute("role")).toBe("status");
      expect(layer()?.textContent).toBe(announced);
      // Collected while the layer is up and used again after it goes, so the same elements are
      // checked for being made inert and for being released.
      const others = [...document.body.children].filter((element) => element !== layer());
      expect(others.map((element) => element.hasAttribute("inert"))).toEqual(others.map(() => true));
      service.release();
      await switching;

      expect(layer()).toBeNull();
      expect(others.map((element) => element.hasAttribute("inert"))).toEqual(others.map(() => false));
      // Only the element hidden beforehand may still carry aria-hidden. Clearing the attribute
      // everywhere would expose what the modal hides, and leaving it everywhere would keep the app
      // hidden.
      expect(others.map((element) => element.getAttribute("aria-hidden"))).toEqual(
        others.map((element) => (element === hiddenByModal ? "true" : null)),
      );
      hiddenByModal.remove();
      expect(AppDialogStack.isOpen).toBe(true);
      expect(locator.find(ManageProfileController)).toBe(left);
      expect(left.isClosed).toBe(false);
      // An unchanged count together with pages still up shows that a refused switch never got as
      // far as taking the old profile down.
      expect(ProfileSwitches.count).toBe(switches);
      expect(ProfileSwitches.arePagesDown).toBe(false);
      expect(cancelled).not.toHaveBeenCalled();
      expect(app.storage.getAccessToken()).toBe(parentToken);
    },
  );

  it("hides nothing again that a modal closed under the layer gave back", async () => {
    await signInParent();
    const hiddenByModal = document.body.appendChild(document.createElement("div"));
    hiddenByModal.setAttribute("aria-hidden", "true");
    const service = holdTheSwitch();

    const switching = settings().switchToChild(DEMO_CHILD_ID);
    await vi.waitFor(() => expect(service.asked()).toBe(true));
    expect(hiddenByModal.getAttribute("aria-hidden")).toBe("true");
    // The switch closes the modal, which shows the app's root again while the layer still covers it.
    hiddenByModal.removeAttribute("aria-hidden");
    service.release();
    await switching;

    expect(layer()).toBeNull();
    expect(hiddenByModal.hasAttribute("inert")).toBe(false);
    // A layer that simply put back the attributes it had found would set "true" here again and
    // leave the app's root hidden with no modal open.
    expect(hiddenByModal.getAttribute("aria-hidden")).toBeNull();
    hiddenByModal.remove();
    expect(storedUserId()).toBe(DEMO_CHILD_ID);
  });

  it("lets the navigator hear of a switch's end only once the holders of the profile left have ended", async () => {
    await signInParent();
    const left = locator.find(ManageProfileController);
    const heard: string[] = [];
    // Two ways of hearing about a switch are tried, a plain listener and a page closer. Each notes
    // whether the old holder had ended at the moment it was called.
    const leave = ProfileSwitches.subscribe(() => heard.push(`listener: ${left.isClosed}`));
    const leaveClosing = ProfileSwitches.closePagesWith(() => {
      heard.push(`page closer: ${left.isClosed}`);
      return Promise.resolve();
    });
    // Called directly, without a request to the service, so only the closing order is under test.
    await ProfileSwitches.finished();
    leave();
    leaveClosing();
    // Comparing the whole array also fixes the order between the two: listeners hear first, page
    // closers second.
    expect(heard).toEqual(["listener: true", "page closer: true"]);
  });
});
