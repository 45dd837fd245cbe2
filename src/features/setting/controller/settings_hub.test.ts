/*
 * Checks the settings state holder against a sandbox service: signing out, asking for account
 * deletion, turning on the PIN, building the menu rows and switching two-factor sign-in. A fresh
 * app with a stored tenant, language and feature flags is built before each test, which then signs
 * in a demo user and calls the state holder. Results are read both from the state holder and from
 * the app's stored session, because a change such as the PIN switch has to reach both. Refusals
 * are arranged by overriding one endpoint of the sandbox.
 */
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { issueFirebaseToken } from "../../../../sandbox/api/auth";
import { db } from "../../../../sandbox/api/db";
import { api, failure } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { recordAnalytics } from "../../../../tests/support/router_harness";
import {
  DEMO_PARENT_ID,
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
} from "../../../../tests/support/session";
import { appNavigation } from "../../../core/router/router";
import { locator } from "../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import "../settings_dependencies";
import { SettingsController } from "../settings_tokens";

let app: FreshApp;
/**
 * Looks the state holder up again on each call, since signing out replaces the registration and a
 * kept reference would go on reading the old one.
 */
const settings = () => locator.find(SettingsController);
const FLAGS = ["Auth", "Consent"];

beforeEach(async () => {
  recordAnalytics();
  // These stored values are what sign-out has to leave in place. The flags include Consent, which
  // is why the legal-menu test builds an app of its own.
  app = await freshApp({
    stored: {
      preferred_tenant: "bc",
      user_acknowledged: true,
      app_language: "en",
      feature_flag: JSON.stringify(FLAGS),
    },
  });
});

afterEach(() => vi.restoreAllMocks());

describe("every sign-out path", () => {
  // The three cases share one set of expectations: the local session is cleared whether the
  // service agrees, answers 422 or cannot be reached.
  it.each([
    ["with the service's agreement", () => undefined],
    [
      "when the service refuses",
      () => server.use(http.post(api("/v2/user/account/auth/logout"), () => failure(422, "Not signed out."))),
    ],
    ["without a connection", () => vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false)],
  ])(
    "%s keeps only the language, tenant, province and flags, and signs Firebase out",
    async (_case, arrange) => {
      signInDemoPatient(app.storage);
      // Firebase needs a signed-in user of its own first; otherwise the null check on
      // currentUserUid would pass without any sign-out.
      await app.firebase.app().authInstance.signInWithCustomToken(issueFirebaseToken("fb-uid-1001"));
      // Runs after the sign-in, so the refusal or the lost connection meets the sign-out and not
      // the preparation.
      arrange();
      vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
      const before = settings();
      await before.logOutProfile({ isFromSettings: false });
      expect(app.storage.getUserDetails()).toBe(false);
      expect(app.storage.getAccessToken()).toBe("");
      expect(app.storage.getLanguage()).toBe("en");
      expect(app.storage.getPreferredTenant.serverLocation).toBe("bc");
      expect(app.storage.getUserAcknowledged()).toBe(true);
      expect(app.storage.getFeatureFlags()).toEqual(FLAGS);
      expect(app.firebase.app().authInstance.currentUserUid).toBeNull();
      // Every registration is new: nothing of the signed-out user lives on.
      expect(settings()).not.toBe(before);
      // The path is polled because the move to the splash page may finish after logOutProfile has
      // resolved.
      await vi.waitFor(() => expect(appNavigation().router.state.location.pathname).toBe("/splash"));
    },
  );
});

describe("the account deletion request", () => {
  it("stores the returned state and says the request was received", async () => {
    signInDemoPatient(app.storage);
    const success = vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar");
    await settings().deleteAccountProfile();
    // The 1 must show in the stored record and in loginUserData, so that neither copy is left at
    // the old state.
    expect(app.storage.getUserDetailFromLocalStorage().user?.isAccountDeletionRequest).toBe(1);
    expect(settings().loginUserData.user?.isAccountDeletionRequest).toBe(1);
    expect(success).toHaveBeenCalledWith("Request to delete your account has been received.", "Success");
    expect(settings().isDataLoading).toBe(false);
  });

  it("keeps the stored state when the service refuses", async () => {
    signInDemoPatient(app.storage);
    server.use(http.post(api("/v2/user/account/deletion/request"), () => failure(422, "Not now.")));
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    await settings().deleteAccountProfile();
    expect(errors).toHaveBeenCalledWith("Not now.", { title: "Error" });
    expect(app.storage.getUserDetailFromLocalStorage().user?.isAccountDeletionRequest).toBe(0);
  });
});

describe("the password PIN request", () => {
  it("turns the PIN on with the new PIN, and the switch follows the service", async () => {
    signInDemoPatient(app.storage);
    const sent = recordRequests();
    // The blanks around the digits matter: the request below must carry 2468, so the text has to
    // be trimmed on its way out.
    settings().security.newPinController.text = " 2468 ";
    await settings().security.userPinIsOn(1);
    const request = sent.find((entry) => entry.path === "/v2/user/account/pin/enable_or_disable")!;
    // The body of a recorded request may arrive after its entry, so it is polled; parsing an empty
    // body throws, and waitFor then tries again.
    await vi.waitFor(() =>
      expect(JSON.parse(request.body)).toMatchObject({ user_pin_is_on: 1, user_pin: "2468" }),
    );
    expect(settings().security.isPinPassword).toBe(true);
    expect(app.storage.getUserDetailFromLocalStorage().user?.isUserLoginPinEnable).toBe(true);
    expect(settings().security.newPinController.text).toBe("");
  });

  it("leaves the switch and the fields as they were when the service refuses", async () => {
    signInDemoPatient(app.storage);
    settings().security.newPinController.text = "12";
    vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    await settings().security.userPinIsOn(1);
    expect(settings().security.isPinPassword).toBe(false);
    expect(settings().security.newPinController.text).toBe("12");
    // Looks at the sandbox's own record too: the flag may be false or absent there, but must not
    // be true.
    expect(db.users.get(DEMO_PARENT_ID)!.profile.user_pin_is_on).not.toBe(true);
  });

  it("never writes the PIN itself to the device store", async () => {
    signInDemoPatient(app.storage);
    settings().security.newPinController.text = "2468";
    await settings().security.userPinIsOn(1);
    // Waits for pending writes, since the next line reads the raw store instead of going through
    // app.storage.
    await app.storage.flush();
    const stored = await app.cipher.decrypt(app.store.data.get("userDetailModel")!);
    // Decrypting gives a JSON string whose content is itself JSON, so two parses are needed: the
    // first yields text, the second the record.
    const record = JSON.parse(JSON.parse(stored) as string) as { user: Record<string, unknown> };
    expect(record.user).not.toHaveProperty("user_pin");
    expect(record.user.user_pin_is_on).toBe(true);
  });
});

describe("the settings menus", () => {
  it("lists the hub's seven rows in order", () => {
    signInDemoPatient(app.storage);
    settings().menus.initiateSettingsListSectionWise();
    // Ids are paired with titles because id 5 occurs twice, for Notifications and Account tour;
    // the id alone would not tell these rows apart.
    expect(settings().menus.settingList.map((row) => [row.id, row.title])).toEqual([
      [1, "Profile settings"],
      [2, "Account settings"],
      [3, "Payment method"],
      [4, "Promotions"],
      [5, "Notifications"],
      [5, "Account tour"],
      [6, "Info and legal"],
    ]);
  });

  it.each([
    ["the parent", false, 7],
    ["a family member, without Manage profiles", true, 6],
  ])("gives %s its profile-settings rows", (_case, asChild, count) => {
    if (asChild) signInDemoChild(app.storage);
    else signInDemoPatient(app.storage);
    settings().menus.initiateProfileSettingsList();
    const titles = settings().menus.profileSettingList.map((row) => row.title);
    expect(titles).toHaveLength(count);
    expect(titles.includes("Manage profiles")).toBe(!asChild);
  });

  it("keeps the legal rows of its first build, without Consent when that feature is off", async () => {
    // Replaces the app from beforeEach, whose tenant is bc. Here both filters apply: of the ids 1
    // to 7, the missing Consent flag drops 1 and the qc tenant drops 4, which leaves 2, 3, 5, 6
    // and 7.
    app = await freshApp({
      stored: {
        preferred_tenant: "qc",
        user_acknowledged: true,
        app_language: "en",
        feature_flag: '["Auth"]',
      },
    });
    signInDemoPatient(app.storage);
    settings().menus.initiateLegalItemList();
    const first = settings().menus.legalItemList;
    expect(first.map((row) => row.id)).toEqual([2, 3, 5, 6, 7]);
    expect(first.every((row) => !row.showIcon)).toBe(true);
    // The second call starts from the rows already held and filters them again, so the titles must
    // match and no row is added twice.
    settings().menus.initiateLegalItemList();
    expect(settings().menus.legalItemList.map((row) => row.title)).toEqual(first.map((row) => row.title));
  });
});

describe("the two-factor switch", () => {
  it("changes only when the flow ends, and stores the account's flag", () => {
    signInDemoPatient(app.storage);
    // Starting the flow leaves the switch off; it moves once updateMfaSwitchValueWhenMfaIsEnabled
    // reports the outcome, which also puts 1 in the stored user.
    settings().security.manageMfaFlow(true);
    expect(settings().security.toggleMfaSwitchValue).toBe(false);
    settings().security.updateMfaSwitchValueWhenMfaIsEnabled(true);
    expect(settings().security.toggleMfaSwitchValue).toBe(true);
    expect(app.storage.getUserDetailFromLocalStorage().user?.mfaEnabled).toBe(1);
  });
});
