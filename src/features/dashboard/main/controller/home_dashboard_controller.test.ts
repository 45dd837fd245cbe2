/*
 * Exercises the dashboard shell against a really opened home page and the sandbox API, not against
 * a mocked controller. Before each test the demo patient is signed in, the page settles, error
 * alerts are silenced and the shared flags are cleared. Tests then drive the shell found through
 * the locator and judge it by the location, the navigation history, GlobalModel, local storage and
 * the dialogs on screen. The sections cover switching, the menus, the user refresh, the tour
 * invitation and the start sequence.
 */
import { act } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api, failure } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { closePage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../tests/support/router_harness";
import {
  DEMO_CHILD_ID,
  DEMO_PARENT_ID,
  signInDemoChild,
  signInDemoPatient,
} from "../../../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { setAppLocale } from "../../../../utils/app_translation/app_locale";
import { locator } from "../../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { Tenants } from "../../../tenant/model/tenants";
import { MedScoreDetailController } from "../../home/score_and_payments_tokens";
import { HomeDashboardControllerToken } from "./shell_session_port";
import "../../dashboard_dependencies";
import { HomeDashboardController } from "../shell_tokens";
import { HomeDashboardController as ShellController, sectionRoute } from "./home_dashboard_controller";
import "../../../setting/settings_dependencies";
import { SettingsController } from "../../../setting/settings_tokens";

/**
 * Reassigned by the test that signs in a child, so the clean-up closes whichever page is open at
 * the end.
 */
let page: OpenedPage;
let errors: MockInstance<AppAlerts["showErrorSnackBar"]>;
/**
 * Looked up on every call instead of being kept, so it also finds the right shell after a test has
 * reopened the page.
 */
const shell = () => locator.find(HomeDashboardController);
/**
 * Hands out the sandbox's own record, not a copy: changing it changes what the next account
 * request answers.
 */
const profile = () => db.users.get(DEMO_PARENT_ID)!.profile;

beforeEach(async () => {
  page = await openPage("home", { beforeOpen: (app) => signInDemoPatient(app.storage) });
  // Settling comes before the spy and the flag reset, so that the home page's own loading cannot
  // overwrite the cleared flags or count as an alert.
  await page.settled();
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  // GlobalModel is shared between tests, so its flags are put back to a known state here.
  GlobalModel.set({ isAnyPaymentDue: false, isAnyUnreadNotification: false, isHomeDBInit: false });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Some cases switch to Quebec; the tenant is global and would otherwise carry over into the next
  // test.
  TenantController.setTenant(Tenants.ontario);
  closePage();
});

describe("the section switch", () => {
  // Each row is index, options, route and query. Query values are strings, as they appear in a
  // URL, so paymentDueIndex 1 becomes "1". The rows for 8, 17, -3 and 42 pin the fallback: a
  // number without a section opens home.
  it.each([
    [0, {}, "home", {}],
    [1, {}, "settings", {}],
    [2, {}, "manage-profile", {}],
    [3, {}, "my-medications", {}],
    [4, {}, "prescriptions", {}],
    [5, {}, "order", { isNewScreen: "false", showLeading: "false" }],
    [6, {}, "medication-score", {}],
    [7, {}, "tasks", {}],
    [9, {}, "chat", { showChatAsNewScreen: "false" }],
    [9, { showChatAsNew: true }, "chat", { showChatAsNewScreen: "true" }],
    [10, {}, "contact-us", {}],
    [11, {}, "online-account-tour", {}],
    [12, {}, "faq", {}],
    [13, {}, "notification", {}],
    [14, {}, "payments-due", { tabIndex: "0" }],
    [14, { paymentDueIndex: 1 }, "payments-due", { tabIndex: "1" }],
    [15, {}, "menu", { isNavigated: "false" }],
    [15, { showMenuAsNew: true }, "menu", { isNavigated: "true" }],
    [20, {}, "pharmacist-consultation", {}],
    [8, {}, "home", {}],
    [17, {}, "home", {}],
    [-3, {}, "home", {}],
    [42, {}, "home", {}],
  ])("index %s %j opens %s with %j", (index, options, route, query) => {
    // sectionRoute is called directly, so these rows check the mapping without navigating.
    expect(sectionRoute(index, options)).toEqual({ route, query });
  });

  it("opens the section's route with its query", async () => {
    await navigated(page.navigation, () => shell().changeWebIndex(14, { paymentDueIndex: 1 }));
    expect(locationOf(page.navigation)).toBe("/payments-due?tabIndex=1");
  });

  it("does nothing for the current route, whatever its query", async () => {
    await navigated(page.navigation, () => shell().changeWebIndex(14));
    // The history is saved before the tap under test, because the absence of a navigation can be
    // shown only by comparison.
    const before = NavigationUtils.navStack.toList();
    shell().changeWebIndex(14, { paymentDueIndex: 1 });
    // Another section opens after whatever that tap started: the history shows whether it did.
    await navigated(page.navigation, () => shell().changeWebIndex(13));
    // Exactly one new entry: had the repeated tap pushed a page, a second one would stand between
    // the two.
    expect(NavigationUtils.navStack.toList()).toEqual([...before, "/notification"]);
    // Going back shows that the page below still has tabIndex=0, so the ignored call did not
    // rewrite its query either.
    await navigated(page.navigation, () => NavigationUtils.pop());
    expect(locationOf(page.navigation)).toBe("/payments-due?tabIndex=0");
  });

  it("in place, takes the current page's place, and still does nothing for the current route", async () => {
    await navigated(page.navigation, () => shell().changeWebIndex(5));
    // Everything under the orders page. Replacing must leave this part alone and change just the
    // last entry.
    const below = NavigationUtils.navStack.toList().slice(0, -1);
    await navigated(page.navigation, () => shell().changeWebIndex(7, { inPlace: true }));
    expect(locationOf(page.navigation)).toBe("/tasks");
    expect(NavigationUtils.navStack.toList()).toEqual([...below, "/tasks"]);
    // The same section again, in place: the history checked below must hold "/tasks" once.
    shell().changeWebIndex(7, { inPlace: true });
    await navigated(page.navigation, () => shell().changeWebIndex(13));
    expect(NavigationUtils.navStack.toList()).toEqual([...below, "/tasks", "/notification"]);
  });

  it("opens the medication score with a fresh state holder, and keeps the one of the page on show", async () => {
    await navigated(page.navigation, () => shell().changeWebIndex(6));
    // The score page's state holder is built some time after the route changes, so the test waits
    // for it before taking a reference. Asking the locator at once could build it too early.
    await vi.waitFor(() => expect(locator.isBuilt(MedScoreDetailController)).toBe(true));
    const shown = locator.find(MedScoreDetailController);
    // The page is on show, so repeating its index must not swap the instance it is using.
    shell().changeWebIndex(6);
    expect(locator.find(MedScoreDetailController)).toBe(shown);

    // Leaving and coming back is what earns a new holder. The last two checks need both halves: a
    // different instance, and the old one closed.
    await navigated(page.navigation, () => shell().changeWebIndex(0));
    await navigated(page.navigation, () => shell().changeWebIndex(6));
    await vi.waitFor(() => expect(locator.isBuilt(MedScoreDetailController)).toBe(true));
    expect(locator.find(MedScoreDetailController)).not.toBe(shown);
    expect(shown.isClosed).toBe(true);
  });

  it("clears the quick-add selection for the orders even when they are current", async () => {
    await navigated(page.navigation, () => shell().changeWebIndex(5));
    // Marks the quick-add entry as selected. The orders page is already current, so the next call
    // has no navigation to make, yet it must still clear this mark.
    shell().forSecondIndex(true);
    shell().changeWebIndex(5);
    expect(shell().isAddSelected).toBe(false);
    expect(locationOf(page.navigation)).toBe("/order?isNewScreen=false&showLeading=false");
  });
});

describe("the bottom bar and the quick-add menu", () => {
  // The first title is empty in every row. Language changes the named entries, while the tenant
  // changes just the chat entry.
  it.each([
    ["en", Tenants.ontario, ["", "Orders", "Add", "Menu", "Chat with us"]],
    ["fr", Tenants.ontario, ["", "Commandes", "Ajouter", "Menu", "Discute avec nous"]],
    ["en", Tenants.quebec, ["", "Orders", "Add", "Menu", "Chat with pharmacy support"]],
  ] as const)("in %s for %o has five items titled %j", (language, tenant, titles) => {
    // Wrapped in act because the mounted page redraws when the locale changes. Locale and tenant
    // are both set before the items are built, since the titles are read at that moment.
    act(() => setAppLocale(language));
    TenantController.setTenant(tenant);
    const items = shell().getBottomNavigationBarItems();
    expect(items.map((item) => item.title)).toEqual(titles);
    // Ids start at 1 while the array starts at 0, so the add button checked next is items[2] with
    // id 3.
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
    expect(items[2]!.icon).toBe("assets/harwick_icons/rounded_add.svg");
  });

  it("lists the quick-add entries, only the prescriptions expanding", async () => {
    const entries = shell().getMyPacketsTileInQuickMenu();
    expect(entries.map((entry) => [entry.title, entry.isExpandable])).toEqual([
      ["View my packets", false],
      ["Add Prescriptions", true],
      ["Medication reminder", false],
      ["Profile settings", false],
      ["Add task", false],
    ]);
    // isExpanded is static and may hold a value from earlier, so the test compares with what it
    // was instead of expecting true.
    const before = ShellController.isExpanded;
    // This entry toggles instead of navigating, which is why it is called without the navigated
    // helper that the other two need.
    entries[1]!.onTap();
    expect(ShellController.isExpanded).toBe(!before);
    await navigated(page.navigation, () => entries[4]!.onTap());
    expect(locationOf(page.navigation)).toBe("/tasks/add-task");
    await navigated(page.navigation, () => entries[0]!.onTap());
    expect(locationOf(page.navigation)).toBe("/medication-score");
  });
});

describe("the shell's refresh of the user", () => {
  // Half a dollar already counts as due, which guards against rounding or whole-number tests of
  // the total.
  it.each([
    ["something due", { total_dues: 0.5, is_any_unread_notification: 0 }, true, false],
    ["only unread", { total_dues: 0, is_any_unread_notification: 3 }, false, true],
    ["neither", { total_dues: 0, is_any_unread_notification: 0 }, false, false],
  ])("with %s sets the flags of that branch", async (_case, fields, due, unread) => {
    Object.assign(profile(), fields, { user_pin_is_on: false });
    await shell().getUserDetailsFromServer();
    expect(GlobalModel.isAnyPaymentDue).toBe(due);
    expect(GlobalModel.isAnyUnreadNotification).toBe(unread);
    expect(shell().isPaymentDue).toBe(due);
    // Cleared before each test, so true here comes from this refresh.
    expect(GlobalModel.isHomeDBInit).toBe(true);
    expect(page.app.storage.getUserDetailFromLocalStorage().user?.totalDues).toBe(fields.total_dues);
  });

  // Includes the case with both conditions at once, where handling them as alternatives would
  // leave one flag unset.
  it.each([
    ["due and unread", { total_dues: 24.5, is_any_unread_notification: 2 }, true, true],
    ["due, nothing unread", { total_dues: 24.5, is_any_unread_notification: 0 }, true, false],
    ["unread, nothing due", { total_dues: 0, is_any_unread_notification: 1 }, false, true],
  ])(
    "with %s sets each flag from its own field, whatever it was before",
    async (_case, fields, due, unread) => {
      Object.assign(profile(), fields, { user_pin_is_on: false });
      // Both flags start as the opposite of the expected result. For "due, nothing unread" they
      // begin as false and true, so a refresh that skipped either one would fail.
      GlobalModel.set({ isAnyPaymentDue: !due, isAnyUnreadNotification: !unread });
      await shell().getUserDetailsFromServer();
      expect(GlobalModel.isAnyPaymentDue).toBe(due);
      expect(GlobalModel.isAnyUnreadNotification).toBe(unread);
      expect(shell().isPaymentDue).toBe(due);
    },
  );

  it("reads a missing unread value as none, as the home page's refresh does, and stores the record", async () => {
    Object.assign(profile(), { total_dues: 0, firstName: "Changed", user_pin_is_on: false });
    // The field is removed, not set to 0, so the answer lacks it entirely. The flag starts as true
    // on the next line and has to be turned off by the refresh.
    delete profile().is_any_unread_notification;
    GlobalModel.set({ isAnyUnreadNotification: true });
    await shell().getUserDetailsFromServer();
    expect(errors).not.toHaveBeenCalled();
    expect(GlobalModel.isAnyUnreadNotification).toBe(false);
    expect(page.app.storage.getUserDetailFromLocalStorage().user?.firstName).toBe("Changed");
    expect(GlobalModel.isHomeDBInit).toBe(true);
    expect(shell().isUserDetailDataLoading).toBe(false);
  });

  it("reads a member's record without the PIN switch as off, and stores it", async () => {
    // The default page belongs to the patient. It is closed first, and the child's session is
    // stored before the new page opens, so the whole start runs as the child.
    closePage();
    page = await openPage("home", { beforeOpen: (app) => signInDemoChild(app.storage) });
    await page.settled();
    errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    // Guards the premise: if the demo data ever gained this field, the test would no longer cover
    // a missing switch.
    expect(db.users.get(DEMO_CHILD_ID)!.profile).not.toHaveProperty("user_pin_is_on");
    // A changed name makes the stored record distinguishable from the one saved at sign-in.
    db.users.get(DEMO_CHILD_ID)!.profile.firstName = "Léonard";
    await shell().getUserDetailsFromServer();
    expect(errors).not.toHaveBeenCalled();
    expect(shell().isPinOn).toBe(false);
    expect(page.app.storage.getUserDetailFromLocalStorage().user?.firstName).toBe("Léonard");
    expect(shell().isUserDetailDataLoading).toBe(false);
  });

  it("shows the server's refusal under Error", async () => {
    // Replaces the account endpoint's answer with a 422 refusal; the alert must carry the server's
    // own message.
    server.use(http.get(api("/v2/user/account/detail"), () => failure(422, "Account locked.")));
    await shell().getUserDetailsFromServer();
    expect(errors).toHaveBeenCalledWith("Account locked.", { title: "Error" });
  });

  it("follows the record the home page stored, once the shell is up", () => {
    // Taken before the storage changes, so the checks below concern a shell that already existed
    // and must be updated.
    const controller = shell();
    page.app.storage.putUserDetailsIntoLocalStorage(
      JSON.stringify({ user: { ...profile(), firstName: "Maya-Rose" }, token: "t" }),
    );
    // Goes through the port's token instead of the shell's own. The changes then appear on the
    // controller taken above, which shows that the call reaches that same shell.
    locator.find(HomeDashboardControllerToken).getUserInformationFromLocalStorage();
    expect(controller.userDetail.user?.firstName).toBe("Maya-Rose");
    expect(controller.userDetailCopy.user?.firstName).toBe("Maya-Rose");
  });
});

describe("the account-tour invitation", () => {
  it("opens the tour on Ok, offering it only once", async () => {
    GlobalModel.set({ fromSignUp: true });
    await shell().showDialogueAccountTour();
    const { screen } = await import("@testing-library/react");
    await navigated(page.navigation, () => act(() => screen.getByRole("button", { name: "Ok" }).click()));
    expect(locationOf(page.navigation)).toBe("/online-account-tour");
    // Clearing the flag is what keeps the offer from being repeated; the stored tutorial mark is
    // checked with it.
    expect(GlobalModel.fromSignUp).toBe(false);
    expect(page.app.storage.readShowTutorial()).toBe(true);
  });

  it("goes home on Later", async () => {
    // The page opens on home, so the test moves to the menu first. Otherwise ending at "/home"
    // would prove nothing.
    await navigated(page.navigation, () => NavigationUtils.navigateTo("menu", NavigationType.pushNamed));
    await shell().showDialogueAccountTour();
    const { screen } = await import("@testing-library/react");
    await navigated(page.navigation, () => act(() => screen.getByRole("button", { name: "Later" }).click()));
    expect(locationOf(page.navigation)).toBe("/home");
  });
});

describe("the shell's start from the account settings", () => {
  const settings = () => locator.find(SettingsController);

  // No action is taken here: the values come from the opening of the page in beforeEach.
  it("has the settings load the family members and the profile values when the home page opens", () => {
    expect(settings().childProfiles.map((member) => member.childUserId)).toEqual([DEMO_CHILD_ID]);
    expect(settings().userName).toBe("Maya Tremblay");
  });

  it("awaits the family members, then fills the profile values, then copies the stored session", async () => {
    const log: string[] = [];
    const holder = settings();
    // The real method is bound before the spy takes its place. Calling it through holder inside
    // the mock would call the mock again without end.
    const loadMembers = holder.manageDesktopDashboardChildProfile.bind(holder);
    vi.spyOn(holder, "manageDesktopDashboardChildProfile").mockImplementation(async () => {
      log.push("members asked");
      await loadMembers();
      // Logged after the await, so its place in the list shows whether the shell waited for the
      // members or went straight on.
      log.push("members loaded");
    });
    const fill = holder.setUpLocalInformationForWeb.bind(holder);
    vi.spyOn(holder, "setUpLocalInformationForWeb").mockImplementation(() => {
      // Records the shell's copy at the moment of filling. It must still be "Maya", which proves
      // that the stored session is copied afterwards.
      log.push(`values filled, the copy still ${shell().userDetailCopy.user?.firstName}`);
      fill();
    });
    page.app.storage.putUserDetailsIntoLocalStorage(
      JSON.stringify({ user: { ...profile(), firstName: "Maya-Rose" }, token: "t" }),
    );
    // Kept as a promise, not awaited, so that the log can be inspected while the start is still
    // pending.
    const started = shell().manageApi();
    // Nothing before the next frame.
    expect(log).toEqual([]);
    await started;
    expect(log).toEqual(["members asked", "members loaded", "values filled, the copy still Maya"]);
    expect(shell().userDetailCopy.user?.firstName).toBe("Maya-Rose");
    // The shell's copy keeps "Maya-Rose" as stored, while the settings' display name lowers the
    // letter after the hyphen.
    expect(settings().userName).toBe("Maya-rose Tremblay");
  });
});

describe("the shell's start and the re-add-payment pop-up", () => {
  // findByRole keeps looking until the dialog appears, so callers need no wait of their own.
  const popUp = async () => {
    const { screen } = await import("@testing-library/react");
    return screen.findByRole("dialog", { name: "Add payment method" });
  };

  // The second row shows that the mark depends on fromSignUp and is not simply set by every start.
  it.each([
    [true, true],
    [false, false],
  ])(
    "after a start with fromSignUp %s, marks the overview dialog %s two seconds later",
    async (fromSignUp, marked) => {
      GlobalModel.set({ fromSignUp });
      const started = shell().manageApi();
      // Read before the start is awaited: even after a sign-up the mark must not be set at once.
      expect(shell().isAppOverviewDialogue).toBe(false);
      await started;
      expect(shell().isAppOverviewDialogue).toBe(marked);
    },
  );

  it("asks a user from the earlier app, once, to add their card again, and Add payment opens the card page", async () => {
    GlobalModel.set({ isFromNativeApp: true });
    const shown = shell().showReAddPaymentPopUp();
    await shown;
    const dialog = await popUp();
    // The flag is used up by showing the pop-up, so a later call finds nothing to ask.
    expect(GlobalModel.isFromNativeApp).toBe(false);
    expect(dialog).toHaveTextContent("re-add your payment information as a last step.");

    const { WillPopScopes } = await import("../../../../widget/will_pop/conditional_will_pop_scope");
    // The system back leaves it open.
    expect(await WillPopScopes.maybePop()).toBe(false);
    const { within } = await import("@testing-library/react");
    // The search is limited to this dialog, so a button of the same name on the page behind cannot
    // be clicked by mistake.
    await navigated(page.navigation, () =>
      act(() => within(dialog).getByRole("button", { name: "Add payment" }).click()),
    );
    expect(locationOf(page.navigation)).toBe("/add-payment-method");
    expect(dialog).not.toBeInTheDocument();
  });

  it("shows nothing to other users", async () => {
    GlobalModel.set({ isFromNativeApp: false });
    await shell().showReAddPaymentPopUp();
    const { screen } = await import("@testing-library/react");
    // queryByRole returns null when nothing matches, where getByRole would throw. It checks once,
    // after the awaited call has finished.
    expect(screen.queryByRole("dialog", { name: "Add payment method" })).toBeNull();
  });

  it("follows Later on the account tour for a user from the earlier app", async () => {
    GlobalModel.set({ isFromNativeApp: true });
    await shell().showDialogueAccountTour();
    const { screen } = await import("@testing-library/react");
    // Later does two things for this user: it navigates home, and the card pop-up follows, which
    // popUp then waits for.
    await navigated(page.navigation, () => act(() => screen.getByRole("button", { name: "Later" }).click()));
    const dialog = await popUp();
    act(() => {
      screen.getByRole("button", { name: "Close" }).click();
    });
    expect(dialog).not.toBeInTheDocument();
    // Closing the pop-up must not navigate, so the location is still the one Later led to.
    expect(locationOf(page.navigation)).toBe("/home");
  });
});
