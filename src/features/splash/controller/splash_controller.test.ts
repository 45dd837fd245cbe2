/*
 * Runs the app's start from stored data to the page it ends on, against a sandbox server. Each
 * test prepares storage, server answers or an earlier app's file, calls `startSplash`, waits with
 * `settled` and then compares the recorded pages, errors and stored values. The hooks subscribe to
 * the router and wrap two `SplashController` methods before the controller is fetched, so
 * landings, version checks and rule runs are collected as they happen. Cleanup waits for that
 * collected work before it restores the mocks.
 */
import * as Sentry from "@sentry/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { issueAccessToken } from "../../../../sandbox/api/auth";
import { CONSENT_PENDING_EMAIL, db, EARLIER_APP_TOKEN } from "../../../../sandbox/api/db";
import { api, envelope } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { recordingTransport, sentEvents } from "../../../../sandbox/services/error_reporter";
import type { SandboxFirebase } from "../../../../sandbox/services/firebase";
import { freshApp } from "../../../../tests/support/fresh_app";
import { holdAnswers } from "../../../../tests/support/held_answers";
import { started } from "../../../../tests/support/router_harness";
import { recordRequests } from "../../../../tests/support/session";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { appNavigation } from "../../../core/router/router";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalService } from "../../../utils/global/global_service";
import { startErrorReporter } from "../../../utils/error_reporter/error_reporter";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import type { ForceUpdateDialogOptions } from "../../../utils/snackbar/dialog_views";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { Tenants } from "../../tenant/model/tenants";
import {
  EARLIER_APP_PREFERENCES_PATH,
  setEarlierAppPreferences,
  type DeviceFile,
} from "../migration/earlier_app_preferences";
import { isUpdateAvailable } from "./app_version_check";
import { SplashController } from "./splash_controller";

type Page = "home" | "auth-landing" | "province-selection" | "consent";

/** The pages the splash decision leads to, by the path the router lands on. */
const PAGE_AT: Readonly<Record<string, Page>> = {
  "/home": "home",
  "/auth-landing": "auth-landing",
  "/province-selection": "province-selection",
  "/user-consent-mfa": "consent",
};

/** Every page the router lands on, in order: one it lands on twice counts twice; another shows its path. */
let pages: string[];
/**
 * Does nothing until `recordPages` puts the router's unsubscribe function here.
 */
let stopRecording: () => void = () => undefined;
/** Runs as the router lands on each page, before anything else moves. */
let onLanding: ((page: string) => void) | undefined;
/**
 * Resolves at the first landing of a test. Later landings call `pageChosen` again without effect,
 * because a promise settles only once.
 */
let firstPageChosen: Promise<void>;
let pageChosen: () => void;
let ruleRuns: Promise<void>[];
let versionChecks: Promise<void>[];
/**
 * The messages given to the error snack bar, in order; a missing message is kept as an empty
 * string.
 */
let errors: string[];
let storage: LocalStorage;
let firebase: SandboxFirebase;

/** Every run of the remember-me rule and of the version check, so a test can wait for them. */
function trackRuleRuns(): void {
  // The method is taken before the spy replaces it. Looked up inside the mock instead, it would be
  // the mock itself and call itself without end.
  const check = SplashController.prototype.currentKorvaneVersion;
  vi.spyOn(SplashController.prototype, "currentKorvaneVersion").mockImplementation(function (
    this: SplashController,
  ) {
    // `call(this)` keeps the run on the controller that was asked, and the same promise goes to
    // the list and to the caller, so wrapping changes neither result nor timing.
    const run = check.call(this);
    versionChecks.push(run);
    return run;
  });
  const original = SplashController.prototype.checkAutoLoginFeature;
  vi.spyOn(SplashController.prototype, "checkAutoLoginFeature").mockImplementation(function (
    this: SplashController,
  ) {
    const run = original.call(this);
    ruleRuns.push(run);
    return run;
  });
}

function record(page: string): void {
  // `onLanding` goes first so that it sees the state as it is at the landing. `pageChosen` goes
  // last, so whoever waits for the first page already finds it in `pages`.
  onLanding?.(page);
  pages.push(page);
  pageChosen();
}

async function recordPages(): Promise<void> {
  const { router } = appNavigation();
  await started(appNavigation());
  // The router's starting location is remembered so that it is not counted as a landing.
  let key = router.state.location.key;
  stopRecording = router.subscribe((state) => {
    // The router also reports states in the middle of a navigation and changes that keep the
    // location. Only an idle state with a new key is a landing. Going to /home twice gives two
    // keys, hence "home" twice.
    if (state.navigation.state !== "idle" || state.location.key === key) return;
    key = state.location.key;
    record(PAGE_AT[state.location.pathname] ?? state.location.pathname);
  });
}

beforeEach(async () => {
  pages = [];
  // The promise's executor runs at once, so `pageChosen` is set before the router subscription
  // below could call it.
  firstPageChosen = new Promise((resolve) => (pageChosen = resolve));
  ruleRuns = [];
  versionChecks = [];
  errors = [];
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  onLanding = undefined;
  await recordPages();
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation((message) => {
    errors.push(message ?? "");
  });
  trackRuleRuns();
  // This state is shared by the tests in the file. With all three flags false at the start, a true
  // one later must come from the flow under test.
  GlobalModel.set({ fromSignUp: false, fromSplash: false, isFromNativeApp: false });
});

afterEach(async () => {
  // Nothing a test started may run on into the next one.
  await Promise.allSettled(versionChecks);
  // Waited for after the version checks, since a check that is still running can add a rule run.
  // `allSettled` lets a rejected run pass, so the rest of the cleanup still happens.
  await Promise.allSettled(ruleRuns);
  // The recording stops only after pending navigation has ended.
  await NavigationUtils.settled();
  stopRecording();
  vi.useRealTimers();
  // This also puts the two wrapped controller methods back; otherwise the next test would wrap the
  // wrappers and record each run more than once.
  vi.restoreAllMocks();
  AppDialogStack.clear();
  // Tests of the migration install their own file, and the next test must start without one.
  setEarlierAppPreferences({ file: (path) => absentFile(path), reload: () => Promise.resolve() });
});

function absentFile(path: string): DeviceFile {
  return {
    path,
    exists: () => Promise.resolve(false),
    // Reading rejects, so code that skips the `exists` question fails visibly instead of getting
    // empty text.
    readText: () => Promise.reject(new Error("absent")),
    delete: () => Promise.resolve(),
  };
}

/** The session a sign-in with remember me (or without) leaves. */
function signedIn(userId: number, { rememberMe }: { rememberMe: boolean | undefined }) {
  // The sandbox issues a real session for this user, and the same token goes into both the token
  // entry and the user record.
  const token = issueAccessToken(userId);
  const profile = db.users.get(userId)!.profile;
  // These are raw stored entries, which is why the user record is JSON text. An undefined
  // `rememberMe` leaves its key out altogether, because a missing key and a stored false are
  // tested as separate cases.
  return {
    access_token: token,
    userDetailModel: JSON.stringify({
      user: profile,
      token,
      firebase_token: "",
      mfa_enabled: 0,
      mfa_phone: "",
    }),
    user_acknowledged: true,
    preferred_tenant: "on",
    app_language: "en",
    ...(rememberMe === undefined ? {} : { auto_login_key: rememberMe }),
  };
}

/** Starts the splash flow as the first visit of the page does, once the first page is chosen. */
async function startSplash(stored: Record<string, unknown> = {}): Promise<SplashController> {
  // The outer parentheses make this an assignment to the two shared variables; without them the
  // line would be read as a block.
  ({ storage, firebase } = await freshApp({ stored }));
  const controller = locator.find(SplashController);
  // If the start never reaches a page, this wait does not end and the test runs into its timeout.
  await firstPageChosen;
  return controller;
}

/** The version check runs alongside: its answer (and so the rule) comes after the first page here. */
function versionAnsweredAfterFirstPage(): void {
  server.use(
    http.post(api("/v2/version/get"), async () => {
      // Holding the answer until the first page is chosen fixes the order, so the rule that
      // follows the version check cannot influence that choice.
      await firstPageChosen;
      return envelope({ version: db.appVersions.get("Android") });
    }),
  );
}

/** Waits for the version check's rule (and what it started, to the page it landed on) to end. */
async function settled(): Promise<void> {
  // The rule starts only after the version check, so the list may still be empty here, and
  // `Promise.all` over an empty list would resolve at once.
  await vi.waitFor(() => expect(ruleRuns.length).toBeGreaterThan(0));
  // Unlike the cleanup, this rejects when a rule run fails, and so the test fails with it.
  await Promise.all(ruleRuns);
  await NavigationUtils.settled();
}

describe("the first page and the remember-me rule", () => {
  it("opens home for a remembered session and stays there", async () => {
    await startSplash(signedIn(1001, { rememberMe: true }));
    await settled();
    expect(pages).toEqual(["home"]);
    expect(GlobalModel.fromSplash).toBe(true);
    expect(storage.getAccessToken()).not.toBe("");
  });

  it.each([
    ["off", false],
    ["absent", undefined],
  ])(
    "with remember me %s signs out before any page and opens the landing page keeping the device's keys",
    async (_, rememberMe) => {
      // With the version answer held back, the later rule cannot be what signed the user out. A
      // page list of only "auth-landing" then shows that the sign-out came before routing.
      versionAnsweredAfterFirstPage();
      await startSplash(signedIn(1001, { rememberMe }));
      await settled();
      expect(pages).toEqual(["auth-landing"]);
      expect(storage.getUserDetails()).toBe(false);
      expect(storage.getAccessToken()).toBe("");
      // From here on the checks cover what must outlive the sign-out: language, acknowledgement,
      // tenant and feature flags.
      expect(storage.getLanguage()).toBe("en");
      expect(storage.getUserAcknowledged()).toBe(true);
      expect(storage.getPreferredTenant).toBe(Tenants.ontario);
      expect(storage.getFeatureFlags()).toContain("Consent");
      expect(firebase.app().messagingInstance.token).toBe("sandbox-push-token-2");
    },
  );

  it("opens the landing page when the province was confirmed and nothing else is stored", async () => {
    await startSplash({ user_acknowledged: true, preferred_tenant: "bc" });
    await settled();
    expect(pages).toEqual(["auth-landing"]);
  });

  // One record is not JSON at all; the other parses, but its user is a number instead of an
  // object.
  it.each(["{not json", '{"user": 42}'])(
    "takes a stored session record it cannot read (%j) for none: cleared, and the landing page",
    async (record) => {
      // The bad record comes after the spread and so replaces the good one. Token and remember-me
      // stay valid, which leaves the record as the only reason to end the session.
      await startSplash({ ...signedIn(1001, { rememberMe: true }), userDetailModel: record });
      await settled();
      expect(pages).toEqual(["auth-landing"]);
      expect(storage.getAccessToken()).toBe("");
      expect(storage.getUserDetails()).toBe(false);
      expect(storage.getUserDetailFromLocalStorage().user).toBeUndefined();
    },
  );

  it("opens the province page on a fresh install", async () => {
    await startSplash();
    await settled();
    expect(pages).toEqual(["province-selection"]);
  });

  it("returns a child profile to its parent before the first page is chosen", async () => {
    const parent = signedIn(1001, { rememberMe: true });
    const child = signedIn(1002, { rememberMe: true });
    let atFirstPage: { page: string; isChild: boolean; user: number | undefined } | undefined;
    onLanding = (page) => {
      // `??=` keeps the first landing only. The values are taken at that moment, because checking
      // after the wait could miss a return to the parent that came too late.
      atFirstPage ??= {
        page,
        isChild: storage.readIsChild(),
        user: storage.getUserDetailFromLocalStorage().user?.userId,
      };
    };
    // The child's session is the current one, and the parent's record is stored beside it, ready
    // to be restored.
    await startSplash({
      ...child,
      is_child: true,
      parent_user_id: 1001,
      parent_detail_key: parent.userDetailModel,
    });
    expect(atFirstPage).toEqual({ page: "home", isChild: false, user: 1001 });
    // The parent's token was renewed on the way back.
    expect(storage.getAccessToken()).not.toBe(parent.access_token);
    // The sandbox's own session table confirms that the renewed token belongs to the parent and
    // not to the child.
    expect(db.sessions.get(storage.getAccessToken())?.userId).toBe(1001);
    await settled();
  });
});

describe("the sign-up consent check", () => {
  // The map's entries are pairs of id and user, so `[0]` is the id. If no user has this address
  // the lookup throws, and the test fails right here.
  const pendingUser = () =>
    [...db.users].find(([, user]) => user.profile.email === CONSENT_PENDING_EMAIL)![0];

  it("pushes the consent page over home when the first sign-up consent is not accepted", async () => {
    await startSplash(signedIn(pendingUser(), { rememberMe: true }));
    await settled();
    // Both pages are listed because consent opens after home was already reached.
    expect(pages).toEqual(["home", "consent"]);
  });

  it("makes no consent request while the consent feature is off", async () => {
    // Changed before the start, so the flags that the app loads already lack the feature.
    db.features = db.features.filter((name) => name !== "Consent");
    const sent = recordRequests();
    await startSplash(signedIn(pendingUser(), { rememberMe: true }));
    await settled();
    expect(pages).toEqual(["home"]);
    expect(sent.map((request) => request.path)).not.toContain("/v2/consent/get");
  });

  it("shows a failed check and goes home", async () => {
    // `Response.json` without a status answers with HTTP 200. The failure is only in the body's
    // code, so the app has to look there to notice it.
    server.use(
      http.post(api("/v2/consent/get"), () =>
        Response.json({ code: 500, message: "Consent is down", data: db.consents }),
      ),
    );
    await startSplash(signedIn(pendingUser(), { rememberMe: true }));
    await settled();
    expect(errors).toContain("Consent is down");
    // The second "home" is a separate landing with a new location key: the failed check navigates
    // home again.
    expect(pages).toEqual(["home", "home"]);
  });
});

describe("a sign-in made while the start still checks the version", () => {
  const pendingUser = () =>
    [...db.users].find(([, user]) => user.profile.email === CONSENT_PENDING_EMAIL)![0];

  it.each([true, false])(
    "is left to the sign-in's own road (remember me %s): the start neither routes nor ends it",
    async (rememberMe) => {
      // Keeps the version answer back until `release`, which opens a gap between the first page
      // and the rule.
      const version = holdAnswers("/v2/version/get");
      await startSplash({ user_acknowledged: true, preferred_tenant: "on" });
      expect(pages).toEqual(["auth-landing"]);
      // The sign-in stores its session (whose sign-up consent is pending) before the answer comes.
      const session = signedIn(pendingUser(), { rememberMe });
      // The session is written directly to storage after the landing page has opened, so the start
      // made its first choice without it.
      storage.putAccessToken(session.access_token);
      storage.putUserDetailsIntoLocalStorage(session.userDetailModel);
      storage.autoLoginKey(rememberMe);
      version.release();
      await settled();
      expect(pages).toEqual(["auth-landing"]);
      // With remember me false the rule would normally clear a session, so the surviving token
      // shows that it left this one alone.
      expect(storage.getAccessToken()).toBe(session.access_token);
    },
  );
});

describe("feature flags", () => {
  it("loads them anonymously and stores them", async () => {
    const sent = recordRequests();
    // A token is stored on purpose: without one, a missing Authorization header would prove
    // nothing.
    const controller = await startSplash({ user_acknowledged: true, access_token: issueAccessToken(1001) });
    await settled();
    const request = sent.find((entry) => entry.path === "/v2/get/features")!;
    expect(request.headers.get("Authorization")).toBeNull();
    // Storage is compared as a set, so order does not matter there; the controller's list below
    // must also match in order.
    expect(new Set(storage.getFeatureFlags())).toEqual(new Set(db.features));
    expect(controller.featureFlagList).toEqual(db.features);
  });

  it("replaces the previous tenant's flags when the tenant changes", async () => {
    const controller = await startSplash();
    await settled();
    TenantController.setTenant(Tenants.quebec);
    // The flags are loaded again by hand after the tenant change. The sandbox leaves
    // "Consultation" out for Quebec, so its absence shows that the old list was replaced and not
    // merged.
    await controller.featureFlags();
    expect(storage.getFeatureFlags()).not.toContain("Consultation");
    expect(controller.featureFlagList).toEqual(db.features.filter((name) => name !== "Consultation"));
  });

  // Each entry is a function, so every request gets a new `Response`, whose body can be read only
  // once. The case with code 204 is sent as HTTP 200 and differs from a success only in its body.
  const failedLoads: [string, () => Response][] = [
    ["a refusal", () => Response.json({ code: 422, message: "No" }, { status: 422 })],
    ["a bodiless 404", () => new Response(null, { status: 404 })],
    ["a bodiless 409", () => new Response(null, { status: 409 })],
    ["a bodiless 503", () => new Response(null, { status: 503 })],
    ["an answer of another code", () => Response.json({ code: 204, message: "", data: [] })],
    ["a network error", () => Response.error()],
  ];

  it.each(failedLoads)("keeps the stored list after %s", async (_case, answer) => {
    server.use(http.get(api("/v2/get/features"), answer));
    // The stored list differs from the sandbox's features, so finding it unchanged means that the
    // failed load wrote nothing.
    await startSplash({ feature_flag: '["Auth"]' });
    await settled();
    expect(storage.getFeatureFlags()).toEqual(["Auth"]);
    // An older list is still there to work with, so the flags do not count as unreachable.
    expect(locator.find(GlobalService).featureFlagsUnreachable).toBe(false);
  });

  it.each(failedLoads)("stores no list after %s when none was stored, and says so", async (_case, answer) => {
    server.use(http.get(api("/v2/get/features"), answer));
    const controller = await startSplash({ user_acknowledged: true });
    await settled();
    // Undefined means that no list was ever stored, which is different from a stored list without
    // entries.
    expect(storage.getFeatureFlags()).toBeUndefined();
    expect(locator.find(GlobalService).featureFlagsUnreachable).toBe(true);

    // Removes the failing handler, so the second load reaches the sandbox's normal answer, fills
    // the list and clears the unreachable mark.
    server.resetHandlers();
    await controller.featureFlags();
    expect(new Set(storage.getFeatureFlags())).toEqual(new Set(db.features));
    expect(locator.find(GlobalService).featureFlagsUnreachable).toBe(false);
  });

  it("without a connection runs the rule and shows the connection error for flags and version alike", async () => {
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await startSplash({ user_acknowledged: true });
    await settled();
    // The rule may finish before both messages are shown, so their number is waited for
    // separately.
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors).toEqual([
      "Poor or no internet connection, please try again later.",
      "Poor or no internet connection, please try again later.",
    ]);
    expect(pages).toEqual(["auth-landing"]);
    // The rule runs twice here, yet the page list above holds a single landing.
    expect(ruleRuns).toHaveLength(2);
  });
});

describe("the version check", () => {
  // Segments are compared as numbers from the left: for 1.10 against 1.7.0 the second pair gives
  // 10 - 7 = 3, so it is newer. For 1.7 against 1.7.0 the missing third segment counts as 0, all
  // pairs are equal and no update is offered.
  it.each([
    ["1.7.1", "1.7.0", true],
    ["1.10.0", "1.7.0", true],
    ["1.10", "1.7.0", true],
    ["1.7.0", "1.7.0", false],
    ["1.6.9", "1.7.0", false],
    ["1.7", "1.7.0", false],
    [undefined, "1.7.0", false],
    ["latest", "1.7.0", false],
  ])("server %s against installed %s offers an update: %s", (serverVersion, installed, expected) => {
    expect(isUpdateAvailable(serverVersion, installed)).toBe(expected);
  });

  function shownDialogs(): ForceUpdateDialogOptions[] {
    const shown: ForceUpdateDialogOptions[] = [];
    vi.spyOn(AppAlerts.shared(), "forceUpdateDialog").mockImplementation((options) => {
      shown.push(options);
      // An empty dialog still goes on the stack, so `isOpen` and closing behave as they would with
      // a visible one.
      AppDialogStack.show(() => null);
    });
    return shown;
  }

  it("offers the optional update, and Later closes it and runs the rule", async () => {
    // The sandbox's version is raised before the start, because the check reads it while the app
    // is starting.
    db.appVersions.get("Android")!.version = "1.7.1";
    const shown = shownDialogs();
    await startSplash({ user_acknowledged: true });
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    const [dialog] = shown;
    expect(dialog).toMatchObject({
      title: "Time to update the app",
      description:
        "A new and improved version of the Quenta Pharma app is available. Please update to the new version.",
      updateLabel: "Update the app",
      forceUpdate: false,
    });
    // While the offer is open the rule has to wait for the user's choice.
    expect(ruleRuns).toHaveLength(0);

    dialog!.laterAction();
    expect(AppDialogStack.isOpen).toBe(false);
    // This is a check as well: it waits for a rule run, so it fails if "Later" does not start one.
    await settled();
  });

  it("forces the update when force_full is 1, and the rule does not run", async () => {
    Object.assign(db.appVersions.get("Android")!, { version: "1.10.0", force_full: 1 });
    const shown = shownDialogs();
    // Replaced so that no browser opens; the mock only records the address it was given.
    const open = vi.spyOn(AppAlerts.shared(), "openLaunchInBrowser").mockResolvedValue();
    await startSplash({ user_acknowledged: true });
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]!.forceUpdate).toBe(true);

    shown[0]!.updateAction();
    expect(open).toHaveBeenCalledWith("https://play.google.com/store/apps/details?id=app.tarvello.brantel1");
    // Choosing to update does not close a forced dialog, and the rule stays unrun, so the user
    // cannot get past it.
    expect(AppDialogStack.isOpen).toBe(true);
    expect(ruleRuns).toHaveLength(0);
  });

  it("runs the rule as if current when the service refuses the check", async () => {
    server.use(
      http.post(api("/v2/version/get"), () => Response.json({ code: 422, message: "No" }, { status: 422 })),
    );
    await startSplash({ user_acknowledged: true });
    // Waiting for a rule run is the point here: the refused check must still lead to one.
    await settled();
    expect(pages).toEqual(["auth-landing"]);
  });
});

describe("migration from the earlier native app", () => {
  // The state of the pretend file, which the tests read back. An undefined `text` means that the
  // file does not exist, so a deletion shows up as undefined.
  interface Held {
    text: string | undefined;
    reloads: number;
  }

  function earlierAppFile(text: string | undefined): Held {
    const held: Held = { text, reloads: 0 };
    setEarlierAppPreferences({
      file: (path) => ({
        path,
        // Answers yes only for the one expected path, so looking anywhere else finds nothing.
        exists: () => Promise.resolve(path === EARLIER_APP_PREFERENCES_PATH && held.text !== undefined),
        readText: () => Promise.resolve(held.text ?? ""),
        delete: () => {
          held.text = undefined;
          return Promise.resolve();
        },
      }),
      reload: () => {
        held.reloads += 1;
        return Promise.resolve();
      },
    });
    return held;
  }

  // Wraps the given entries, one per line, in a complete preferences document, so a test spells
  // out only the entries it is about.
  const preferences = (...strings: string[]) =>
    `<?xml version='1.0' encoding='utf-8' standalone='yes' ?>\n<map>\n${strings.join("\n")}\n</map>\n`;

  it("takes over the session of a file whose only entry is the token, without its Bearer prefix", async () => {
    // The stored value already starts with "Bearer". The header check below expects the word
    // exactly once, so the prefix must be removed before the request adds its own.
    const held = earlierAppFile(preferences(`<string name="token">Bearer ${EARLIER_APP_TOKEN}</string>`));
    const sent = recordRequests();
    await startSplash();
    await settled();

    // The province page opens first because nothing is stored yet; home follows once the token has
    // been exchanged.
    expect(pages).toEqual(["province-selection", "home"]);
    const exchange = sent.find((request) => request.path === "/v2/user/refresh/tokens")!;
    expect(exchange.headers.get("Authorization")).toBe(`Bearer ${EARLIER_APP_TOKEN}`);
    expect(exchange.headers.get("Content-Type")).toContain("application/x-www-form-urlencoded");
    expect(held.text).toBeUndefined();
    expect(held.reloads).toBe(1);

    const session = storage.getUserDetailFromLocalStorage();
    // The new token must be the same in its own entry and in the user record, and the next line
    // makes sure that the old one was not simply kept.
    expect(storage.getAccessToken()).toBe(session.accessToken);
    expect(storage.getAccessToken()).not.toBe(EARLIER_APP_TOKEN);
    expect(storage.getFirebaseToken()).toBe(session.firebaseToken);
    expect(session).toMatchObject({ twoFactorEnabled: 0, mfaPhoneNumber: "" });
    expect(session.user?.userId).toBe(1001);
    // Nothing was stored for remember me before, so the migration itself must have turned it on.
    expect(storage.autologinreadkey()).toBe(true);
    expect(firebase.app().authInstance.currentUserUid).toBe("fb-uid-1001");
    expect(GlobalModel).toMatchObject({ fromSignUp: true, isFromNativeApp: true });
  });

  it("takes the last of several token entries", async () => {
    // Only the last token is one the service accepts, so reaching home shows that "stale" was
    // passed over. The language entry between them checks that other names are skipped.
    earlierAppFile(
      preferences(
        '<string name="token">stale</string>',
        '<string name="language">fr</string>',
        `<string name="token">${EARLIER_APP_TOKEN}</string>`,
      ),
    );
    await startSplash();
    await settled();
    expect(pages).toEqual(["province-selection", "home"]);
  });

  it("goes to the landing page at once for an empty file, which stays", async () => {
    const held = earlierAppFile("");
    await startSplash();
    await settled();
    expect(pages).toEqual(["province-selection", "auth-landing"]);
    expect(held.text).toBe("");
  });

  it("does nothing for a file without a token, which stays", async () => {
    const held = earlierAppFile(
      preferences('<string name="language">en</string>', '<boolean name="x" value="true" />'),
    );
    await startSplash();
    await settled();
    // Without a token there is no exchange and no further navigation, so the province page remains
    // the only landing.
    expect(pages).toEqual(["province-selection"]);
    expect(held.text).toBeDefined();
  });

  it("leaves no session behind when the service refuses the token, and the file is gone", async () => {
    const held = earlierAppFile(preferences('<string name="token">revoked-token</string>'));
    // Only these two timer functions are faked. Timers set by the refused exchange can then be run
    // out at the end of this test instead of firing during another.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await startSplash({ user_acknowledged: true });
    await settled();
    // Only the last page is fixed here; the next line rules out home at any point on the way.
    expect(pages.at(-1)).toBe("auth-landing");
    expect(pages).not.toContain("home");
    expect(storage.getAccessToken()).toBe("");
    expect(storage.getUserDetails()).toBe(false);
    // The file is deleted even though the exchange failed, so the next start does not try the
    // refused token again.
    expect(held.text).toBeUndefined();
    // Nothing is left to throw later, in whichever test runs by then.
    await vi.advanceTimersByTimeAsync(1000);
  });

  it("keeps the file for the next start when offline", async () => {
    const held = earlierAppFile(preferences(`<string name="token">${EARLIER_APP_TOKEN}</string>`));
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await startSplash({ user_acknowledged: true });
    await settled();
    expect(pages).toEqual(["auth-landing"]);
    expect(errors).toContain("Poor or no internet connection, please try again later.");
    // Being offline says nothing about the token, so in contrast to a refusal the file is kept and
    // no session is stored.
    expect(held.text).toBeDefined();
    expect(storage.getAccessToken()).toBe("");
  });

  it("reports a malformed file, shows its error and goes to the landing page", async () => {
    startErrorReporter("https://public@errors.sandbox.quenta.test/1", recordingTransport);
    // The list is imported and shared, so it is emptied in place; events from earlier tests would
    // otherwise come first.
    sentEvents.length = 0;
    // Neither tag is closed, which makes this malformed XML and not merely a file without a token.
    earlierAppFile("<map><string name='token'>");
    try {
      await startSplash();
      await settled();
    } finally {
      // Runs even if the start fails, so the reporter does not stay active for later tests.
      // Closing also flushes pending events, which is why `sentEvents` is read only afterwards.
      await Sentry.close();
    }
    expect(pages).toEqual(["province-selection", "auth-landing"]);
    expect(errors).toEqual(["The preferences file is not well-formed XML."]);
    expect(sentEvents[0]?.exception?.values?.[0]?.value).toBe("The preferences file is not well-formed XML.");
  });
});
