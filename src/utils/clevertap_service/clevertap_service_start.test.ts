import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

import { sandboxEngagement } from "../../../sandbox/services/engagement";
import { freshApp, type FreshApp } from "../../../tests/support/fresh_app";
import { locationOf, navigated, recordAnalytics, started } from "../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation } from "../../core/router/router";
import { ClevertapService, LAUNCH_NOTIFICATION_DELAY_MS } from "./clevertap_service";

// The service starts once per process, so this file's process is the one start its tests look at;
// no other test may move its clock, its pages or the service's recorders first.
let app: FreshApp;
const navigation = () => appNavigation();
const service = () => ClevertapService.shared();

beforeAll(async () => {
  recordAnalytics();
  app = await freshApp();
  signInDemoPatient(app.storage);
  app.storage.putAppLanguage("fr");
  await started(navigation());
  await navigated(navigation(), () => NavigationUtils.navigateTo("home", NavigationType.goNamed));
  // A tapped engagement push launched the app; the splash flow starts the service once.
  ClevertapService.registerKilledStateHandler();
  sandboxEngagement.tapWhileKilled({ "target-path": "/chat", wzrk_acct_id: "acct" });
  const tokenRequests = vi.spyOn(app.firebase.app().messagingInstance, "getToken");
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  service().init();
  service().init();
  // The start has had the device's token once its requests come back.
  await Promise.all(tokenRequests.mock.results.map((request): unknown => request.value));
});

afterAll(() => {
  vi.useRealTimers();
});

describe("starting", () => {
  it("opens the page of the push that launched the app half a second after the first page", async () => {
    vi.advanceTimersByTime(LAUNCH_NOTIFICATION_DELAY_MS - 1);
    expect(navigation().router.state.navigation.state).toBe("idle");
    expect(locationOf(navigation())).toBe("/home");
    vi.advanceTimersByTime(1);
    // The router yields through timers of its own, which the wait moves on.
    await vi.waitFor(() => expect(locationOf(navigation())).toBe("/chat"));
    expect(NavigationUtils.navStack.toList()).toEqual(["/home", "/chat"]);
  });

  it("sets up the service once, in the stored language, and registers the signed-in device", async () => {
    expect(sandboxEngagement.debugLevel).toBe(0);
    expect(sandboxEngagement.locale).toBe("fr");
    expect(sandboxEngagement.channels).toEqual([
      {
        id: "Default",
        name: "Default",
        description: "Default notifications",
        importance: 4,
        showBadge: true,
      },
    ]);
    expect(sandboxEngagement.inboxInitialised).toBe(true);
    expect(sandboxEngagement.pushTokens).toEqual([await app.firebase.app().messagingInstance.getToken()]);
    expect(sandboxEngagement.inAppState).toBe("resumed");
    expect(sandboxEngagement.profile).toMatchObject({ "MSG-push": true });
  });
});
