/*
 * Checks what becomes of open pages, the browser history and the state holder when the profile
 * changes. The parent's order page is opened through the page harness, the child is signed in, and
 * the finished switch must leave the child's home as the only page, with no request for the
 * parent's record. Other cases reach the order's history entry with Back, with and without a
 * switch, and switch from a list page. Recorded requests are cleared before the step under test,
 * so that what remains belongs to that step.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { closePage, openPage, type OpenedPage } from "../../tests/support/page_harness";
import { locationOf, navigated } from "../../tests/support/router_harness";
import { signInDemoChild, signInDemoPatient } from "../../tests/support/session";
import { NavigationUtils } from "../core/router/navigation_utils";
import { OrderDetailControllerToken } from "../features/order/controller/order_detail_controller_token";
import { locator } from "../utils/dependency_injection/locator";
import { ProfileSwitches } from "../utils/dependency_injection/profile_switches";

afterEach(closePage);

const ORDER_RECORD = "/v2/user/sales/order/retrieve";
/** The parent's paid order and its number, which nothing of the child's shows. */
const PARENT_ORDER = { orderId: "1401", orderBigId: "" };
const PARENT_ORDER_NUMBER = /36401KR1DD/;

/** The parent's order open, its page's state holder built; then the session is the child's. */
async function parentOrderThenChildSession(): Promise<OpenedPage & { held: object }> {
  // The parent is still signed in when this returns; a test that needs the switch signs the child
  // in itself.
  const opened = await openPage("order-detail", {
    query: PARENT_ORDER,
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  await screen.findAllByText(PARENT_ORDER_NUMBER);
  await opened.settled();
  // The holder is kept from before the switch, so a test can check that this very instance was
  // closed.
  const held = locator.find(OrderDetailControllerToken);
  return { ...opened, held };
}

const asked = (opened: OpenedPage, path: string) => opened.sent.filter((entry) => entry.path === path);

/** The child's home on show, the only page, with nothing of the parent's order shown or asked for. */
async function expectChildHomeAlone(opened: OpenedPage): Promise<void> {
  // The address changes asynchronously, so it is awaited first; the checks below would otherwise
  // look at the page being left.
  await waitFor(() => expect(locationOf(opened.navigation)).toBe("/home"));
  expect(screen.queryAllByText(PARENT_ORDER_NUMBER)).toEqual([]);
  // The history's pages and the navigation stack are separate records of what is open, and both
  // must hold home alone.
  expect(opened.navigation.history.currentPages.map((page) => page.name)).toEqual(["/home"]);
  expect(opened.navigation.navStack.toList()).toEqual(["/home"]);
  await opened.settled();
  // This holds only if the caller emptied the request list beforehand, as opening the order asked
  // for this same path.
  expect(asked(opened, ORDER_RECORD)).toEqual([]);
}

describe("a profile switch over a record's page", () => {
  it("ends its state holder, asks for nothing of it and puts the new profile's home in its place", async () => {
    const opened = await parentOrderThenChildSession();
    signInDemoChild(opened.app.storage);
    // The array is emptied in place because the harness records into this same array; a new one
    // would stay empty and make the check pass for nothing.
    opened.sent.length = 0;
    await act(() => ProfileSwitches.finished());
    await expectChildHomeAlone(opened);
    expect(opened.held).toHaveProperty("isClosed", true);
    expect(locator.isBuilt(OrderDetailControllerToken)).toBe(false);
  });

  it("shows the new profile's home, not the record, when the browser's Back reaches its entry", async () => {
    const opened = await parentOrderThenChildSession();
    // Opening the tasks over the order leaves the order's entry one step back in the browser
    // history.
    await navigated(opened.navigation, () => NavigationUtils.navigateTo("tasks"));
    signInDemoChild(opened.app.storage);
    // A notification's switch keeps the list on show for the child and opens its page over it.
    await act(() => ProfileSwitches.finished({ keepsListPage: true }));
    expect(locationOf(opened.navigation)).toBe("/tasks");
    await opened.settled();
    // Cleared after the switch has settled, so that only requests caused by Back are counted.
    opened.sent.length = 0;

    await navigated(opened.navigation, () => window.history.back());
    await expectChildHomeAlone(opened);
  });

  it("shows the record again to the profile it belongs to", async () => {
    // The counterpart of the test above: with no switch in between, Back must restore the order's
    // address and content.
    const opened = await parentOrderThenChildSession();
    await navigated(opened.navigation, () => NavigationUtils.navigateTo("tasks"));
    await navigated(opened.navigation, () => window.history.back());
    expect(locationOf(opened.navigation)).toBe("/order-detail?orderId=1401&orderBigId=");
    expect((await screen.findAllByText(PARENT_ORDER_NUMBER)).length).toBeGreaterThan(0);
  });
});

describe("a profile switch that opens home", () => {
  it("builds no page of the lists left on show for the new profile behind its back", async () => {
    const opened = await openPage("prescriptions", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    await opened.settled();
    signInDemoChild(opened.app.storage);
    opened.sent.length = 0;
    await act(() => ProfileSwitches.finished());
    await waitFor(() => expect(locationOf(opened.navigation)).toBe("/home"));
    await opened.settled();
    // A prescriptions page rebuilt for the child behind home would show itself by asking for this
    // list.
    expect(asked(opened, "/v2/user/prescriptions/list")).toEqual([]);
    expect(opened.navigation.history.currentPages.map((page) => page.name)).toEqual(["/home"]);
  });
});
