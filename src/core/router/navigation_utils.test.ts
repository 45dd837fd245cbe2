/*
 * Drives the app's real navigation through NavigationUtils and compares three things after each
 * step: the history stack, the router's location and, where it matters, the open dialog or the
 * selected section. One navigation is started for the whole run, and each test begins signed in on
 * home with that single entry in the history. Steps that change the location are wrapped so that
 * the checks wait for the new page; pops that leave the location alone are awaited directly. The
 * bounded stack itself is tested on its own at the end.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";

import { sandboxAnalytics } from "../../../sandbox/services/analytics";
import { sandboxEngagement } from "../../../sandbox/services/engagement";
import { freshApp } from "../../../tests/support/fresh_app";
import { locationOf, navigated, recordAnalytics, started } from "../../../tests/support/router_harness";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { IllegalOperationException } from "./data_structures/illegal_operation_exception";
import { Stack } from "./data_structures/stack";
import { navigationIndex } from "./navigation_index";
import { NavigationType, NavigationUtils } from "./navigation_utils";
import { appNavigation } from "./router";

const { goNamed, pushNamed, replace, push } = NavigationType;
/**
 * Both are functions so that every check reads the present state; the history is a copy, which
 * later navigation cannot change.
 */
const navigation = () => appNavigation();
const history = () => NavigationUtils.navStack.toList();

async function signIn(signedIn: boolean): Promise<void> {
  await freshApp({ stored: signedIn ? { access_token: "token-1" } : {} });
}

/** Opens a route and waits until it shows. */
function open(route: string, type: NavigationType = pushNamed, query: Record<string, string> = {}) {
  return navigated(navigation(), () => NavigationUtils.navigateTo(route, type, query));
}

// The router is started once, so its state carries over from test to test; the reset before each
// one is what makes them independent.
beforeAll(async () => {
  recordAnalytics();
  await signIn(true);
  await started(navigation());
});

// Analytics recording is set up again after home has opened, so the exact event lists below begin
// with the test's own first page.
beforeEach(async () => {
  await signIn(true);
  await open("home", goNamed);
  recordAnalytics();
});

describe("the history stack", () => {
  it("keeps only the route of a goNamed, whatever was pushed before", async () => {
    for (const route of ["order", "tasks", "chat", "faq", "menu"]) await open(route);
    expect(history()).toEqual(["/home", "/order", "/tasks", "/chat", "/faq", "/menu"]);
    await open("home", goNamed);
    expect(history()).toEqual(["/home"]);
  });

  it("records the route's path without the query the router shows", async () => {
    await signIn(false);
    await open("password", pushNamed, { x: "1" });
    expect(history().at(-1)).toBe("/login/password");
    expect(locationOf(navigation())).toBe("/login/password?x=1");
  });

  it("replaces the newest entry, or adds one to an empty history", async () => {
    // Clearing empties the history but opens no page, so the first replace has no entry to take
    // the place of and adds "/order". The second finds "/tasks" on top and swaps it for "/faq",
    // leaving "/order" beneath.
    NavigationUtils.clearStack();
    await open("order", replace);
    expect(history()).toEqual(["/order"]);
    await open("tasks");
    await open("faq", replace);
    expect(history()).toEqual(["/order", "/faq"]);
  });

  it("records a pushed location text as it was given", async () => {
    // Unlike pushNamed, which takes a route name and records the bare path, push takes a whole
    // location, so the query stays in the recorded entry.
    await open("/order-detail?orderId=7", push);
    expect(history().at(-1)).toBe("/order-detail?orderId=7");
    expect(locationOf(navigation())).toBe("/order-detail?orderId=7");
  });

  it("loses its newest entry on pop even where no page lies below", async () => {
    // The history and the pages on show can differ: the sole entry "/home" is taken off while home
    // stays on screen.
    expect(NavigationUtils.canPop()).toBe(false);
    await NavigationUtils.pop();
    expect(history()).toEqual([]);
    expect(locationOf(navigation())).toBe("/home");
  });

  it.each([
    ["request-refill", "/my-medications"],
    ["add-manual-reminder", "/manual-reminder"],
    ["order-detail", "/order"],
    ["upload-prescription", "/prescriptions"],
    ["faq", "/home"],
  ])("gives %s, with no page below, the place of the page its flow belongs to", async (route, flowPage) => {
    // Opened by goNamed, the step has no page below it, so pop has to choose a target. The first
    // four come from the flow table; "faq" has no row there and falls back to home. The target
    // replaces the step in the history, so the list holds one entry and canPop is false again.
    await open(route, goNamed);
    await navigated(navigation(), () => NavigationUtils.pop());
    expect(locationOf(navigation())).toBe(flowPage);
    expect(history()).toEqual([flowPage]);
    expect(NavigationUtils.canPop()).toBe(false);
  });

  it("answers the previous route from the entry below the newest", async () => {
    // With one entry there is none below, and the answer is an empty string, where
    // getSecondFromTop on a stack that short throws.
    expect(NavigationUtils.getPreviousRoute).toBe("");
    await open("order");
    expect(NavigationUtils.getPreviousRoute).toBe("/home");
  });
});

describe("going back", () => {
  it("hands the pop's result to whoever pushed the page and shows the page below", async () => {
    let opened: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited, because its value "paid" is only supplied by the pop on
    // the next line; waiting for it here would never end.
    await navigated(navigation(), () => (opened = NavigationUtils.navigateTo("order")));
    await navigated(navigation(), () => NavigationUtils.pop({ result: "paid" }));
    await expect(opened).resolves.toBe("paid");
    expect(locationOf(navigation())).toBe("/home");
    expect(history()).toEqual(["/home"]);
  });

  it("shows the parent page under a child opened by goNamed", async () => {
    await signIn(false);
    // The password page is nested under the login page, so a page lies below it although nothing
    // was pushed. The query x=1 goes along to the parent.
    await open("password", goNamed, { x: "1" });
    expect(NavigationUtils.canPop()).toBe(true);
    await navigated(navigation(), () => NavigationUtils.pop());
    expect(locationOf(navigation())).toBe("/login?x=1");
    expect(NavigationUtils.canPop()).toBe(false);
  });

  it("keeps the history in step with the browser's back and forward", async () => {
    await open("order");
    await open("tasks");
    // Moving the router directly skips NavigationUtils, as the browser's own buttons do. The
    // history must drop "/tasks" on the way back and regain it on the way forward.
    await navigated(navigation(), () => navigation().router.navigate(-1));
    expect(locationOf(navigation())).toBe("/order");
    expect(history()).toEqual(["/home", "/order"]);
    await navigated(navigation(), () => navigation().router.navigate(1));
    expect(locationOf(navigation())).toBe("/tasks");
    expect(history()).toEqual(["/home", "/order", "/tasks"]);
  });

  it("from the page the splash opened meets the page before the splash, never the splash", async () => {
    // A single step back from settings lands on "/order", so the splash must not remain as an
    // entry between the two.
    await open("order");
    await open("splash", goNamed);
    await open("settings", goNamed);
    await navigated(navigation(), () => navigation().router.navigate(-1));
    expect(locationOf(navigation())).toBe("/order");
  });

  it("closes an open dialog first, leaving the page and the history", async () => {
    await open("order");
    AppDialogStack.show(() => null);
    await NavigationUtils.pop();
    expect(AppDialogStack.isOpen).toBe(false);
    expect(locationOf(navigation())).toBe("/order");
    expect(history()).toEqual(["/home", "/order"]);

    AppDialogStack.show(() => null);
    NavigationUtils.removePopUpOrDialog();
    expect(AppDialogStack.isOpen).toBe(false);
    // With no dialog left this call does nothing, whereas a pop at the same point would leave the
    // page.
    NavigationUtils.removePopUpOrDialog();
    expect(history()).toEqual(["/home", "/order"]);
  });

  it("closes a hosted page through its host, which stays with its history; a dialog over it first", async () => {
    await open("order");
    let closed = 0;
    const context = { host: { closeHostedPage: () => (closed += 1) } };
    AppDialogStack.show(() => null);
    await NavigationUtils.pop({ context });
    expect(AppDialogStack.isOpen).toBe(false);
    expect(closed).toBe(0);

    await NavigationUtils.pop({ context });
    await NavigationUtils.settled();
    expect(closed).toBe(1);
    expect(locationOf(navigation())).toBe("/order");
    expect(history()).toEqual(["/home", "/order"]);

    // A page on its own route is the router's to close.
    await navigated(navigation(), () => NavigationUtils.pop({ context: { host: undefined } }));
    expect(locationOf(navigation())).toBe("/home");
  });

  it("puts a page opened over a dialog in front of it, and back to the dialog's page shows it again", async () => {
    await open("order");
    AppDialogStack.show(() => null);
    const covering = NavigationUtils.navigateTo("tasks", pushNamed, {}, { overDialogs: true });
    await navigated(navigation(), () => covering);
    // Not open means covered here, not closed: the same dialog is back once the page over it is
    // popped.
    expect(AppDialogStack.isOpen).toBe(false);

    await navigated(navigation(), () => NavigationUtils.pop());
    await covering;
    expect(locationOf(navigation())).toBe("/order");
    expect(AppDialogStack.isOpen).toBe(true);
    AppDialogStack.clear();
  });

  it("closes a covered dialog with its page when the app moves elsewhere", async () => {
    await open("order");
    // The dialog's handle is kept because isOpen is false for a covered dialog as well as for a
    // closed one. Trying to uncover it at the end tells the two apart.
    const dialog = AppDialogStack.show(() => null);
    const covering = NavigationUtils.navigateTo("tasks", pushNamed, {}, { overDialogs: true });
    await navigated(navigation(), () => covering);
    await open("faq", goNamed);
    await covering;
    // A dialog still held under a page would come back in front here.
    AppDialogStack.uncover([dialog]);
    expect(AppDialogStack.isOpen).toBe(false);
  });

  it("selects the main section of the page a pop uncovers", async () => {
    // "account" is not in the section table, so the selection becomes -1. On the pop, the observer
    // cuts "/home" down to "home" and selects index 0.
    await open("account");
    expect(navigationIndex.get()).toBe(-1);
    await navigated(navigation(), () => NavigationUtils.pop());
    expect(navigationIndex.get()).toBe(0);
  });
});

describe("page views", () => {
  it("reach both analytics ports with the matched path, and back navigation the engagement service", async () => {
    await open("order", pushNamed, { x: "1" });
    await navigated(navigation(), () => NavigationUtils.pop());

    // Both events name the same pair: on the way back, page_name is still the page being left and
    // prev_page_name the one uncovered. The query x=1 appears in neither.
    expect(sandboxEngagement.events).toEqual([
      { name: "Page Viewed", properties: { page_name: "/order", prev_page_name: "/home" } },
      { name: "Navigate Back", properties: { page_name: "/order", prev_page_name: "/home" } },
    ]);
    // One screen view from the navigator's analytics observer and one from the page view, then the return.
    expect(sandboxAnalytics.screenViews()).toEqual(["/order", "/order", "/home"]);
  });
});

describe("Stack", () => {
  it("refuses a push beyond its maximum and a pop when empty", () => {
    // The refused third push must leave both entries in place, which the two pops then show by
    // returning "b" and "a".
    const stack = new Stack<string>(2);
    stack.push("a");
    stack.push("b");
    expect(() => stack.push("c")).toThrow(
      new IllegalOperationException(
        "Error: cannot add element. Stack already at maximum size of: 2 elements",
      ),
    );
    expect(stack.pop()).toBe("b");
    expect(stack.pop()).toBe("a");
    expect(() => stack.pop()).toThrow(IllegalOperationException);
    expect(() => stack.getSecondFromTop()).toThrow(IllegalOperationException);
  });

  it("lists bottom to top and visits top to bottom", () => {
    const stack = new Stack<number>();
    [1, 2, 3].forEach((entry) => stack.push(entry));
    const visited: number[] = [];
    stack.forEach((entry) => visited.push(entry));
    expect(stack.toList()).toEqual([1, 2, 3]);
    expect(visited).toEqual([3, 2, 1]);
    expect(stack.getSecondFromTop()).toBe(2);
  });
});
