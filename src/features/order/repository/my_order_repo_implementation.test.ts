/*
 * Checks the order repository against the sandbox service: what a call puts in its request body
 * and what it makes of the answer. Before each test a fresh app is set up, the feature's builders
 * are provided, the demo patient signs in and the recording of requests starts. Tests then call
 * the repository found through the locator and read the recorded body with `lastBody`. Where a
 * test needs a particular reply, `answer` sets it for one path.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";

import { issueAccessToken } from "../../../../sandbox/api/auth";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { MyOrderRepo } from "./my_order_repo";

const CHILD_ID = 1002;

let app: FreshApp;
let sent: SentRequest[];
/**
 * Looked up at each use, because `beforeEach` makes a new app and a repository kept from an
 * earlier test would belong to the old one.
 */
const repo = () => locator.find(MyOrderRepo);
const lastBody = async (path: string) => {
  // Polls until the latest request to the path has a recorded body, since it may not be there yet
  // when the call resolves.
  await expect.poll(() => sent.filter((request) => request.path.endsWith(path)).at(-1)?.body).toBeTruthy();
  return JSON.parse(sent.filter((request) => request.path.endsWith(path)).at(-1)!.body) as Record<
    string,
    unknown
  >;
};
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(api(path), () => HttpResponse.json(body)));

beforeEach(async () => {
  app = await freshApp();
  // The import provides the builders, so it must come before the first lookup of the repository;
  // the sign-in needs the storage of the app made above.
  await import("../order_dependencies");
  signInDemoPatient(app.storage);
  sent = recordRequests();
});

describe("the order list request", () => {
  // All cases pass both dates and the year, so an unwanted value would show up: id 3 keeps the
  // dates, id 4 the year, ids 2 and 0 keep neither.
  it.each([
    ["the date range", 3, { id: 3, start: "2024-01-01", end: "2024-01-31", year: "" }],
    ["the year", 4, { id: 4, start: "", end: "", year: "2023" }],
    ["the last 30 days", 2, { id: 2, start: "", end: "", year: "" }],
    ["no filter", 0, { id: 0, start: "", end: "", year: "" }],
  ])("with %s sends only what that filter needs", async (_case, filterId, filter) => {
    await repo().getOrderListing(1, 10, filterId, "2024-01-01", "2024-01-31", "2023");
    const body = await lastBody("/v2/user/sales/order/list");
    expect(body).toEqual({ per_page: 10, page: 1, filter, ownership_id: null, ownership_name: null });
    // `toEqual` ignores key order, so the order of the body's keys is checked on its own.
    expect(Object.keys(body)).toEqual(["per_page", "page", "filter", "ownership_id", "ownership_name"]);
  });

  it("reads a page of the demo patient's orders with its paging block", async () => {
    const page = await repo().getOrderListing(2, 10, 1, "", "", "");
    expect(page.order).toHaveLength(10);
    // 54 orders at 10 a page make 6 pages, the last with 4; page 2 is therefore full and has page
    // 3 after it.
    expect(page.pagination).toMatchObject({ current: 2, last: 6, next: 3, total: 54 });
    expect(typeof page.order?.[0]?.id).toBe("number");
    expect(page.order?.[0]?.orderId).toMatch(/^\d{5}\w+$/);
  });

  it("accepts code 201, and an envelope without data as a page without orders", async () => {
    answer("/v2/user/sales/order/list", { code: 201, message: "Created" });
    await expect(repo().getOrderListing(1, 10, 0, "", "", "")).resolves.toEqual({});
  });

  // The second case has a good code but an order whose ID is a text: the decoding error keeps code
  // 200 and gets the general message.
  it.each([
    [
      "a refused answer",
      { code: 422, message: "The year must be a valid year." },
      422,
      "The year must be a valid year.",
    ],
    [
      "an order that cannot be read",
      { code: 200, data: { list: [{ ID: "12" }] } },
      200,
      "Something went wrong",
    ],
  ])("fails on %s with HttpException", async (_case, body, code, message) => {
    answer("/v2/user/sales/order/list", body);
    // One call, one request: the three expectations below share the same promise.
    const failure = repo().getOrderListing(1, 10, 0, "", "", "");
    await expect(failure).rejects.toBeInstanceOf(HttpException);
    await expect(failure).rejects.toMatchObject({ code });
    await expect(failure).rejects.toThrow(message);
  });
});

describe("a child profile's requests", () => {
  it("carry the parent's id and name as the ownership pair, and get the child's orders", async () => {
    // The child's own token goes with the parent's id and name in storage; the repository reads
    // those two when it builds the body.
    const token = issueAccessToken(CHILD_ID);
    app.storage.putAccessToken(token);
    app.storage.putIsChild(true);
    app.storage.putParentUserId(1001);
    app.storage.putParentUserName("Maya Tremblay");

    const page = await repo().getOrderListing(1, 10, 1, "", "", "");
    expect(page.order?.map((order) => order.id)).toEqual([1900, 1901]);
    expect(await lastBody("/v2/user/sales/order/list")).toMatchObject({
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
    });

    await repo().orderDetail("1900", -1);
    expect(await lastBody("/v2/user/sales/order/retrieve")).toEqual({
      order_id: "1900",
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
    });
  });

  it("naming another owner is refused by the service", async () => {
    // The sign-in stays that of the demo patient while storage names a parent, and the service
    // answers 403.
    app.storage.putIsChild(true);
    app.storage.putParentUserId(1001);
    app.storage.putParentUserName("Maya Tremblay");
    await expect(repo().getOrderListing(1, 10, 1, "", "", "")).rejects.toMatchObject({ code: 403 });
  });
});

describe("the other order requests", () => {
  // -1 stands for no promo code and drops the key, whereas 0 is a value to send.
  it.each([
    ["no promo code", -1, { order_id: "1400", ownership_id: null, ownership_name: null }],
    ["promo code 0", 0, { order_id: "1400", promo_code_id: 0, ownership_id: null, ownership_name: null }],
  ])("the detail with %s", async (_case, promoCodeId, body) => {
    const order = await repo().orderDetail("1400", promoCodeId);
    expect(order.id).toBe(1400);
    const sentBody = await lastBody("/v2/user/sales/order/retrieve");
    expect(sentBody).toEqual(body);
    expect(Object.keys(sentBody)).toEqual(Object.keys(body));
  });

  it("the saved cards accept only code 200", async () => {
    answer("/v2/user/payment/method/list", {
      code: 200,
      data: [{ id: "pm_1", last4: "4242", brand: "visa", is_default: true }],
    });
    await expect(repo().getPaymentCardsFromServer()).resolves.toEqual([
      { paymentIntendId: "pm_1", last4Digits: "4242", brandName: "visa", isDefault: true },
    ]);
    // Code 201 passes for the order list but is refused here, even with a `data` list present.
    answer("/v2/user/payment/method/list", { code: 201, message: "Created", data: [] });
    await expect(repo().getPaymentCardsFromServer()).rejects.toMatchObject({ code: 201 });
  });

  // The settings repository's one address rule: codes 200..299 give the list, any other code fails.
  it.each([
    ["saved addresses", { code: 200, data: [{ id: 501, is_default: "1" }] }, [{ id: 501, isDefault: "1" }]],
    ["code 201 and no list", { code: 201, message: "Created" }, []],
  ])("the address list takes %s", async (_case, body, addresses) => {
    answer("/v2/user/address/shipping/list", body);
    await expect(repo().getShippingAddressList()).resolves.toEqual(addresses);
  });

  it("an address list refused with an empty list fails with the server's message", async () => {
    // The empty list must not hide the refusal: code 201 without a list gives `[]`, code 500 with
    // one rejects.
    answer("/v2/user/address/shipping/list", { code: 500, message: "Server error", data: [] });
    await expect(repo().getShippingAddressList()).rejects.toMatchObject({
      code: 500,
      message: "Server error",
    });
  });

  it("a refused save fails with the server's message even when it lists no address", async () => {
    answer("/v2/user/address/shipping/add_or_update", {
      code: 422,
      message: "The city field is required.",
      data: [],
    });
    await expect(repo().addShippingAddress({ addressLine1: "1 King St" })).rejects.toMatchObject({
      code: 422,
      message: "The city field is required.",
    });
    expect((await lastBody("/v2/user/address/shipping/add_or_update")).address_line_1).toBe("1 King St");
  });

  it("the address change gives the server's message", async () => {
    await expect(repo().updateOrderAddress(501, 1400)).resolves.toBe("Order address updated successfully.");
    expect(await lastBody("/v2/user/sales/order/update/address")).toEqual({
      user_address_detail_id: 501,
      order_id: 1400,
    });
  });

  it.each([
    ["update/address", () => repo().updateOrderAddress(501, 1400)],
    ["remove/promo", () => repo().removePromoCodeFromOrderDetail(1400)],
  ])("a refusal inside a delivered answer of %s gives the empty text", async (path, call) => {
    // The reply has HTTP status 200 with code 400 inside, so the post succeeds and the code check
    // in the repository yields the empty text.
    answer(`/v2/user/sales/order/${path}`, { code: 400, message: "Not allowed." });
    await expect(call()).resolves.toBe("");
  });

  it("a promo code removal the service turns down fails with its message", async () => {
    // The sandbox's own refusal rejects instead of giving the empty text; the last expectation
    // shows that the order id was still sent.
    await expect(repo().removePromoCodeFromOrderDetail(1400)).rejects.toMatchObject({
      code: 422,
      message: "No promo code is applied to this order.",
    });
    expect(await lastBody("/v2/user/sales/order/remove/promo")).toEqual({ order_id: 1400 });
  });
});
