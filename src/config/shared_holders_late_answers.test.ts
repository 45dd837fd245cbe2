/*
 * Checks that an answer arriving after the session it was asked for has ended changes nothing in
 * holders that outlive a profile switch. Every row of the holder table is run against both
 * endings, a switch to the child and a sign-out: the answer is held, the session ended, the answer
 * released. Afterwards the holder must keep nothing of the parent, the stored user must be right
 * and no snack bar may have appeared. A last pair of tests signs out from the settings, connected
 * and offline, and expects the pending refresh to end before its answer comes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { freshApp, type FreshApp } from "../../tests/support/fresh_app";
import { holdAnswers } from "../../tests/support/held_answers";
import { started } from "../../tests/support/router_harness";
import {
  DEMO_CHILD_ID,
  DEMO_PARENT_ID,
  signInDemoChild,
  signInDemoPatient,
} from "../../tests/support/session";
import { appNavigation } from "../core/router/router";
import "../features/dashboard/dashboard_dependencies";
import { HomeController } from "../features/dashboard/home/home_tokens";
import { HomeDashboardController } from "../features/dashboard/main/shell_tokens";
import "../features/setting/settings_dependencies";
import { SettingsController } from "../features/setting/settings_tokens";
import type { Controller } from "../utils/dependency_injection/controller";
import { locator, type LocatorKey } from "../utils/dependency_injection/locator";
import { ProfileSwitches } from "../utils/dependency_injection/profile_switches";
import { UserDetailServiceController } from "../utils/global/user_detail_service/user_detail_service_token";
import { GlobalModel } from "../utils/global_model/global_model";
import { AppAlerts } from "../utils/snackbar/snack_bar";
import { attachSnackBarHost } from "../utils/snackbar/snack_bar_host";

/**
 * A holder that outlives a profile switch, one of its loads, the path its answer comes by, and
 * what it holds of the profile the answer was asked for once that answer has landed.
 */
interface SharedHolder<T extends Controller> {
  key: LocatorKey<T>;
  path: string;
  load: (holder: T) => Promise<void>;
  /**
   * Each value returned here must be falsy once the late answer has landed; a truthy one means
   * that something of the old profile, a loading flag or an error was left.
   */
  held: (holder: T) => unknown[];
}

/**
 * Checks a row against its own controller type before widening it, since its functions accept only
 * that controller and would not fit the table's common type.
 */
const holder = <T extends Controller>(entry: SharedHolder<T>) => entry as unknown as SharedHolder<Controller>;

const HOLDERS: [string, SharedHolder<Controller>][] = [
  [
    "the user details service",
    holder({
      key: UserDetailServiceController,
      path: "/v2/user/account/detail",
      load: (service) => service.getUserDetailsFromServer(),
      // The first value is true only while the parent's details are held, so details of another
      // user do not fail the check.
      held: (service) => [service.userDetails.user?.userId === DEMO_PARENT_ID, service.isLoading],
    }),
  ],
  [
    "the home page's user",
    holder({
      key: HomeController,
      path: "/v2/user/account/detail",
      load: (home) => home.refresh.getUserDetailsFromServer(),
      held: (home) => [home.refresh.amountDue, home.shared.userDetail.user?.userId === DEMO_PARENT_ID],
    }),
  ],
  ...(
    [
      [
        "medications",
        "/v2/user/medication/renew_refill_records",
        (home) => home.lists.getMedicationListing(),
        (home) => home.lists.medicationList,
      ],
      [
        "orders",
        "/v2/user/sales/order/list",
        (home) => home.lists.getSalesOrder(1),
        (home) => home.lists.salesOrderList,
      ],
      ["tasks", "/v2/user/task/list", (home) => home.lists.getTask(1), (home) => home.lists.upcomingTaskList],
      [
        "care plans",
        "/v2/user/medschecks/get-all-plans",
        (home) => home.lists.getAllCarePlaneList(1),
        (home) => home.lists.allCarePlaneList,
      ],
    ] as const satisfies readonly (readonly [
      string,
      string,
      (home: HomeController) => Promise<void>,
      (home: HomeController) => readonly unknown[],
    ])[]
  ).map(([list, path, load, rows]): [string, SharedHolder<Controller>] => [
    `the home page's ${list}`,
    holder({
      key: HomeController,
      path,
      load,
      // Any row left in the list is an object and so truthy; the loading flag and each tab's error
      // join it, so a spinner that never stops or a stray error fails as well.
      held: (home) => [...rows(home), home.shared.isDataLoading, ...Object.values(home.lists.tabLoadErrors)],
    }),
  ]),
  [
    "the shell's user",
    holder({
      key: HomeDashboardController,
      path: "/v2/user/account/detail",
      load: (shell) => shell.getUserDetailsFromServer(),
      // The payment flag is read both from the shell and from the global model, as a late answer
      // could set either.
      held: (shell) => [shell.isPaymentDue, shell.isUserDetailDataLoading, GlobalModel.isAnyPaymentDue],
    }),
  ],
  [
    "the settings' family members",
    holder({
      key: SettingsController,
      path: "/v2/mpm/get/my_child_profiles",
      load: (settings) => settings.getChildProfiles(),
      held: (settings) => [...settings.childProfiles, settings.isLoading],
    }),
  ],
];

let app: FreshApp;
let shown: unknown[];

beforeEach(async () => {
  app = await freshApp({ stored: { app_language: "en" } });
  signInDemoPatient(app.storage);
  shown = [];
  // The host is attached before the router starts, so a message raised at any time from the first
  // route on lands in the array. The returned number serves as the message's key: 1 for the first,
  // 2 for the second.
  attachSnackBarHost({
    enqueue: (message) => {
      shown.push(message);
      return shown.length;
    },
    closeAll: () => undefined,
  });
  await started(appNavigation());
  // Vitest runs a function returned from beforeEach as the clean-up after each test.
  return () => attachSnackBarHost(undefined);
});

/** How the parent's session ends while the answer is on its way; the stored user afterwards. */
const ENDINGS: [string, () => Promise<number | undefined>][] = [
  [
    "a switch to the member's profile",
    async () => {
      signInDemoChild(app.storage);
      await ProfileSwitches.finished();
      return DEMO_CHILD_ID;
    },
  ],
  [
    "a sign-out",
    async () => {
      // With the account deleted no user is active, so the expected stored id is undefined.
      await app.storage.deleteAccount();
      return undefined;
    },
  ],
];

describe.each(ENDINGS)("across %s", (_ending, end) => {
  it.each(HOLDERS)("an answer in flight for %s lands nowhere", async (_holder, { key, path, load, held }) => {
    const shared = locator.find(key);
    // The hold must be in place before the load, or the answer could come at once and nothing
    // would be in flight.
    const { asked, release } = holdAnswers(path);
    const loading = load(shared);
    // Waits until the request has been made for the parent; ending the session earlier would test
    // a request of the next session instead.
    await asked;
    const active = await end();
    release();
    await loading;
    // Falsy values are dropped and nothing may remain: an amount due of 0 and a false flag give an
    // empty list, while parent details still held give a list with true in it and fail.
    expect(held(shared).filter(Boolean)).toEqual([]);
    // A late answer that stored its user again would bring the parent's id back here.
    expect(app.storage.readActiveUserId()).toBe(active);
    expect(shown).toEqual([]);
  });
});

describe.each([
  ["connected", true],
  ["offline", false],
])("a sign-out from the settings, %s", (_case, connected) => {
  it("cancels the user's refresh at once, and its answer writes no session record back", async () => {
    const { asked, release } = holdAnswers("/v2/user/account/detail");
    const home = locator.find(HomeController);
    // Set only when the refresh has ended, which lets the test see that moment without awaiting
    // it.
    let settled = false;
    const refreshing = home.refresh.getUserDetailsFromServer().then(() => (settled = true));
    await asked;
    // Replaced once the request is out, so that the connection state affects the sign-out and not
    // the refresh's start.
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(connected);
    await locator.find(SettingsController).logOutProfile({ isFromSettings: false });
    // The answer is still held here, so the refresh can end only because the sign-out cancelled
    // it. Releasing first would hide a missing cancel.
    await vi.waitFor(() => expect(settled).toBe(true));
    release();
    await refreshing;
    // Pending writes are brought to the store first; otherwise a record written late could be
    // missed by the check below.
    await app.storage.flush();
    expect([...(await app.store.entries()).keys()]).not.toContain("userDetailModel");
    expect(home.refresh.amountDue).toBe(0);
    expect(shown).toEqual([]);
  });
});
