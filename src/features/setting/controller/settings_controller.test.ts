/*
 * Drives the sign-out of the real settings state holder against the sandbox service, with storage
 * and router set up anew for each test. Every case but the last must end with the session gone
 * from the store and the splash page open, whether the service agrees, refuses or is never asked.
 * The last has no session to end and must change nothing but the loading flag.
 */
import { reaction } from "mobx";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { api, failure } from "../../../../sandbox/api/envelope";
import { db } from "../../../../sandbox/api/db";
import { server } from "../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { recordAnalytics } from "../../../../tests/support/router_harness";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { appNavigation } from "../../../core/router/router";
import { locator } from "../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import "../settings_dependencies";
import { SettingsController } from "../settings_tokens";

let app: FreshApp;
let sent: SentRequest[];
let token: string;

const pathname = () => appNavigation().router.state.location.pathname;

beforeEach(async () => {
  recordAnalytics();
  // These three values are stored before sign-in so that `expectSignedOut` can prove they survive
  // the clearing of the account.
  app = await freshApp({ stored: { preferred_tenant: "bc", user_acknowledged: true, app_language: "fr" } });
  token = signInDemoPatient(app.storage);
  sent = recordRequests();
});

// The spies sit on the shared alerts object, so one left in place would carry a faked connection
// or a silenced message into the next test.
afterEach(() => vi.restoreAllMocks());

/** The store keeps only what outlives a session. */
function expectSignedOut(): void {
  expect(app.storage.getUserDetails()).toBe(false);
  expect(app.storage.getAccessToken()).toBe("");
  expect(app.storage.getLanguage()).toBe("fr");
  expect(app.storage.getPreferredTenant.serverLocation).toBe("bc");
  expect(app.storage.getUserAcknowledged()).toBe(true);
}

describe("signing out from the settings state holder", () => {
  it("ends the session at the service, clears the store and opens the splash page", async () => {
    // With `isFromSettings` false the sign-out ends by opening the splash page; the default would
    // run the start-up decision instead.
    await locator.find(SettingsController).logOutProfile({ isFromSettings: false });
    const request = sent.find((entry) => entry.path === "/v2/user/account/auth/logout")!;
    // The body may be filled in after the request is listed, and parsing it while still empty
    // would throw.
    await vi.waitFor(() => expect(request.body).not.toBe(""));
    expect(JSON.parse(request.body)).toEqual({
      device_type: "Android",
      ownership_id: null,
      ownership_name: null,
      uuid: "",
    });
    // The token was kept from the sign-in, since the device's store no longer holds it by now.
    expect(db.sessions.has(token)).toBe(false);
    expectSignedOut();
    await vi.waitFor(() => expect(pathname()).toBe("/splash"));
    expect(locator.find(SettingsController).isLoading).toBe(false);
  });

  it.each([
    ["refuses", 422, "The session could not be ended."],
    ["answers a success code other than 200", 201, "Not signed out."],
  ])(
    "still signs out on the device when the service %s, after showing its message",
    async (_case, code, message) => {
      server.use(http.post(api("/v2/user/account/auth/logout"), () => failure(code, message)));
      const shown = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
      await locator.find(SettingsController).logOutProfile({ isFromSettings: false });
      // The message comes without a title here, unlike the profile switch's errors, which pass
      // one.
      expect(shown).toHaveBeenCalledWith(message);
      expectSignedOut();
      await vi.waitFor(() => expect(pathname()).toBe("/splash"));
    },
  );

  it("without a connection signs out on the device alone", async () => {
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await locator.find(SettingsController).logOutProfile({ isFromSettings: false });
    // The connection check comes before the service call, so no request may go out at all.
    expect(sent).toEqual([]);
    expectSignedOut();
    await vi.waitFor(() => expect(pathname()).toBe("/splash"));
  });

  it("with no session stored only shows and hides its overlay", async () => {
    // Removes the session that `beforeEach` signed in, so the sign-out returns early from inside
    // its `try`.
    await app.storage.deleteAccount();
    const settings = locator.find(SettingsController);
    const loading: boolean[] = [];
    // A reaction reports changes only, not the starting false, so one run of the overlay gives
    // exactly true, then false from the `finally`.
    const stop = reaction(
      () => settings.isLoading,
      (value) => loading.push(value),
    );
    const before = pathname();
    await settings.logOutProfile({ isFromSettings: false });
    stop();
    expect(loading).toEqual([true, false]);
    expect(sent).toEqual([]);
    expect(pathname()).toBe(before);
  });
});
