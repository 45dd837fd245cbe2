/*
 * Drives the order list's controller against the sandbox server and checks both its state and the
 * requests it sends. Each test starts from a fresh app with a signed-in demo patient, then usually
 * enters the page through manageApiCalls before it filters, pages or fails a load. Scrolling is
 * imitated by attaching a bare element and sending scroll events to the document. Requests are
 * recorded and read back as parsed bodies, so the page number and the filter can be compared
 * directly.
 */
import { reaction } from "mobx";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { db, DEMO_EMAIL } from "../../../../sandbox/api/db";
import { manyOrders } from "../../../../sandbox/api/orders_seed";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { SettingConfigModel } from "../../dashboard/model/response_model/setting_config_model";
import { locator } from "../../../utils/dependency_injection/locator";
import type { Order } from "../model/response_model/order_list_response_model";
import type { OrderController } from "./order_controller";
import { OrderControllerToken } from "./order_controller_token";

const LIST = "/v2/user/sales/order/list";

let sent: SentRequest[];
let controller: OrderController;

/**
 * Keeps just the calls to the order list, in the order they were sent. An empty body is read as
 * "{}", since JSON.parse would throw on an empty string.
 */
const listBodies = () =>
  sent
    .filter((request) => request.path.endsWith(LIST))
    .map((request) => JSON.parse(request.body || "{}") as Record<string, unknown>);

beforeEach(async () => {
  const app = await freshApp({ stored: { app_language: "en" } });
  // Imported for its side effects, after the fresh app is set up and before the controller is
  // looked up below.
  await import("../order_dependencies");
  signInDemoPatient(app.storage);
  // Recording starts anew for each test, so the counts and page numbers in the assertions begin at
  // that test's first request.
  sent = recordRequests();
  // Every visit here finds the settings still to load, from the sandbox's current ones.
  SettingConfigModel.shared().filters = null;
  // Looked up last, once the session and the emptied settings are in place.
  controller = locator.find(OrderControllerToken);
});

// Some tests replace setTimeout; left in place, the fake clock would stall the waiting in the
// tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/** The page's entry, as the page runs it after its first frame. */
const enterPage = () => controller.manageApiCalls();

describe("the first visit", () => {
  it("chooses the last 30 days, asks for page 1 behind three placeholders, then shows the answer", async () => {
    // Holds a copy of the list at each change. A MobX reaction does not run for the value present
    // at the start, so the first entry is the first change, the placeholders. Copying keeps a
    // later change to the array from altering an earlier snapshot.
    const shown: Order[][] = [];
    const stop = reaction(
      () => controller.orders,
      (orders) => shown.push([...orders]),
    );
    await enterPage();
    stop();
    expect(shown[0]).toHaveLength(3);
    expect(shown[0]?.[0]).toMatchObject({ isPlaceholder: true, orderId: "35088TI57UJ" });
    // A set of three entries with size 1 means that the three placeholders are one and the same
    // object.
    expect(new Set(shown[0]).size).toBe(1);

    expect(controller.filter.selectedFilterIds).toEqual([2]);
    expect(controller.filter.selectedFilterResponseLabel).toBe("Last 30 days");
    expect(controller.orders).toHaveLength(10);
    expect(controller.orders.some((order) => order.isPlaceholder)).toBe(false);
    // The first page brings 10 orders and the second, tested under paging, 4 more, which fits a
    // last page of 2.
    expect(controller.pagination).toMatchObject({ current: 1, last: 2, next: 2 });
    await vi.waitFor(() => expect(listBodies()).toHaveLength(1));
    expect(listBodies()[0]).toMatchObject({ page: 1, filter: { id: 2, start: "", end: "", year: "" } });
  });

  it("keeps the loading flag a moment after the answer", async () => {
    // Only the timeout functions are faked, so promises and the request itself still run by
    // themselves while the delay that ends the loading flag is under the test's control.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await enterPage();
    expect(controller.isDataLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.isDataLoading).toBe(false);
  });

  it("a filter list without the default chooses none and asks with id 0", async () => {
    // The default is the filter with id 2. With only id 1 on offer nothing is selected, the label
    // stays empty, and the request carries 0 as its filter id.
    db.settings.configuration_filter = [{ id: 1, label: "All", label_fr: "Tous" }];
    await enterPage();
    expect(controller.filter.selectedFilterIds).toEqual([]);
    expect(controller.filter.selectedFilterResponseLabel).toBe("");
    await vi.waitFor(() => expect(listBodies().at(-1)).toMatchObject({ filter: { id: 0 } }));
  });

  it("labels the default filter in French for a French user", async () => {
    // The language is changed before the page is entered, because the label is chosen during that
    // entry.
    controller.localStorage.putAppLanguage("fr");
    await enterPage();
    expect(controller.filter.selectedFilterResponseLabel).toBe("30 derniers jours");
  });
});

describe("a later visit", () => {
  it("starts the filter afresh: the default again, no year, no dates, page 1", async () => {
    await enterPage();
    // Leaves traces of an earlier visit, a chosen year and page 3, which the next entry has to
    // undo.
    controller.filter.clearSelection();
    controller.filter.updateYear(3, "2023");
    controller.setCurrentPage(3);

    // Empties the filter list in place, so the second visit begins without filters and still has
    // to end with the default chosen.
    controller.filter.filters.splice(0);
    await enterPage();
    expect(controller.filter.selectedFilterIds).toEqual([2]);
    expect(controller.filter.selectedYear).toBe("");
    expect(controller.filter.selectedFilterResponseLabel).toBe("Last 30 days");
    expect(controller.currentPage).toBe(1);
    await vi.waitFor(() =>
      expect(listBodies().at(-1)).toMatchObject({ page: 1, filter: { id: 2, year: "" } }),
    );
  });

  it("does not move the start date from one visit to the next", async () => {
    await enterPage();
    // Compared in milliseconds, so a shift of even part of a day between the visits would show.
    const start = controller.filter.startDate.getTime();
    await enterPage();
    expect(controller.filter.startDate.getTime()).toBe(start);
  });
});

describe("paging", () => {
  /** The list's element in the page, its scroll heard by the state holder (always at its end here). */
  const attachedList = () => {
    const list = document.createElement("div");
    document.body.append(list);
    controller.scrollController.attach(list);
    return list;
  };

  // Replaces the answer for later list requests only; page 1, loaded by the entry before, came
  // from the sandbox. The last page is given as 4, so a missing list is not explained by the pages
  // having run out.
  const withList = (list: unknown) =>
    server.use(
      http.post(api(LIST), () => HttpResponse.json({ code: 200, data: { list, pagination: { last: 4 } } })),
    );

  // Page 2 adds 4 orders to the 10 shown. Page 3 then answers with a null list, which adds nothing
  // and removes nothing.
  it("appends a later page and keeps the list when a later answer has none", async () => {
    await enterPage();
    await controller.getOrderListing(2);
    expect(controller.orders).toHaveLength(14);
    withList(null);
    await controller.getOrderListing(3);
    expect(controller.orders).toHaveLength(14);
  });

  // Page 1 replaces the list where later pages append, so a null list here leaves it empty. That
  // is a valid empty result and not a failed load.
  it("a first page without a list empties it", async () => {
    await enterPage();
    withList(null);
    await controller.getOrderListing(1);
    expect(controller.orders).toEqual([]);
    expect(controller.loadFailed).toBe(false);
  });

  // Page 3 of 3 has no successor, and without a known last page the controller does not guess that
  // there is one.
  it.each([
    ["on the last page", { last: 3 }, 3],
    ["without a last page", {}, 1],
  ])("reaching the end %s asks for nothing", async (_case, pagination, page) => {
    await enterPage();
    // The loading flag outlasts the answer by a moment. Scrolling before it falls would test the
    // behavior during a load and not the page limit.
    await vi.waitFor(() => expect(controller.isDataLoading).toBe(false));
    // Counted before the scroll, so the assertion compares against the requests already made and
    // not against a fixed number.
    const asked = listBodies().length;
    controller.pagination = pagination;
    controller.setCurrentPage(page);
    const list = attachedList();
    document.dispatchEvent(new Event("scroll"));
    expect(controller.currentPage).toBe(page);
    expect(listBodies()).toHaveLength(asked);
    list.remove();
  });

  it("reaching the end before the last page asks for the next one", async () => {
    await enterPage();
    await vi.waitFor(() => expect(controller.isDataLoading).toBe(false));
    const list = attachedList();
    document.dispatchEvent(new Event("scroll"));
    // The page number moves on within the scroll event itself, while the orders arrive later and
    // are therefore waited for.
    expect(controller.currentPage).toBe(2);
    await vi.waitFor(() => expect(controller.orders).toHaveLength(14));
    list.remove();
  });

  it("an end reached while a next page loads asks for the page after it once it is in", async () => {
    // Forty orders at 10 a page make four pages, so there is still a page after the one requested
    // while page 2 loads.
    db.orders.set(1001, manyOrders({ firstName: "Maya", lastName: "Tremblay", email: DEMO_EMAIL }, 40));
    await enterPage();
    await vi.waitFor(() => expect(controller.isDataLoading).toBe(false));
    const list = attachedList();
    document.dispatchEvent(new Event("scroll"));
    expect(controller.currentPage).toBe(2);
    // The fling ends at the end while page 2 is on its way, and scrolls no more.
    document.dispatchEvent(new Event("scroll"));
    // The second scroll is remembered and not acted on at once: the page stays 2 until its orders
    // are in. Page 3 follows without another event, which brings the list to 30.
    expect(controller.currentPage).toBe(2);

    await vi.waitFor(() => expect(controller.orders).toHaveLength(30));
    await vi.waitFor(() => expect(controller.isDataLoading).toBe(false));
    // Once: page 4 waits for the patient to come near the end again.
    expect(listBodies().map((body) => body.page)).toEqual([1, 2, 3]);
    list.remove();
  });
});

describe("a failed load", () => {
  // The refusal of the first page sets both the message and the failure flag, and the placeholders
  // are taken away instead of staying as if orders were still coming.
  it("keeps the server's message for eight seconds and shows the failure instead of placeholders", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    server.use(
      http.post(api(LIST), () =>
        HttpResponse.json({ code: 422, message: "The year must be a valid year." }, { status: 422 }),
      ),
    );
    await enterPage();
    expect(controller.apiError).toBe("The year must be a valid year.");
    expect(controller.loadFailed).toBe(true);
    expect(controller.orders).toEqual([]);
    // The two steps straddle the eight seconds: at 7900 ms the message is still there, and at 8100
    // ms it is gone.
    await vi.advanceTimersByTimeAsync(7900);
    expect(controller.apiError).toBe("The year must be a valid year.");
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.apiError).toBe("");
  });

  // The failure flag stands for having no list to show. With 10 orders already there, a failed
  // page 2 leaves both the list and the flag as they were.
  it("of a later page keeps the orders already shown", async () => {
    await enterPage();
    server.use(
      http.post(api(LIST), () => HttpResponse.json({ code: 500, message: "Down" }, { status: 500 })),
    );
    await controller.getOrderListing(2);
    expect(controller.orders).toHaveLength(10);
    expect(controller.loadFailed).toBe(false);
  });
});

describe("the filter values", () => {
  it("a date range labels the list with both dates and chooses its filter", async () => {
    await enterPage();
    controller.filter.clearSelection();
    // Months count from 0 in a JavaScript Date, so these are January 1 and January 31. The label
    // uses the written form, while the request sends "2024-01-01" and "2024-01-31".
    controller.filter.setStartDateValue(new Date(2024, 0, 1));
    // The first argument is not the filter's id: passing 2 here selects the filter with id 3, as
    // checked below.
    controller.filter.setEndDateValue(2, new Date(2024, 0, 31));
    expect(controller.filter.startDateText).toBe("Jan 01, 2024");
    expect(controller.filter.endDateText).toBe("Jan 31, 2024");
    expect(controller.filter.selectedFilterResponseLabel).toBe("Jan 01, 2024- Jan 31, 2024");
    expect(controller.filter.selectedFilterIds).toEqual([3]);
    await controller.getOrderListing(1);
    await vi.waitFor(() =>
      expect(listBodies().at(-1)).toMatchObject({
        filter: { id: 3, start: "2024-01-01", end: "2024-01-31" },
      }),
    );
  });

  // Deletion is forced, after which the old instance holds no orders and no scroll listeners. The
  // next lookup must give a new controller, so a reference kept from before no longer stands for
  // the page.
  it("closing the state holder empties the list and stops listening to the scroll", async () => {
    await enterPage();
    await locator.delete(OrderControllerToken, { force: true });
    expect(controller.orders).toEqual([]);
    expect(controller.scrollController.hasListeners).toBe(false);
    expect(locator.find(OrderControllerToken)).not.toBe(controller);
  });
});
