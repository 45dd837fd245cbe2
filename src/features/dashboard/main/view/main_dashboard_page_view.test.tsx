/*
 * Opens the whole app at a route with a demo user and checks the shell around the page: the bottom
 * bar, the quick-add sheet, the badges, the desktop side bar and what the system back does.
 * `openShell` fixes the window size, which picks the phone or the desktop layout, before it opens
 * the page; `shell()` then reaches the live state holder. Dialog stack, tenant and screen size are
 * shared between tests, so `afterEach` puts them back before it closes the page.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";

import { closePage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../tests/support/router_harness";
import { signInDemoChild, signInDemoPatient } from "../../../../../tests/support/session";
import { noteAppStart } from "../../../../core/router/app_exit";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { setAppLocale } from "../../../../utils/app_translation/app_locale";
import { locator } from "../../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { Tenants } from "../../../tenant/model/tenants";
import { HomeDashboardController as ShellController } from "../controller/home_dashboard_controller";
import { HomeDashboardController } from "../shell_tokens";
import { initDrawerItems } from "../controller/drawer_menu_items";
import { hasBottomBar, mappedIndexOf } from "../widget/bottom_nav_bar/home_bottom_navigation_bar";

const PHONE = [390, 844] as const;
const DESKTOP = [1280, 1100] as const;

let page: OpenedPage;
let opened = false;

async function openShell(
  route: string,
  size: readonly [number, number],
  { child = false, flags }: { child?: boolean; flags?: readonly string[] } = {},
) {
  // The size has to be in place before the page opens, as the first render already chooses between
  // the bottom bar and the side bar.
  vi.stubGlobal("innerWidth", size[0]);
  vi.stubGlobal("innerHeight", size[1]);
  ResponsiveAppUtil.layout(...size);
  // Set before the await, so that the clean-up also runs when opening the page fails halfway.
  opened = true;
  page = await openPage(route, {
    ...(flags ? { flags } : {}),
    beforeOpen: (app) => (child ? signInDemoChild(app.storage) : signInDemoPatient(app.storage)),
  });
}

/** The app's start as noted in a tab whose history held `entries` pages before the app's first. */
function noteStartAfter(entries: number) {
  // The browser's length counts the app's own page too, hence the one added: `noteStartAfter(1)`
  // reports a length of 2, `noteStartAfter(0)` a length of 1.
  const length = vi.spyOn(window.history, "length", "get").mockReturnValue(entries + 1);
  const state = vi.spyOn(window.history, "state", "get").mockReturnValue(null);
  noteAppStart();
  // The fakes last just for the one call; the backs made later in a test need the real history.
  length.mockRestore();
  state.mockRestore();
}

/**
 * Found through the token, which gives the running instance. The class itself is imported as
 * `ShellController` for its static expanded flag.
 */
const shell = () => locator.find(HomeDashboardController);
const bar = () => screen.queryByRole("button", { name: "Add" });

afterEach(() => {
  vi.unstubAllGlobals();
  // The section table opens no page, so there is nothing to close after it; the stubbed globals
  // are undone either way.
  if (!opened) return;
  opened = false;
  AppDialogStack.clear();
  TenantController.setTenant(Tenants.ontario);
  ResponsiveAppUtil.setScreenSizeToInfinity();
  closePage();
});

describe("the bottom bar's sections", () => {
  // Columns are the section, whether the bar shows, and the highlighted position, which matches
  // the order of `getBottomNavigationBarItems`: the menu, section 15, is at 3 and the chat,
  // section 9, at 4. Position 0 alone doesn't mean home: section 20 shares it with the bar shown,
  // and sections without a bar fall back to it.
  it.each([
    [0, true, 0],
    [5, true, 1],
    [15, true, 3],
    [9, true, 4],
    [20, true, 0],
    [1, false, 0],
    [6, false, 0],
    [13, false, 0],
    [-1, false, 0],
  ])("section %i: bar shown %s, at position %i", (section, shown, position) => {
    expect(hasBottomBar(section)).toBe(shown);
    expect(mappedIndexOf(section)).toBe(position);
  });
});

describe("the shell on a phone", () => {
  it("shows the bar, the bell and the avatar on home only, and the item's title on orders", async () => {
    await openShell("home", PHONE);
    expect(await screen.findByRole("button", { name: "Add" })).toBeInTheDocument();
    // The bell, by its name plain or saying that something is new.
    expect(screen.getByRole("button", { name: /^Notifications/ })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Account" })).toBeInTheDocument();
    // Home's bar has no title of its own; its one heading is the page's.
    const headings = await screen.findAllByRole("heading", { level: 1 });
    expect(headings.map((heading) => heading.textContent)).toEqual(["Dashboard"]);

    await navigated(page.navigation, () => act(() => screen.getByRole("button", { name: "Orders" }).click()));
    // Both query values come from `sectionRoute(5)`, which writes them as the text "false".
    expect(locationOf(page.navigation)).toBe("/order?isNewScreen=false&showLeading=false");
    expect(screen.getByRole("heading", { level: 1, name: "Orders" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^Notifications/ })).not.toBeInTheDocument();

    await navigated(page.navigation, () => shell().changeWebIndex(1));
    expect(bar()).not.toBeInTheDocument();
  });

  it("badges the bell for a new push and the payments for something due", async () => {
    await openShell("home", PHONE);
    await screen.findByRole("button", { name: "Add" });
    // The demo patient owes something: the home page's refresh badges the payments.
    await waitFor(() => expect(screen.queryAllByTestId("action-badge").length).toBeGreaterThan(0));
    // The wait above lets the home refresh set its flags first; clearing them earlier would let a
    // late refresh bring a badge back. All three are cleared because more than one flag can feed
    // the bell.
    act(() =>
      GlobalModel.set({ notificationBadge: false, isAnyUnreadNotification: false, isAnyPaymentDue: false }),
    );
    expect(screen.queryAllByTestId("action-badge")).toHaveLength(0);
    // One flag for each action, with the unread flag still off, so two badges mean that the push
    // alone marks the bell.
    act(() => GlobalModel.set({ notificationBadge: true, isAnyPaymentDue: true }));
    expect(screen.getAllByTestId("action-badge")).toHaveLength(2);
  });

  it("folds the prescription entry when Add opens the sheet, and keeps the sheet open for it", async () => {
    await openShell("home", PHONE);
    // The expanded flag lives outside the state holder and keeps its value from one test to the
    // next. It is forced open here, so that finding the entry folded below proves that Add folded
    // it.
    if (!ShellController.isExpanded) ShellController.toggleIsExpanded();
    act(() => screen.getByRole("button", { name: "Add" }).click());
    const sheet = screen.getByRole("dialog", { name: "Add" });
    expect(shell().isAddSelected).toBe(true);
    expect(within(sheet).queryByRole("button", { name: "Upload prescription" })).not.toBeInTheDocument();
    // This entry toggles the sub-list and leaves the sheet up, which is why the same `sheet`
    // element can be searched again for the upload button.
    act(() => within(sheet).getByRole("button", { name: "Add Prescriptions" }).click());
    await navigated(page.navigation, () =>
      act(() => within(sheet).getByRole("button", { name: "Upload prescription" }).click()),
    );
    expect(locationOf(page.navigation)).toBe("/upload-prescription");
    expect(AppDialogStack.isOpen).toBe(false);
    // Leaving through a quick-add entry doesn't reset the selection, unlike opening the orders or
    // tapping Chat.
    expect(shell().isAddSelected).toBe(true);
  });

  // The entries leave by different paths: the reminder and the task pop the sheet themselves
  // through `leaveSheetFor`, while the settings and the packets go straight to `changeWebIndex`.
  // The result has to be the same for both.
  it.each([
    ["Medication reminder", "/manual-reminder"],
    ["Profile settings", "/settings"],
    ["Add task", "/tasks/add-task"],
    ["View my packets", "/medication-score"],
  ])("closes the sheet and opens %s's page, and only that", async (entry, location) => {
    await openShell("home", PHONE);
    // A second dialog lies under the sheet to count the pops: if an entry closed two, `below`
    // would be gone and the last check would fail.
    const below = AppDialogStack.show(() => null);
    act(() => screen.getByRole("button", { name: "Add" }).click());
    await navigated(page.navigation, () => act(() => screen.getByRole("button", { name: entry }).click()));
    expect(locationOf(page.navigation)).toBe(location);
    expect(AppDialogStack.topId).toBe(below);
  });

  it("clears the chat badge and the Add selection when Chat is tapped", async () => {
    await openShell("home", PHONE);
    // Selected beforehand, since the flag starts as false and the later check would otherwise pass
    // without the tap doing anything.
    shell().forSecondIndex(true);
    act(() => GlobalModel.set({ chatBadgeCounter: 2 }));
    await navigated(page.navigation, () =>
      act(() => screen.getByRole("button", { name: "Chat with us" }).click()),
    );
    expect(GlobalModel.chatBadgeCounter).toBe(0);
    expect(shell().isAddSelected).toBe(false);
    expect(locationOf(page.navigation)).toBe("/chat?showChatAsNewScreen=false");
  });

  it("asks before the back leaves the first page, and stays on No", async () => {
    await openShell("home", PHONE);
    // The tab showed a page before the app, so going back past the app's first page can leave it.
    // Noted once the router is built, whose first build notes the tab's own history.
    noteStartAfter(1);
    // The noted start outlives the page, so it is set back to a tab with nothing before the app;
    // otherwise later tests would be able to leave it.
    onTestFinished(() => noteStartAfter(0));
    await screen.findByRole("button", { name: "Add" });
    // Home is the first page, so `canPop` is false and, with a page noted before the app,
    // `canEndTheApp` is true: the shell holds the back and asks.
    act(() => window.history.back());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Are you sure you want to exit the app?")).toBeInTheDocument();
    act(() => within(dialog).getByRole("button", { name: "No" }).click());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(locationOf(page.navigation)).toBe("/home");
  });
});

describe("the desktop side bar", () => {
  const titles = () =>
    within(screen.getByRole("navigation", { name: "Menu" }))
      .getAllByRole("button")
      .map((button) => button.textContent);

  // The full list is the Ontario parent's 13. A child loses "manage-profile", and Quebec loses the
  // consultation, which gives 12 each. The last row passes its own flag list, without
  // consultations, and also ends at 12.
  it.each([
    ["an Ontario parent", Tenants.ontario, false, undefined, 13, true, "Chat with us"],
    ["an Ontario child", Tenants.ontario, true, undefined, 12, true, "Chat with us"],
    ["a Quebec parent", Tenants.quebec, false, undefined, 12, false, "Chat with pharmacy support"],
    [
      "an Ontario parent without consultations",
      Tenants.ontario,
      false,
      ["Orders"],
      12,
      false,
      "Chat with us",
    ],
  ] as const)("lists the items of %s", async (_case, tenant, child, flags, count, consultation, chat) => {
    await openShell("home", DESKTOP, { child, ...(flags ? { flags } : {}) });
    TenantController.setTenant(tenant);
    // The list is built directly after the tenant is set, so the check doesn't depend on the side
    // bar having rendered again.
    const items = initDrawerItems(shell(), page.app.storage);
    expect(items).toHaveLength(count);
    expect(items.some((item) => item.routeName === "manage-profile")).toBe(!child);
    expect(items.some((item) => item.routeName === "pharmacist-consultation")).toBe(consultation);
    expect(items.find((item) => item.routeName === "chat")?.title).toBe(chat);
    expect(items.find((item) => item.routeName === "my-appointments")?.title).toBe("Doctor appointments");
    expect(items[0]?.selectedIcon).toBe("assets/harwick_icons/web_images/red_icons/dashboard_red.svg");
  });

  it("highlights the current section, follows the switches, and has no bottom bar", async () => {
    await openShell("home", DESKTOP);
    await screen.findByRole("navigation", { name: "Menu" });
    expect(titles()).toHaveLength(13);
    expect(screen.getByRole("button", { current: "page" })).toHaveTextContent("Dashboard");
    expect(bar()).not.toBeInTheDocument();
    await navigated(page.navigation, () => act(() => screen.getByRole("button", { name: "Tasks" }).click()));
    expect(locationOf(page.navigation)).toBe("/tasks");
    expect(screen.getByRole("button", { current: "page" })).toHaveTextContent("Tasks");
    // The first three keys follow the section numbers: 0 is home, 1 the settings and 2 the profile
    // management.
    expect(SideMenuScreenTitles.keys()?.slice(0, 3)).toEqual(["home", "settings", "manage-profile"]);
  });

  it("follows the language", async () => {
    await openShell("home", DESKTOP);
    await screen.findByRole("navigation", { name: "Menu" });
    act(() => setAppLocale("fr"));
    expect(titles()[0]).toBe("Tableau de bord");
    expect(titles()).toContain("Discute avec nous");
  });

  it("sends each back home from a section, never out of the shell", async () => {
    await openShell("home", DESKTOP);
    // Each back after the first follows one that the shell turned into a way home; the side bar
    // pushes its sections, a link can go there straight. Sections that keep the back while a page
    // of theirs loads (the orders, the tasks) would hold it here whenever one is loading.
    const openings = [
      () => NavigationUtils.navigateTo("faq", NavigationType.goNamed),
      () => shell().changeWebIndex(10),
      () => shell().changeWebIndex(11),
    ];
    // Two branches of the desktop back are meant to end alike: with a page below, the back simply
    // pops to it; with none, home replaces the section. Replacing matters for the later rounds, as
    // a home pushed over the section would send the next back to that section again.
    for (const open of openings) {
      await navigated(page.navigation, open);
      await screen.findByRole("navigation", { name: "Menu" });
      // Makes sure that the opening really left home, without which the check after the back would
      // prove nothing.
      expect(locationOf(page.navigation)).not.toBe("/home");
      await navigated(page.navigation, () => act(() => window.history.back()));
      expect(locationOf(page.navigation)).toBe("/home");
      // The desktop shell never asks about leaving; the exit question belongs to the phone and
      // tablet layout.
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    }
  });
});
