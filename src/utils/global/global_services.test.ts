/*
 * Checks the user-detail service, the settings service and the repository's profile switches
 * against a mock server, from the request sent to what ends up in storage and the shared models.
 * Before each test a fresh app supplies the storage, the error snack bar becomes a silent spy, and
 * `GlobalModel` gets known values. A test signs in the demo patient first, then may edit the
 * sandbox's profile or replace a handler, and only then looks up the service through the locator.
 * Failures are expected in the snack bar, except for a refused profile switch, which rejects.
 */
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { db } from "../../../sandbox/api/db";
import { api, envelope, failure } from "../../../sandbox/api/envelope";
import { server } from "../../../sandbox/api/server";
import { freshApp } from "../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient } from "../../../tests/support/session";
import { SettingConfigModel } from "../../features/dashboard/model/response_model/setting_config_model";
import { i18n } from "../app_translation/i18n";
import { locator } from "../dependency_injection/locator";
import { GlobalModel } from "../global_model/global_model";
import type { LocalStorage } from "../local_storage/local_storage";
import { HttpException } from "../networking/dio_client/http_exception";
import { AppAlerts } from "../snackbar/snack_bar";
import { GlobalRepository } from "./global_repository";
import "./setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "./setting_config_service/setting_config_service_token";
import "./user_detail_service/user_detail_service_controller_provided";
import { UserDetailServiceController } from "./user_detail_service/user_detail_service_token";

let storage: LocalStorage;
let snack: MockInstance<AppAlerts["showErrorSnackBar"]>;

beforeEach(async () => {
  ({ storage } = await freshApp());
  snack = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  // The model is shared by the whole module, so each test starts from these values rather than
  // from whatever ran before it.
  GlobalModel.set({ isAnyPaymentDue: false, isAnyUnreadNotification: false, userProfileImage: "" });
});

// The language is shared state too. Resetting it here, not at the end of the French test, puts
// English back even when that test fails.
afterEach(async () => {
  await i18n.changeLanguage("en");
});

/**
 * Hands out the sandbox's live record, not a copy, so a write to it changes what the server
 * answers next.
 */
function profile() {
  return db.users.get(1001)!.profile;
}

describe("user-detail refresh", () => {
  it("rewrites the stored session with the fresh profile and the session's own tokens", async () => {
    const token = signInDemoPatient(storage);
    storage.putFirebaseToken("firebase-custom");
    // Changed after the sign-in, so the refresh has something new to bring into the stored
    // session.
    profile().firstName = "Mia";
    const controller = locator.find(UserDetailServiceController);
    await controller.getUserDetailsFromServer();

    const stored = storage.getUserDetailFromLocalStorage();
    expect(stored.user?.firstName).toBe("Mia");
    expect(stored.accessToken).toBe(token);
    expect(stored.firebaseToken).toBe("firebase-custom");
    expect(stored.twoFactorEnabled).toBe(0);
    expect(stored.mfaPhoneNumber).toBe("");
    expect(controller.userDetails.user?.firstName).toBe("Mia");
    expect(controller.isLoading).toBe(false);
  });

  // Each row pairs profile fields with the flags they must give: dues of 12.5 or 3 count as due, 0
  // and null do not, and an unread value of 2 sets its flag just as 1 does.
  it.each([
    [
      { total_dues: 12.5, is_any_unread_notification: 0 },
      { due: true, unread: false },
    ],
    [
      { total_dues: 0, is_any_unread_notification: 0 },
      { due: false, unread: false },
    ],
    [
      { total_dues: 0, is_any_unread_notification: 2 },
      { due: false, unread: true },
    ],
    [
      { total_dues: 3, is_any_unread_notification: 1 },
      { due: true, unread: true },
    ],
    [
      { total_dues: null, is_any_unread_notification: null },
      { due: false, unread: false },
    ],
  ])("sets the due and unread flags from %j", async (fields, flags) => {
    signInDemoPatient(storage);
    Object.assign(profile(), fields);
    // Both flags start as the opposite of the expected result, so the refresh has to write each of
    // them. In the null row they start true and must become false; a refresh that skipped null
    // fields would fail.
    GlobalModel.set({ isAnyPaymentDue: !flags.due, isAnyUnreadNotification: !flags.unread });
    await locator.find(UserDetailServiceController).getUserDetailsFromServer();
    expect({ due: GlobalModel.isAnyPaymentDue, unread: GlobalModel.isAnyUnreadNotification }).toEqual(flags);
  });

  it("takes the profile photo, or the empty text when there is none", async () => {
    signInDemoPatient(storage);
    // An old photo is in place first, so a missing `photo` key has to clear it and not merely
    // leave it alone.
    GlobalModel.set({ userProfileImage: "old.png" });
    delete profile().photo;
    await locator.find(UserDetailServiceController).getUserDetailsFromServer();
    expect(GlobalModel.userProfileImage).toBe("");
  });

  it("shows a failure in French with its French title and keeps the stored record", async () => {
    signInDemoPatient(storage);
    await i18n.changeLanguage("fr");
    // A handler added here takes precedence over the sandbox's own for the same path, so the
    // refresh meets a 422.
    server.use(http.get(api("/v2/user/account/detail"), () => failure(422, "Utilisateur introuvable")));
    const before = storage.getUserDetailFromLocalStorage();
    const controller = locator.find(UserDetailServiceController);
    await controller.getUserDetailsFromServer();
    expect(snack).toHaveBeenCalledWith("Utilisateur introuvable", { title: "Erreur" });
    expect(storage.getUserDetailFromLocalStorage()).toEqual(before);
    expect(controller.isLoading).toBe(false);
  });

  it("loads on creation, then reads the stored record", async () => {
    signInDemoPatient(storage);
    // Recording starts before the controller is looked up, because the look-up alone sets off the
    // load. The exact path list below also proves that just one request was sent.
    const sent = recordRequests();
    const controller = locator.find(UserDetailServiceController);
    await vi.waitFor(() => expect(controller.userDetails.user?.userId).toBe(1001));
    expect(sent.map((request) => request.path)).toEqual(["/v2/user/account/detail"]);
  });
});

describe("settings service", () => {
  it("fills the one settings object in place", async () => {
    signInDemoPatient(storage);
    // The reference is taken before the load and read after it. Replacing the shared object
    // instead of filling it would leave this one without the new values.
    const settings = SettingConfigModel.shared();
    await locator.find(SettingConfigServiceController).settingConfig();
    expect(settings.filters?.map((filter) => filter.filterId)).toEqual([1, 2, 3, 4]);
    expect(settings.countries?.[0]).toEqual({
      id: 38,
      shortName: "CA",
      countryName: "Canada",
      phoneCode: "1",
      status: 1,
    });
    expect(settings.states?.[0]?.timezone).toBe("America/Toronto");
    expect(settings.appointmentFees).toBe(49);
    expect(settings.isIncomplete).toBe(false);
  });

  it("empties the fields an answer leaves out, and shows a refused answer without throwing", async () => {
    signInDemoPatient(storage);
    const controller = locator.find(SettingConfigServiceController);
    await controller.settingConfig();
    // Only `countries` is in this answer, which separates two cases: the absent filters become
    // null, while the empty country list stays an empty list.
    server.use(http.get(api("/v2/user/settings"), () => envelope({ countries: [] })));
    await controller.settingConfig();
    expect(SettingConfigModel.shared().filters).toBeNull();
    expect(SettingConfigModel.shared().countries).toEqual([]);

    server.use(http.get(api("/v2/user/settings"), () => failure(422, "The given data was invalid.")));
    // A refused answer ends in the snack bar and the promise still resolves, so callers need no
    // catch. In English the message goes alone, without the title that the French failure carries.
    await expect(controller.settingConfig()).resolves.toBeUndefined();
    expect(snack).toHaveBeenLastCalledWith("The given data was invalid.");
    expect(controller.isLoading).toBe(false);
  });

  it("stops a wrongly typed reading at the failing key, keeping what came before", async () => {
    signInDemoPatient(storage);
    const controller = locator.find(SettingConfigServiceController);
    await controller.settingConfig();
    // The id is the text "38" where a number belongs. The filters are read before the countries,
    // so they already hold the new empty list when the reading stops, and the countries still hold
    // Canada from the first load.
    server.use(
      http.get(api("/v2/user/settings"), () =>
        envelope({ configuration_filter: [], countries: [{ id: "38" }], states: [] }),
      ),
    );
    await controller.settingConfig();
    expect(snack).toHaveBeenCalledTimes(1);
    expect(SettingConfigModel.shared().filters).toEqual([]);
    expect(SettingConfigModel.shared().countries?.[0]?.countryName).toBe("Canada");
  });
});

describe("profile switch requests", () => {
  it("asks for a child's session", async () => {
    signInDemoPatient(storage);
    const sent = recordRequests();
    const session = await locator.find(GlobalRepository).switchProfile(1002);
    expect(session.user?.userId).toBe(1002);
    expect(session.accessToken).toBeTruthy();
    expect(JSON.parse(sent[0]!.body)).toEqual({
      child_user_id: 1002,
      ownership_id: null,
      ownership_name: null,
    });
  });

  it("sends the sibling switch with null ownership while no child profile is active", async () => {
    signInDemoPatient(storage);
    const sent = recordRequests();
    await locator.find(GlobalRepository).switchToSiblingProfile(1002, 1001);
    // The body is parsed only once it is no longer empty, since `JSON.parse` throws on empty text.
    await vi.waitFor(() => expect(sent[0]?.body).not.toBe(""));
    // Comparing entries also fixes the order of the keys, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(JSON.parse(sent[0]!.body) as object)).toEqual([
      ["child_user_id", 1002],
      ["parent_user_id", 1001],
      ["ownership_id", null],
      ["ownership_name", null],
    ]);
  });

  it("refuses a profile that is not linked to the signed-in account", async () => {
    signInDemoPatient(storage);
    // This child's parent is 9999, not the signed-in 1001, so the server answers 403.
    db.users.set(2002, { profile: { id: 2002, isChild: true, parent_user_id: 9999 }, password: "" });
    await expect(locator.find(GlobalRepository).switchProfile(2002)).rejects.toMatchObject({
      constructor: HttpException,
      code: 403,
    });
  });
});
