/*
 * Plays taps, token renewals, log-ins and log-outs through the sandbox SDK and checks the page the
 * router ends on, or what the sandbox recorded. The router and the service are started one time in
 * `beforeAll`, since `init` does nothing on a second call. The handlers registered there serve the
 * groups below, whose `beforeEach` hooks put a new storage under the running service. The
 * service's own state, such as the identity last logged in, therefore carries over between tests
 * unless a hook resets it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { sandboxEngagement } from "../../../sandbox/services/engagement";
import { sandboxPush } from "../../../sandbox/services/push";
import { freshApp, type FreshApp } from "../../../tests/support/fresh_app";
import { locationOf, navigated, recordAnalytics, started } from "../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation } from "../../core/router/router";
import { ClevertapService, ClevertapUserProfileModel } from "./clevertap_service";

let app: FreshApp;
const navigation = () => appNavigation();

/**
 * Puts the router on "/home" by name, the starting point that `staysHome` compares with and that
 * `opens` pushes on top of.
 */
async function openHome(): Promise<void> {
  await navigated(navigation(), () => NavigationUtils.navigateTo("home", NavigationType.goNamed));
}

/** Lets the token request that registering for push starts come back. */
const tokenHandedOver = () => vi.waitFor(() => expect(sandboxEngagement.pushTokens).not.toHaveLength(0));

// The process as the splash flow leaves it: the service started, once.
beforeAll(async () => {
  recordAnalytics();
  app = await freshApp();
  await started(navigation());
  // Without this start no tap or renewed token reaches the service, because `init` registers both
  // the handlers and the token listener.
  ClevertapService.shared().init();
});

describe("taps on the service's pushes and messages", () => {
  beforeEach(async () => {
    // The destructuring writes the new storage into the shared `app` object; its other fields stay
    // those of the first `freshApp` call.
    ({ storage: app.storage } = await freshApp());
    signInDemoPatient(app.storage);
    await openHome();
  });

  // `canPop` tells a page pushed on top from one that replaced the current page, which the
  // location alone cannot show.
  const opens = async (tap: () => void, expected: string) => {
    await navigated(navigation(), tap);
    expect(locationOf(navigation())).toBe(expected);
    expect(NavigationUtils.canPop()).toBe(true);
  };

  // Checks in the same turn as the tap. The location can still read "/home" while a navigation is
  // under way, so the router must be idle as well.
  const staysHome = (tap: () => void) => {
    tap();
    expect(navigation().router.state.navigation.state).toBe("idle");
    expect(locationOf(navigation())).toBe("/home");
  };

  it("opens a tapped push's target path on top of the current page", async () => {
    await opens(() => sandboxEngagement.tapPush({ "target-path": "/chat" }), "/chat");
  });

  it("opens an in-app button's target path, and nothing for a button without a payload", async () => {
    staysHome(() => sandboxEngagement.tapInAppButton(undefined));
    await opens(() => sandboxEngagement.tapInAppButton({ "target-path": "/order?tab=1" }), "/order?tab=1");
  });

  // The first call lacks `wzrk_acct_id` and the second has it under another method name; the page
  // opens only when both conditions hold, as in the third.
  it("opens a push the host app forwards only when it is the service's own", async () => {
    staysHome(() => sandboxEngagement.callFromHost("pushClickedResponse", { "target-path": "/chat" }));
    staysHome(() =>
      sandboxEngagement.callFromHost("otherMethod", { "target-path": "/chat", wzrk_acct_id: "a" }),
    );
    await opens(
      () =>
        sandboxEngagement.callFromHost("pushClickedResponse", { "target-path": "/chat", wzrk_acct_id: "a" }),
      "/chat",
    );
  });

  it.each([
    ["an outside address", "https://evil.example/"],
    ["an unknown page", "/nowhere"],
  ])("opens the home page for %s", async (_case, target) => {
    // The location is "/home" before and after the tap, so it is the `canPop` check in `opens`
    // that proves a second entry was pushed.
    await opens(() => sandboxEngagement.tapPush({ "target-path": target }), "/home");
  });

  it("opens nothing without a target path, or while nobody is signed in", async () => {
    staysHome(() => sandboxEngagement.tapPush({ wzrk_acct_id: "a" }));
    // With the account gone the same payload that opens "/chat" elsewhere is dropped, as the
    // service asks the storage at each tap.
    await app.storage.deleteAccount();
    staysHome(() => sandboxEngagement.tapPush({ "target-path": "/chat" }));
  });
});

describe("the device's push token", () => {
  let firebase: FreshApp["firebase"];

  beforeEach(async () => {
    ({ storage: app.storage, firebase } = await freshApp());
    sandboxEngagement.clear();
  });

  // The listener registered by `init` checks for a signed-in user at each token: "renewed-1" comes
  // too early and is dropped, "renewed-2" is handed over, and the stream's failure ends in a
  // callback that does nothing.
  it("hands a renewed token to the service only while someone is signed in", () => {
    sandboxPush.refreshToken("renewed-1");
    signInDemoPatient(app.storage);
    sandboxPush.refreshToken("renewed-2");
    sandboxPush.failTokenStream(new Error("offline"));
    expect(sandboxEngagement.pushTokens).toEqual(["renewed-2"]);
  });

  it("registers nobody while nobody is signed in", () => {
    ClevertapService.registerForPush();
    expect(sandboxEngagement.profile).toEqual({});
  });

  it.each([
    [
      "the device has no token (pushes not allowed)",
      () => {
        firebase.app().messagingInstance.token = null;
      },
    ],
    [
      "the SDK takes no token (the web SDK)",
      () => {
        // The service tests for `setPushToken` before using it, so an undefined value stands for
        // an SDK without it. The property is configurable so that it can be deleted afterwards.
        Object.defineProperty(sandboxEngagement, "setPushToken", { configurable: true, value: undefined });
      },
    ],
  ])("does not say the device takes pushes when %s", async (_case, arrange) => {
    arrange();
    const tokenRequests = vi.spyOn(firebase.app().messagingInstance, "getToken");
    try {
      signInDemoPatient(app.storage);
      ClevertapService.registerForPush();
      expect(sandboxEngagement.inAppState).toBe("resumed");
      // The service has had its answer once the token request comes back.
      expect(tokenRequests).toHaveBeenCalledOnce();
      await tokenRequests.mock.results[0]?.value;
      expect(sandboxEngagement.profile).not.toHaveProperty("MSG-push");
      expect(sandboxEngagement.pushTokens).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise the override would stay on the shared
      // sandbox for the tests that follow.
      Reflect.deleteProperty(sandboxEngagement, "setPushToken");
    }
  });
});

describe("log-in and log-out", () => {
  beforeEach(async () => {
    ({ storage: app.storage } = await freshApp());
    signInDemoPatient(app.storage);
    // The service outlives each test, so identity "1001" from an earlier one would make the next
    // log-in a repeat and skip it. Passing true records no "LOGOUT" event, and `clear` comes after
    // it so that the profile change made here is not counted.
    ClevertapService.logoutUser(true);
    sandboxEngagement.clear();
  });

  it("logs the same identity in once, registers for push each time, and again after a log-out", async () => {
    await ClevertapService.logUserLogin(new ClevertapUserProfileModel(1001, "a@b.c"), "email");
    // The same identity skips the SDK's log-in, and without a method no event is recorded, which
    // leaves one log-in and one "User Login".
    await ClevertapService.logUserLogin(new ClevertapUserProfileModel(1001, "a@b.c"));
    expect(sandboxEngagement.logins).toEqual([{ Identity: "1001", Email: "a@b.c" }]);
    expect(sandboxEngagement.eventNames()).toEqual(["User Login"]);
    // `logUserLogin` does not wait for the token request it starts, so "MSG-push" may be set only
    // after it returns.
    await tokenHandedOver();
    expect(sandboxEngagement.profile).toMatchObject({ "MSG-push": true });

    ClevertapService.logoutUser(false);
    await ClevertapService.logUserLogin(new ClevertapUserProfileModel(1001, "a@b.c"));
    expect(sandboxEngagement.logins).toHaveLength(2);
  });

  it("suspends in-app messages at log-out, discarding the waiting ones, until the next registration", async () => {
    ClevertapService.logoutUser(false);
    expect(sandboxEngagement.inAppDiscards).toBe(1);
    expect(sandboxEngagement.inAppState).toBe("suspended");
    expect(sandboxEngagement.profile).toMatchObject({ "MSG-push": false });
    expect(sandboxEngagement.eventNames()).toEqual(["LOGOUT"]);
    // Resuming comes from the registration at the end of `logUserLogin`.
    await ClevertapService.logUserLogin(new ClevertapUserProfileModel(1001, ""));
    expect(sandboxEngagement.inAppState).toBe("resumed");
  });

  it("logs in with the e-mail only at sign-up, leaving the identity last logged in as it was", async () => {
    await ClevertapService.logUserLogin(new ClevertapUserProfileModel(1001, "a@b.c"));
    await ClevertapService.userLoginWithEmailOnly("new@quenta.test");
    // The e-mail log-in does not touch the remembered "1001", so this call counts as a repeat and
    // the list stays at two entries.
    await ClevertapService.logUserLogin(new ClevertapUserProfileModel(1001, "a@b.c"));
    expect(sandboxEngagement.logins).toEqual([
      { Identity: "1001", Email: "a@b.c" },
      { Identity: "new@quenta.test" },
    ]);
  });
});
