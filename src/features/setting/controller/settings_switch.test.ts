import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { issueAccessToken, issueFirebaseToken } from "../../../../sandbox/api/auth";
import { db } from "../../../../sandbox/api/db";
import { api, envelope, failure } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { recordAnalytics } from "../../../../tests/support/router_harness";
import { DEMO_CHILD_ID, DEMO_PARENT_ID, recordRequests } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import "../settings_dependencies";
import { SettingsController } from "../settings_tokens";

const SIBLING_ID = 1006;
const SWITCH = "/v2/mpm/get/switch/user";

let app: FreshApp;
const settings = () => locator.find(SettingsController);
const firebaseUid = () => app.firebase.app().authInstance.currentUserUid;
const storedUserId = () => app.storage.getUserDetailFromLocalStorage().user?.userId;

/** A second child of the demo parent, so that a member can switch to a sibling. */
function addSibling(): void {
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
  db.familyLinks.push({ ...db.familyLinks[0]!, id: 302, child_user_id: SIBLING_ID });
}

/** The demo parent signed in as the sign-in leaves the store: tokens, session record, Firebase. */
async function signInParent(): Promise<string> {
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
  await app.firebase.app().authInstance.signInWithCustomToken(firebaseToken);
  return token;
}

beforeEach(async () => {
  recordAnalytics();
  app = await freshApp({ stored: { preferred_tenant: "on", user_acknowledged: true, app_language: "en" } });
  addSibling();
});

afterEach(() => vi.restoreAllMocks());

describe("switching between the family's profiles", () => {
  it("keeps the store, the ownership keys and the Firebase user right from parent to child to sibling to parent", async () => {
    const parentToken = await signInParent();
    const sent = recordRequests();

    await settings().switchToChild(DEMO_CHILD_ID);
    expect(storedUserId()).toBe(DEMO_CHILD_ID);
    expect(app.storage.readIsChild()).toBe(true);
    expect(app.storage.getAccessToken()).not.toBe(parentToken);
    expect(app.storage.getParentDetailFromLocalStorage().user?.userId).toBe(DEMO_PARENT_ID);
    expect(app.storage.getParentDetailFromLocalStorage().accessToken).toBe(parentToken);
    expect(ownershipPair(app.storage)).toEqual({
      ownership_id: DEMO_PARENT_ID,
      ownership_name: "Maya Tremblay",
    });
    expect(firebaseUid()).toBe("fb-uid-1002");
    const childToken = app.storage.getAccessToken();

    await settings().switchToChildSibling(SIBLING_ID, DEMO_PARENT_ID);
    expect(storedUserId()).toBe(SIBLING_ID);
    expect(app.storage.readIsChild()).toBe(true);
    expect(app.storage.getAccessToken()).not.toBe(childToken);
    expect(app.storage.getParentDetailFromLocalStorage().accessToken).toBe(parentToken);
    expect(ownershipPair(app.storage)).toEqual({
      ownership_id: DEMO_PARENT_ID,
      ownership_name: "Maya Tremblay",
    });
    expect(firebaseUid()).toBe("fb-uid-1006");
    // The sibling's switch was asked with the member's own token, for the same parent.
    const siblingSwitch = sent.filter((request) => request.path === SWITCH).at(-1)!;
    expect(siblingSwitch.headers.get("Authorization")).toBe(`Bearer ${childToken}`);
    await vi.waitFor(() =>
      expect(JSON.parse(siblingSwitch.body)).toMatchObject({
        child_user_id: SIBLING_ID,
        parent_user_id: 1001,
      }),
    );

    await settings().switchToParent();
    expect(storedUserId()).toBe(DEMO_PARENT_ID);
    expect(app.storage.readIsChild()).toBe(false);
    expect(ownershipPair(app.storage)).toEqual({ ownership_id: null, ownership_name: null });
    expect(firebaseUid()).toBe("fb-uid-1001");
    expect(settings().loginUserData.user?.userId).toBe(DEMO_PARENT_ID);
    expect(settings().isLoading).toBe(false);
  });

  it("refuses a second switch while one runs, and the first one completes alone", async () => {
    await signInParent();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let switchRequests = 0;
    server.use(
      http.post(api(SWITCH), async () => {
        switchRequests += 1;
        await held;
        return undefined;
      }),
    );
    const first = settings().switchToChild(DEMO_CHILD_ID);
    await vi.waitFor(() => expect(switchRequests).toBe(1));
    await settings().switchToChild(DEMO_CHILD_ID);
    expect(switchRequests).toBe(1);
    release();
    await first;
    expect(storedUserId()).toBe(DEMO_CHILD_ID);
  });

  it.each([
    ["without an access token", { token: null }],
    ["without a user", { user: null }],
  ])("does not go on with an answer %s: the parent stays active", async (_case, broken) => {
    const parentToken = await signInParent();
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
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
    server.use(
      http.post(api(SWITCH), () =>
        envelope({
          user: db.users.get(DEMO_CHILD_ID)!.profile,
          token: issueAccessToken(DEMO_CHILD_ID),
          firebase_token: "forged",
        }),
      ),
    );
    await expect(settings().switchToChild(DEMO_CHILD_ID)).rejects.toThrow();
    expect(app.storage.getAccessToken()).toBe(parentToken);
    expect(storedUserId()).toBe(DEMO_PARENT_ID);
    expect(app.storage.readIsChild()).toBe(false);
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
