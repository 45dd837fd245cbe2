/*
 * Drives DeeplinkService through the sandbox's deep-link platform and a started router, and checks
 * where each link lands, what reaches analytics, and when the identity or the tenant changes. The
 * router starts once; each test then begins with a fresh app, a signed-in demo patient, Ontario as
 * tenant and the home page showing, and many expected values rest on that. The service hears links
 * only after its init has subscribed, so the groups that open links start it in a hook of their
 * own.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { sandboxAnalytics } from "../../../sandbox/services/analytics";
import { sandboxDeepLinks } from "../../../sandbox/services/deep_links";
import { freshApp } from "../../../tests/support/fresh_app";
import { locationOf, navigated, recordAnalytics, started } from "../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation } from "../../core/router/router";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { BuildFlavor } from "../constant/env";
import { GlobalModel } from "../global_model/global_model";
import type { LocalStorage } from "../local_storage/local_storage";
import type { LinkData } from "./deep_link_platform";
import { DeeplinkService } from "./deeplink_service";

let storage: LocalStorage;
/**
 * Looked up at each use instead of held in a constant, so nothing obtained before a test's fresh
 * app is carried into it.
 */
const navigation = () => appNavigation();
const service = () => DeeplinkService.shared();

/** A link opened by the user, and the location it lands on. */
async function openLink(data: LinkData): Promise<string> {
  // The flag comes before the spread, so a case could override it. It has to be the boolean,
  // because the service compares it with === true.
  await navigated(navigation(), () => sandboxDeepLinks.open({ "+clicked_branch_link": true, ...data }));
  return locationOf(navigation());
}

beforeAll(async () => {
  recordAnalytics();
  await freshApp();
  await started(navigation());
});

beforeEach(async () => {
  recordAnalytics();
  ({ storage } = await freshApp());
  // Being signed in is the default here, so a link's tenant counts only in tests that delete the
  // account first.
  signInDemoPatient(storage);
  TenantController.setTenant(Tenants.ontario);
  await navigated(navigation(), () => NavigationUtils.navigateTo("home", NavigationType.goNamed));
  // Tests compare exact numbers, such as one init call or one logout, so the sandbox is reset
  // before each of them.
  sandboxDeepLinks.reset();
  // The flavour is global and one test sets it to prod; without this line the tests after it would
  // inherit that.
  GlobalModel.flavor = BuildFlavor.dev;
});

describe("a start that fails", () => {
  it.each([
    ["", false],
    // A start that fails stops the SDK, whatever an earlier start achieved.
    [" again after starting", true],
  ])(
    "listens to links even when the service fails to start%s, and ignores identity calls",
    async (_case, startedBefore) => {
      // The earlier start sets the initialised flag. The failed one must clear it again, or the
      // identity calls below would reach the platform.
      if (startedBefore) await service().init();
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      sandboxDeepLinks.failInit = true;
      await service().init();
      expect(console.error).toHaveBeenCalledWith("Error initializing Branch SDK: ", expect.any(Error));
      // After a failed start init still goes on to subscribe, and it cancels the earlier
      // subscription first, so the count is 1 in both cases.
      expect(sandboxDeepLinks.listening).toBe(1);
      service().setBranchIdentity("1001");
      service().logoutBranchIdentity();
      expect(sandboxDeepLinks.identity).toBeUndefined();
      expect(sandboxDeepLinks.logouts).toBe(0);
      // Handling a link does not depend on the initialised flag; only the identity calls do.
      expect(await openLink({ "target-path": "/chat" })).toBe("/chat");
    },
  );
});

describe("starting", () => {
  it.each([
    [BuildFlavor.dev, true],
    [BuildFlavor.stg, true],
    [BuildFlavor.prod, false],
  ])("in the %s flavour uses the test key: %s", async (flavor, useTestKey) => {
    // Set before init, which reads the flavour at the moment it starts the platform.
    GlobalModel.flavor = flavor;
    await service().init();
    expect(sandboxDeepLinks.initCalls).toEqual([{ useTestKey }]);
  });

  // Without the cancel that precedes each new subscription, a second start would leave two
  // listeners and one link would be handled twice.
  it("listens once however often it starts", async () => {
    await service().init();
    await service().init();
    expect(sandboxDeepLinks.listening).toBe(1);
  });

  it("opens the link that launched the app on top of the first page", async () => {
    sandboxDeepLinks.launchLink = { "+clicked_branch_link": true, "target-path": "/order" };
    // The launch link arrives while init subscribes, so init itself is the action whose navigation
    // is awaited.
    await navigated(navigation(), () => service().init());
    expect(locationOf(navigation())).toBe("/order");
    expect(NavigationUtils.canPop()).toBe(true);
  });

  it("tells the service who is signed in, and forgets them when the session ends", async () => {
    await service().init();
    service().setBranchIdentity("1001");
    expect(sandboxDeepLinks.identity).toBe("1001");
    // The test never calls the service's logout: the service's constructor registers it as a
    // session-end hook, and ending the session runs it.
    await storage.deleteAccount();
    expect(sandboxDeepLinks.identity).toBeUndefined();
    expect(sandboxDeepLinks.logouts).toBe(1);
  });
});

describe("an opened link", () => {
  // Runs after the file-level hook, so the subscription is made on the sandbox that was just
  // reset.
  beforeEach(() => service().init());

  it("lands on its target path with the campaign and its own keys, without the service's keys", async () => {
    const location = await openLink({
      "target-path": "/chat",
      utm_source: "mail",
      "~channel": "sms",
      "~feature": "sharing",
      "~campaign": "spring",
      $canonical_url: "x",
      visits: 3,
      lang: "fr",
    });
    // The link's own keys go in first: utm_source=mail and visits=3. The campaign pass then
    // overwrites utm_source with "sms" from "~channel", which keeps its first place, and appends
    // medium and campaign. The prefixed keys, "lang" and "target-path" are skipped.
    expect(location).toBe("/chat?utm_source=sms&visits=3&utm_medium=sharing&utm_campaign=spring");
  });

  it("pushes the page on top, outside the app's own history", async () => {
    const before = NavigationUtils.navStack.toList();
    await openLink({ "target-path": "/order" });
    expect(NavigationUtils.canPop()).toBe(true);
    // The page can be popped although the app's own stack is unchanged, because the service hands
    // the location straight to the router.
    expect(NavigationUtils.navStack.toList()).toEqual(before);
  });

  it("keeps the target's own query, the link's keys replacing its same-named ones", async () => {
    // Setting a parameter replaces its value in place: orderId=1 becomes 2 and stays ahead of
    // orderBigId.
    expect(await openLink({ "target-path": "/order-detail?orderId=1&orderBigId=SO-1", orderId: 2 })).toBe(
      "/order-detail?orderId=2&orderBigId=SO-1",
    );
  });

  it("reports the opened link to analytics with every value as text", async () => {
    await openLink({ "target-path": "/chat", "~channel": "sms", id: 4 });
    // The number 4 becomes "4" and the flag true becomes "true"; the recorded names no longer
    // carry the "~" and "+" prefixes.
    expect(sandboxAnalytics.events("deep_link_opened")).toEqual([
      { "target-path": "/chat", channel: "sms", id: "4", clicked_branch_link: "true" },
    ]);
  });

  it.each([
    ["new_consultation", {}, "/pharmacist-consultation/health-programs"],
    [
      "follow_up_consultation_details",
      { response_id: "9" },
      "/pharmacist-consultation/pharmacist-consultation-detail?is_follow_up=true&response_id=9",
    ],
    [
      "pre-assessment",
      { choose_asthma_copd: "true" },
      "/pharmacist-consultation/pre-assessment-tour?choose_asthma_copd=true",
    ],
    [
      "pre-assessment",
      { choose_asthma_copd: true },
      "/pharmacist-consultation/pre-assessment-tour?choose_asthma_copd=true",
    ],
    ["pre-assessment", {}, "/pharmacist-consultation/medications"],
    ["chat", {}, "/chat"],
    ["my_action_plan", {}, "/pharmacist-consultation/my-action-plan-and-copd-yellow-zone"],
    ["unknown_keyword", { x: "1" }, "/home?x=1"],
  ])("an old-style %s link %j lands on %s", async (keyword, data, expected) => {
    // The keyword picks the page and is itself dropped from the query, while the link's other keys
    // follow: response_id=9 is added after the is_follow_up=true already in the target. For
    // "pre-assessment" the choice accepts true as a boolean or as text. A keyword without an entry
    // falls back to home.
    expect(await openLink({ navigate_to: keyword, ...data })).toBe(expected);
  });

  it.each([
    ["an outside address", "https://evil.example/phish"],
    ["a protocol-relative address", "//evil.example/phish"],
    ["an unknown page", "/no-such-page"],
  ])("lands on the home page for %s", async (_case, target) => {
    // Only the target is given up; the link's own keys still reach the home page.
    expect(await openLink({ "target-path": target, x: "1" })).toBe("/home?x=1");
  });

  it("lands on the home page when it names no target", async () => {
    expect(await openLink({ x: "1" })).toBe("/home?x=1");
  });

  it.each([
    ["not clicked", { "+clicked_branch_link": false, "target-path": "/chat" }],
    ["clicked as text only", { "+clicked_branch_link": "true", "target-path": "/chat" }],
    ["an ordinary app open", {}],
    ["an error", { error: "timeout", "+clicked_branch_link": true, "target-path": "/chat" }],
  ])("is ignored when %s, and not reported", (_case, data) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Opened directly, because no navigation follows that openLink could wait for and each case
    // needs its own flag. The "error" key is checked first, so even a clicked link is dropped with
    // it.
    sandboxDeepLinks.open(data);
    // A navigation still under way would leave the location at "/home" for a while, so the idle
    // state is checked as well.
    expect(navigation().router.state.navigation.state).toBe("idle");
    expect(locationOf(navigation())).toBe("/home");
    expect(sandboxAnalytics.events("deep_link_opened")).toEqual([]);
  });
});

describe("the tenant of a link", () => {
  beforeEach(() => service().init());

  it.each([
    [{ loc: "qc" }, Tenants.quebec],
    [{ location: "bc", loc: "qc" }, Tenants.britishColumbia],
    [{ loc: "zz" }, Tenants.ontario],
  ])("switches to the link's tenant while nobody is signed in: %j", async (tenant, expected) => {
    await storage.deleteAccount();
    // Alberta is none of the expected tenants, so a link that changed nothing would fail every
    // case. "location" wins over "loc", and the unknown code "zz" gives Ontario.
    TenantController.setTenant(Tenants.alberta);
    await openLink({ "target-path": "/chat", ...tenant });
    expect(TenantController.currentTenant).toBe(expected);
    expect(new URL(locationOf(navigation()), "https://app.invalid").searchParams.has("loc")).toBe(false);
  });

  it("is ignored while someone is signed in, and never passed on", async () => {
    // Both tenant keys are reserved, so they are left out of the query even when the tenant itself
    // is not applied.
    expect(await openLink({ "target-path": "/chat", loc: "qc", location: "qc" })).toBe("/chat");
    expect(TenantController.currentTenant).toBe(Tenants.ontario);
  });
});
