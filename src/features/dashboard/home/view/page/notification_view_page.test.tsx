/*
 * Drives the notification page end to end against the sandbox API: loading, empty and failed
 * lists, deletion, opening a tapped notification, switching profile and paging by scroll. Tests
 * that need special data or a refusing endpoint set it up first, then openAs signs in, opens the
 * page and waits for the read receipt. Assertions then compare what is on screen with the requests
 * recorded in page.sent, the router's location, the sandbox database and the stored session. The
 * opened page is shared through one module variable, which openAs assigns and the helpers read.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../../sandbox/api/db";
import { manyNotifications } from "../../../../../../sandbox/api/notifications";
import { api, failure } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { closePage, openPage, type OpenedPage } from "../../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../../tests/support/router_harness";
import {
  DEMO_CHILD_ID,
  DEMO_PARENT_ID,
  signInDemoChild,
  signInDemoPatient,
} from "../../../../../../tests/support/session";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../../../utils/global_model/global_model";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { NotificationController } from "../../notification_registrations";

const LIST = "/v2/user/notification/list";
const CHILD_LIST = "/v2/mpm/child/notification/list";
const READ = "/v2/user/notification/read";

/**
 * Assigned by openAs, so bodyOf and pagesAsked can be used only after it has run in the current
 * test.
 */
let page: OpenedPage;

/**
 * Gives the body of the first matching request, or undefined if none was sent, which is how tests
 * prove that a call was not made. Matching is by path ending; the child list's path does not end
 * with LIST, so the two lists are not confused.
 */
const bodyOf = (path: string) => page.sent.find((request) => request.path.endsWith(path))?.body;
/**
 * Page numbers stay in the order they were sent and repeats are kept, so a page requested twice
 * shows up as a duplicate.
 */
const pagesAsked = () =>
  page.sent
    .filter((request) => request.path.endsWith(LIST))
    .map((request) => (JSON.parse(request.body) as { page: number }).page);
const rows = () => screen.queryAllByTestId("notification-row");

/**
 * Both unread flags start as true so that finding them false later proves the page cleared them.
 * Waiting for the read receipt gives the tests a common starting point; rows may still have to be
 * awaited with findByText.
 */
async function openAs(signIn: typeof signInDemoPatient, options: { language?: "en" | "fr" } = {}) {
  GlobalModel.set({ isAnyUnreadNotification: true, notificationBadge: true });
  page = await openPage("notification", { ...options, beforeOpen: (app) => signIn(app.storage) });
  await waitFor(() => expect(bodyOf(READ)).toBeDefined());
}

afterEach(() => {
  vi.restoreAllMocks();
  closePage();
});

describe("the notification list", () => {
  it("loads page 1 by 25, clears the bell's dot, then sends the read receipt", async () => {
    await openAs(signInDemoPatient);
    const paths = page.sent.map((request) => request.path);
    // openAs has already waited for READ, so its index is a real position here and the comparison
    // is about order.
    expect(paths.findIndex((path) => path.endsWith(LIST))).toBeLessThan(
      paths.findIndex((path) => path.endsWith(READ)),
    );
    expect(JSON.parse(bodyOf(LIST)!)).toEqual({ page: 1, per_page: 25 });
    expect(bodyOf(CHILD_LIST)).toBeUndefined();
    expect(GlobalModel.isAnyUnreadNotification).toBe(false);
    expect(GlobalModel.notificationBadge).toBe(false);
    expect(await screen.findByText("Your order has shipped")).toBeVisible();
    // Rows keep the read state they were loaded with.
    expect(screen.getAllByTestId("unread-dot").length).toBeGreaterThan(0);
    const headers = screen.getAllByRole("heading", { level: 2 }).map((header) => header.textContent);
    expect(headers[0]).toBe("Today");
    // A Set drops repeats, so equal lengths mean that no heading text occurs twice: rows of one
    // day share a single heading.
    expect(headers).toHaveLength(new Set(headers).size);
  });

  it("lists the active child profile's notifications with the child's and the parent's ids", async () => {
    await openAs(signInDemoChild);
    expect(JSON.parse(bodyOf(CHILD_LIST)!)).toEqual({
      page: 1,
      per_page: 25,
      parent_user_id: DEMO_PARENT_ID,
      child_user_id: DEMO_CHILD_ID,
    });
    // The child's list replaces the user's list; the page does not ask for both.
    expect(bodyOf(LIST)).toBeUndefined();
    expect(await screen.findByText("Your order is ready")).toBeVisible();
  });

  it("shows a refused first page as a failure, not as an empty list", async () => {
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    // The override has to be in place before openAs, because opening the page sends the first list
    // request. openAs still returns, which shows that the read receipt goes out even when the list
    // was refused.
    server.use(http.post(api(LIST), () => failure(500, "The list is unavailable.")));
    await openAs(signInDemoPatient);
    expect(await screen.findByText("Something went wrong. Please try again or contact us.")).toBeVisible();
    expect(screen.queryByText("You don't have any notifications")).not.toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith("The list is unavailable.", { title: "Error" });
  });

  it("says so when the profile has no notifications", async () => {
    // Replaces the stored list before the page asks for it, so the first answer is already empty.
    db.notifications.set(DEMO_PARENT_ID, []);
    await openAs(signInDemoPatient);
    expect(await screen.findByText("You don't have any notifications")).toBeVisible();
  });

  it("shows the French title and message when French is the stored language", async () => {
    await openAs(signInDemoPatient, { language: "fr" });
    expect(await screen.findByText("Votre commande a été expédiée")).toBeVisible();
    expect(screen.getByRole("heading", { level: 2, name: "Aujourd'hui" })).toBeVisible();
  });

  it("deletes a swiped row at once and shows the server's message", async () => {
    const success = vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar").mockImplementation(() => undefined);
    await openAs(signInDemoPatient);
    // The text is found first and then its enclosing row, since the pointer events and the Delete
    // button belong to the row and not to the title.
    const row = (await screen.findByText("Task reminder")).closest<HTMLElement>(
      "[data-testid=notification-row]",
    )!;
    const before = rows().length;
    const remove = within(row).getByRole("button", { name: "Delete" });
    // Until the row is swiped its action stays out of reach.
    expect(remove).toHaveAttribute("tabindex", "-1");
    // A drag from 300 to 100 is 200 pixels to the left, enough to reveal the action: its tabindex
    // goes from -1 to 0.
    fireEvent.pointerDown(row, { clientX: 300 });
    fireEvent.pointerUp(row, { clientX: 100 });
    expect(remove).toHaveAttribute("tabindex", "0");
    fireEvent.click(remove);
    await waitFor(() => expect(screen.queryByText("Task reminder")).not.toBeInTheDocument());
    expect(rows()).toHaveLength(before - 1);
    expect(success).toHaveBeenCalledWith("Notification deleted successfully.", "Success");
    // Checks the sandbox's own data as well, so a row that was merely hidden on screen would not
    // pass.
    expect(db.notifications.get(DEMO_PARENT_ID)!.some((row) => row.id === 9106)).toBe(false);
  });

  it("keeps the row when the server refuses the delete", async () => {
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    server.use(http.post(api("/v2/user/notification/delete"), () => failure(422, "Already deleted.")));
    await openAs(signInDemoPatient);
    await screen.findByText("Task reminder");
    // Calls the open page's controller through the locator instead of swiping, since only the
    // refusal matters here. act lets the resulting state changes render before the row is looked
    // for.
    await act(() => locator.find(NotificationController).deleteSingleNotification(9106));
    expect(screen.getByText("Task reminder")).toBeVisible();
    expect(errors).toHaveBeenCalledWith("Already deleted.", { title: "Error" });
  });
});

describe("opening a tapped notification", () => {
  // Each entry holds a label for the test name, the title to tap and the exact location expected.
  // Ids are part of that location, so the order entry must end at orderId=1402.
  it.each([
    ["an order", "Your order has shipped", "/order-detail?orderId=1402&orderBigId="],
    ["a payment", "Payment due", "/payments-due?tabIndex=0"],
    ["a task", "Task reminder", "/tasks-details?task=805&type="],
    ["a refill", "Refill ready", "/medication-detail?medId=228100"],
  ])("opens %s in the own profile", async (_, title, location) => {
    await openAs(signInDemoPatient);
    fireEvent.click(await screen.findByText(title));
    await waitFor(() => expect(locationOf(page.navigation)).toBe(location));
    // These notifications belong to the signed-in profile, so opening them must not trigger a
    // profile switch.
    expect(page.sent.some((request) => request.path.endsWith("/switch/user"))).toBe(false);
  });

  it("opens nothing for a reminder", async () => {
    await openAs(signInDemoPatient);
    fireEvent.click(await screen.findByText("Medication reminder"));
    // There is no navigation to wait for, so pending promise callbacks get a turn before the
    // location is checked.
    await act(() => Promise.resolve());
    expect(locationOf(page.navigation)).toBe("/notification");
  });

  it("switches into a member whose record lacks the unread value, reading it as none", async () => {
    // Removed before the page opens, so the record is already incomplete when the tap switches
    // into this member.
    delete db.users.get(DEMO_CHILD_ID)!.profile.is_any_unread_notification;
    await openAs(signInDemoPatient);
    // This spy has no replacement, so alerts still run and are merely recorded.
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    fireEvent.click(await screen.findByText("Léo's order is ready"));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/order-detail?orderId=1900&orderBigId="));
    // The checks below include one for something absent, which is meaningful only after the work
    // started by the tap has finished.
    await page.settled();
    expect(errors.mock.calls.map(([message]) => message)).not.toContain(
      "is_any_unread_notification is missing",
    );
    expect(GlobalModel.isAnyUnreadNotification).toBe(false);
    expect(page.app.storage.getUserDetailFromLocalStorage().user?.userId).toBe(DEMO_CHILD_ID);
  });

  it("switches into the child's profile, storing its session, before the child's order opens", async () => {
    await openAs(signInDemoPatient);
    const storage = page.app.storage;
    // Taken before the tap, because the switch replaces the access token. It is used twice below:
    // the active token must differ from it, and the kept parent session must equal it.
    const parentToken = storage.getAccessToken();
    let storedAtOpen: Record<string, unknown> | undefined;
    // Read as the router lands on the order, before its page is drawn.
    const stop = page.navigation.router.subscribe((state) => {
      // Only the first arrival at the order is captured. Reading storage after the test's wait
      // could hide a session that was written too late, after the navigation.
      if (state.location.pathname === "/order-detail" && storedAtOpen === undefined) {
        storedAtOpen = {
          isChild: storage.readIsChild(),
          parentUserId: storage.readParentUserId(),
          parentUserName: storage.readParentUserName(),
          userId: storage.getUserDetailFromLocalStorage().user?.userId,
          parentSessionUser: storage.getParentDetailFromLocalStorage().user?.userId,
          parentSessionToken: storage.getParentDetailFromLocalStorage().accessToken,
          tokenChanged: storage.getAccessToken() !== parentToken,
          showTutorial: storage.readShowTutorial(),
        };
      }
    });
    fireEvent.click(await screen.findByText("Léo's order is ready"));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/order-detail?orderId=1900&orderBigId="));
    stop();
    expect(JSON.parse(bodyOf("/v2/mpm/get/switch/user")!)).toEqual({
      child_user_id: DEMO_CHILD_ID,
      ownership_id: null,
      ownership_name: null,
    });
    expect(storedAtOpen).toEqual({
      isChild: true,
      parentUserId: DEMO_PARENT_ID,
      parentUserName: "Maya Tremblay",
      userId: DEMO_CHILD_ID,
      parentSessionUser: DEMO_PARENT_ID,
      parentSessionToken: parentToken,
      tokenChanged: true,
      showTutorial: false,
    });
    expect(page.sent.some((request) => request.path.endsWith("/account/detail"))).toBe(true);
  });

  it("scrolled on at the end, asks for each next page once and in turn", async () => {
    // At 25 a page, 60 notifications make pages of 25, 25 and 10, so page 3 is the last and
    // scrolling after it must send nothing.
    db.notifications.set(DEMO_PARENT_ID, manyNotifications(60));
    await openAs(signInDemoPatient);
    await page.settled();
    expect(pagesAsked()).toEqual([1]);
    // A fling at the end scrolls on several times before the next page has come: the end is
    // heard once more after it, and the page after it comes in turn.
    act(() => {
      for (let turn = 0; turn < 3; turn += 1) fireEvent.scroll(document);
    });
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    await page.settled();
    act(() => {
      for (let turn = 0; turn < 3; turn += 1) fireEvent.scroll(document);
    });
    act(() => {
      fireEvent.scroll(document);
    });
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it("a fling that ends at the end while a page loads has the next page come without another", async () => {
    // At 25 a page, 80 notifications need four pages (25, 25, 25 and 5). Stopping at page 3
    // therefore shows the list waiting for another scroll, not running out of rows.
    db.notifications.set(DEMO_PARENT_ID, manyNotifications(80));
    await openAs(signInDemoPatient);
    await page.settled();
    act(() => {
      for (let turn = 0; turn < 3; turn += 1) fireEvent.scroll(document);
    });
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    await page.settled();
    // Heard once more after page 2, not after page 3: page 4 waits for the patient.
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });
});
