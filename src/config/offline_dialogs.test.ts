/*
 * Checks that five openers of lazily imported dialogs report a missing connection when the
 * dialog's module cannot be loaded. Before each case a fresh app is built with the demo patient
 * signed in, and the error snack bar is replaced by a silent spy. Each row pairs a module path
 * with a function that opens its dialog; the test makes that module throw, runs the opener and
 * waits for the spy to receive the no-connection text.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { freshApp } from "../../tests/support/fresh_app";
import { signInDemoPatient } from "../../tests/support/session";
import { UserSignInResponseModel } from "../features/authentication/model/response_model/sign_in_user_response_model";
import { ProvinceWarningToken } from "../features/authentication/widget/province_warning_port";
import "../features/dashboard/dashboard_dependencies";
import { HomeController } from "../features/dashboard/home/home_tokens";
import { HomeDashboardController } from "../features/dashboard/main/shell_tokens";
import "../features/setting/settings_dependencies";
import { SettingsController } from "../features/setting/settings_tokens";
import { locator } from "../utils/dependency_injection/locator";
import { AccountPin } from "../utils/global/account_pin";
import { GlobalModel } from "../utils/global_model/global_model";
import { AppAlerts } from "../utils/snackbar/snack_bar";

const NO_CONNECTION = "Poor or no internet connection, please try again later.";

/**
 * Mock paths resolve from this file, and each must lead to the module its opener imports;
 * otherwise the real dialog would load and no message would come.
 */
const PIN_DIALOGS = "../features/setting/widget/pin_dialogs";
const PASSWORD_PIN = "../features/dashboard/home/widget/password_pin_dialog";
const ACCOUNT_TOUR = "../features/dashboard/main/widget/account_tour_dialog";
const PROVINCE_CHANGE = "../features/authentication/widget/province_change_alert_dialog";

let shown: MockInstance<AppAlerts["showErrorSnackBar"]>;

beforeEach(async () => {
  const app = await freshApp({ stored: { preferred_tenant: "on", user_acknowledged: true } });
  signInDemoPatient(app.storage);
  shown = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
});

afterEach(() => {
  // A mock registered with doMock outlives its test, so all four are dropped whichever row ran.
  for (const chunk of [PIN_DIALOGS, PASSWORD_PIN, ACCOUNT_TOUR, PROVINCE_CHANGE]) vi.doUnmock(chunk);
});

describe("a feature's dialog whose code cannot be fetched", () => {
  it.each<[string, string, () => unknown]>([
    ["the PIN switch's", PIN_DIALOGS, () => locator.find(SettingsController).security.userPinValue(true)],
    [
      "Change PIN's",
      PIN_DIALOGS,
      () => locator.find(SettingsController).security.changePinWhenPinPasswordIsEnable(),
    ],
    [
      "the home PIN lock's",
      PASSWORD_PIN,
      () => {
        // The PIN lock needs its state first: a remembered PIN, the splash flag, and a user who is
        // no child and has the login PIN on.
        AccountPin.remember({ appUserLoginPin: "4821" });
        GlobalModel.set({ fromSplash: true });
        locator
          .find(HomeController)
          .refresh.bindUserDataToView(
            UserSignInResponseModel.make({ isChild: false, isUserLoginPinEnable: true }),
          );
      },
    ],
    [
      "the account tour's",
      ACCOUNT_TOUR,
      () => locator.find(HomeDashboardController).showDialogueAccountTour(),
    ],
    [
      "the province change's",
      PROVINCE_CHANGE,
      () => locator.find(ProvinceWarningToken).showProvinceWarningDialog("Quebec", () => undefined),
    ],
  ])("says there is no connection instead of opening nothing: %s", async (_dialog, chunk, open) => {
    // Unlike vi.mock, doMock is not hoisted, so it can use the row's path; it affects only imports
    // made after it, here the one the opener makes.
    vi.doMock(chunk, () => {
      throw new TypeError(`Failed to fetch dynamically imported module: ${chunk}.js`);
    });
    // Openers may return a promise or nothing. A rejection is swallowed because only the message
    // counts, and the wait below covers an import that fails after the opener has returned.
    await Promise.resolve(open()).catch(() => undefined);
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith(NO_CONNECTION));
  });
});
