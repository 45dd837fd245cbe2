/*
 * Opens the router in memory at a location, with chosen values in storage, and checks where the
 * chain of redirects comes to rest. Most cases compare only the final location, so they cover the
 * global redirect and the route's own guards together. The rest check what a redirect does besides
 * moving: the session timer, the analytics events, the onboarding flag and the selected menu
 * section. Storage, tenant and window size must be set before the router starts, because the
 * guards consult them during the first navigation.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { sandboxAnalytics } from "../../../sandbox/services/analytics";
import { sandboxEngagement } from "../../../sandbox/services/engagement";
import { freshApp } from "../../../tests/support/fresh_app";
import { locationOf, memoryAppRouter, recordAnalytics, started } from "../../../tests/support/router_harness";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { SessionTimer } from "../../utils/networking/dio_client/auth_interceptor";
import { ResponsiveAppUtil } from "../../utils/responsive/responsive_view";
import { navigationIndex } from "./navigation_index";
import type { AppNavigation } from "./router";

/**
 * A non-empty token is what globalRedirect takes for signed in. No onboarding flag is stored here,
 * which counts as completed, so tests of a sign-up under way add onboarding_completed: false.
 */
const SIGNED_IN = { access_token: "token-1" };

/**
 * Prepares the app's state first and the router second, then waits for the start, so that callers
 * read the location after the redirects and not the one asked for.
 */
async function open(location: string, stored: Record<string, unknown> = {}): Promise<AppNavigation> {
  await freshApp({ stored });
  const navigation = memoryAppRouter(location);
  await started(navigation);
  return navigation;
}

beforeEach(recordAnalytics);

describe("redirects before a page shows", () => {
  // The expected value is the end of the whole chain, not the first hop. For "/order&x=1" with a
  // token, the "&" sends globalRedirect to "/auth-landing", and its second run finds a
  // pre-authentication page and answers "/home". An anonymous "/order?x=1" takes one hop, with the
  // full location encoded into redirect_uri so that its own query survives.
  it.each([
    [
      "anonymous, a protected page keeps its way back",
      "/order?x=1",
      {},
      "/auth-landing?redirect_uri=%2Forder%3Fx%3D1",
    ],
    [
      "anonymous, a pre-authentication page stays",
      "/auth-landing?redirect_uri=%2Forder",
      {},
      "/auth-landing?redirect_uri=%2Forder",
    ],
    ["anonymous, the consent of a second factor", "/user-consent-mfa", {}, "/auth-landing"],
    ["anonymous, an unknown location", "/nowhere", {}, "/auth-landing?redirect_uri=%2Fnowhere"],
    ["anonymous, the root", "/", {}, "/auth-landing?redirect_uri=%2F"],
    [
      "anonymous, a foreign redirect_uri is dropped",
      "/order?redirect_uri=https%3A%2F%2Fevil.example%2F",
      {},
      "/auth-landing",
    ],
    [
      "anonymous, a redirect_uri of no route is dropped",
      "/order?redirect_uri=%2Fnowhere",
      {},
      "/auth-landing",
    ],
    [
      "anonymous, a protocol-relative redirect_uri is dropped",
      "/order?redirect_uri=%2F%2Fevil.example",
      {},
      "/auth-landing",
    ],
    [
      "anonymous, an in-app redirect_uri is kept",
      "/order?redirect_uri=%2Ftasks%3Fid%3D2",
      {},
      "/auth-landing?redirect_uri=%2Ftasks%3Fid%3D2",
    ],
    ["signed in, the sign-in page", "/login", SIGNED_IN, "/home"],
    ["signed in, the e-mail sign-in page", "/login/email", SIGNED_IN, "/home"],
    ["signed in, the consent page", "/user-consent", SIGNED_IN, "/home"],
    ["signed in, the profile choice", "/select-profile", SIGNED_IN, "/home"],
    ["signed in, the splash page stays", "/splash", SIGNED_IN, "/splash"],
    ["signed in, the root goes home through the landing page", "/", SIGNED_IN, "/home"],
    ["signed in, a path with & goes home through the landing page", "/order&x=1", SIGNED_IN, "/home"],
    ["signed in, the legacy sign-in path", "/auth/login?a=1", SIGNED_IN, "/home"],
    ["anonymous, the legacy sign-in path keeps its query", "/auth/login?a=1", {}, "/login?a=1"],
    ["signed in, the legacy home path keeps its query", "/home-page?tab=2", SIGNED_IN, "/home?tab=2"],
    ["signed in, no onboarding flag stored counts as completed", "/sign-up-insurance", SIGNED_IN, "/home"],
    [
      "signed in, onboarding under way",
      "/sign-up-insurance/add-insurance",
      { ...SIGNED_IN, onboarding_completed: false },
      "/sign-up-insurance/add-insurance",
    ],
  ])("%s: %s ends on %s", async (_case, location, stored, expected) => {
    expect(locationOf(await open(location, stored))).toBe(expected);
  });

  // The paths reach isConsultationLocation by different ways: most lie at or under one of its two
  // prefixes, while "/all-care-plan" lies under neither and is caught only by its last segment.
  it.each([
    ["/pharmacist-consultation/health-programs"],
    ["/pharmacist-consultation/health-programs/medcheck-transfer-prescriptions"],
    ["/pharmacist-consultation/medications/add-medication"],
    ["/schedule-medcheck-call"],
    ["/all-care-plan"],
  ])("keeps Quebec out of the consultation page %s", async (location) => {
    await freshApp({
      stored: { ...SIGNED_IN, preferred_tenant: JSON.stringify(Tenants.quebec.serverLocation) },
    });
    // Must come before the router is built: globalRedirect asks isQc() before it looks at the
    // token, already for the first location.
    TenantController.setTenant(Tenants.quebec);
    const navigation = memoryAppRouter(location);
    await started(navigation);
    expect(locationOf(navigation)).toBe("/home");
  });

  describe("sign-up links that skip onboarding", () => {
    it("send the entry page home with the link's target and the sign-up mark", async () => {
      // Onboarding is stored as unfinished, so only skip_onboarding in the link can send this page
      // home; a completed flag would lead to "/home" without the link's target.
      const navigation = await open("/managing-health-easier?redirect_uri=%2Fhome%3Fskip_onboarding%3Dtrue", {
        ...SIGNED_IN,
        onboarding_completed: false,
      });
      expect(locationOf(navigation)).toBe("/home?redirect_uri=/home?skip_onboarding=true&from_signup=true");
      // The target is inserted unencoded, yet it reads back whole: parameters are split at "&" and
      // then at their first "=", so redirect_uri keeps "/home?skip_onboarding=true". A target with
      // an "&" of its own would be split into further parameters.
      const query = new URLSearchParams(navigation.router.state.location.search);
      expect(query.get("redirect_uri")).toBe("/home?skip_onboarding=true");
      expect(query.get("from_signup")).toBe("true");
    });

    // Both guards see a valid in-app target without the skip mark, and differ in what follows.
    // onboardingEntryGuard falls back to the completed flag and goes home; signUpAddressGuard
    // consults that flag only when there is no usable redirect_uri, so its page stays open even
    // after onboarding.
    it("without skip_onboarding, only a completed onboarding sends the entry page home", async () => {
      const link = "/managing-health-easier?redirect_uri=%2Forder";
      expect(locationOf(await open(link, SIGNED_IN))).toBe("/home");
      expect(locationOf(await open("/sign-up-shipping-address?redirect_uri=%2Forder", SIGNED_IN))).toBe(
        "/sign-up-shipping-address?redirect_uri=%2Forder",
      );
    });

    it("treat a redirect_uri that fails to decode as absent", async () => {
      // The value is encoded twice. Reading the query turns "%25E0%25A4%25A" into "%E0%A4%A", and
      // the second decoding in signUpRedirectUri throws on the cut-off last escape, which
      // tryDecode turns into undefined. With onboarding unfinished, nothing else moves the page.
      const navigation = await open("/managing-health-easier?redirect_uri=%25E0%25A4%25A", {
        ...SIGNED_IN,
        onboarding_completed: false,
      });
      expect(locationOf(navigation)).toBe("/managing-health-easier?redirect_uri=%25E0%25A4%25A");
    });
  });

  // desktopMenuGuard goes by the shorter side: 1280 by 1100 counts as 1100 and is desktop, while
  // 1440 by 900 counts as 900 and is not. Outside desktop the guard answers with a location even
  // when it equals the current one, so the last row also proves that such an answer settles
  // instead of looping.
  it.each([
    [
      "a desktop window shows the menu in the side bar, so its page goes home",
      1280,
      1100,
      "/menu?tab=1",
      "/home",
    ],
    [
      "a wide but low window has the bottom bar, and keeps the menu page its Menu opens",
      1440,
      900,
      "/menu?tab=1",
      "/menu",
    ],
    [
      "a phone drops a query the menu page does not read",
      390,
      844,
      "/menu?x=1&isNavigated=true",
      "/menu?isNavigated=true",
    ],
    [
      "a phone keeps the menu page with the query that gives it its app bar",
      390,
      844,
      "/menu?isNavigated=true",
      "/menu?isNavigated=true",
    ],
  ])("%s", async (_case, width, height, location, expected) => {
    ResponsiveAppUtil.layout(width, height);
    // The guard sends the menu page home only when user details exist as well as a desktop layout,
    // so a token alone would not exercise the first row.
    const stored = { ...SIGNED_IN, userDetailModel: JSON.stringify({ user: { id: 1 }, token: "token-1" }) };
    expect(locationOf(await open(location, stored))).toBe(expected);
    ResponsiveAppUtil.setScreenSizeToInfinity();
  });

  it("restarts the idle-session timer for every location of a chain", async () => {
    // Replaced by an empty function so that no real timer runs. globalRedirect restarts the timer
    // before any decision, so the calls count the locations passed: "/", "/auth-landing" and
    // "/home".
    const start = vi.spyOn(SessionTimer, "start").mockImplementation(() => undefined);
    await open("/", SIGNED_IN);
    // "/" goes to the landing page, which sends a signed-in user on home.
    expect(start).toHaveBeenCalledTimes(3);
  });

  it("reports the first page as viewed with no page before it", async () => {
    await open("/splash");
    // Comparing the whole list also fails if the first page is reported twice.
    expect(sandboxEngagement.events).toEqual([
      { name: "Page Viewed", properties: { page_name: "/splash", prev_page_name: "" } },
    ]);
  });

  it("marks onboarding completed when home opens", async () => {
    // The flag starts as false because marksOnboardingCompleted writes only when onboarding is not
    // yet completed. It returns no location, so home still opens.
    const navigation = await open("/home", { ...SIGNED_IN, onboarding_completed: false });
    expect(locationOf(navigation)).toBe("/home");
    expect(LocalStorage.shared().isOnboardingCompleted()).toBe(true);
  });

  it("logs the booking event once when the scheduling service returns to a consultation page", async () => {
    // Needs a token: an anonymous visitor would be turned away by the global redirect, which runs
    // before the route's own bookingAnalyticsEvent. That guard logs only when the source matches
    // and both ids are present.
    await open(
      "/pharmacist-consultation/health-programs?utm_source=medscheck_schedule&response_id=31&disease_id=4",
      SIGNED_IN,
    );
    // The ids stay strings, as the query gave them.
    expect(sandboxAnalytics.events("consult_booking_processed")).toEqual([
      { consultation_id: "31", disease_id: "4" },
    ]);
  });

  // The index follows the route's name, not its path: the child lies under "/settings" but has its
  // own name, so no main section is selected and the index is -1.
  it.each([
    ["settings", "/settings", 1],
    ["a child route with its own name", "/settings/account-settings", -1],
    ["the consultation section", "/pharmacist-consultation", 20],
  ])("selects the main section of %s", async (_case, location, index) => {
    await open(location, SIGNED_IN);
    expect(navigationIndex.get()).toBe(index);
  });
});
