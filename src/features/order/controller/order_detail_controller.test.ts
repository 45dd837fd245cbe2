/*
 * Checks the rules that turn an order into action flags, timeline entries and a receipt file name,
 * then the controller that loads an order and applies them. The pure functions take orders built
 * by `Order.fromJson`; the controller tests put an order in the sandbox database, call the
 * controller and read its fields afterwards. Before each test the setup renews the request log,
 * the captured alerts, the in-memory files and the controller reference. An order must be stored
 * before the call that loads it, and a failure set up only once the load that should succeed is
 * over.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../sandbox/api/db";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { memoryDocuments } from "../../../../tests/support/memory_documents";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import type { JsonObject } from "../../../utils/global_model/record";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { locator } from "../../../utils/dependency_injection/locator";
import { Order } from "../model/response_model/order_list_response_model";
import {
  deliveryTimeline,
  orderActions,
  receiptFileName,
  type OrderDetailController,
} from "./order_detail_controller";
import { OrderDetailControllerToken } from "./order_detail_controller_token";

let controller: OrderDetailController;
let sent: SentRequest[];
let shown: string[];
let files: Map<string, Uint8Array>;

beforeEach(async () => {
  const app = await freshApp({ stored: { app_language: "en" } });
  await import("../order_dependencies");
  signInDemoPatient(app.storage);
  sent = recordRequests();
  shown = [];
  // Alerts are collected instead of displayed, so a test can compare both their text and their
  // number; a call without a message counts as an empty string.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(
    (message) => void shown.push(message ?? ""),
  );
  files = memoryDocuments();
  controller = locator.find(OrderDetailControllerToken);
});

/** Puts an order of the demo patient's in the sandbox and answers its id. */
function storeOrder(fields: JsonObject): number {
  // The array is changed in place, so patient 1001 must already have a list in the database for
  // the new order to be found.
  const orders = db.orders.get(1001) ?? [];
  // The first stored order supplies the fields a test does not name. Its promo code is cleared
  // before `fields` is spread, so a code is present only when the test passes one.
  const order: JsonObject = { ...orders[0], promoCode: null, ...fields };
  orders.unshift(order);
  return Number(order.ID);
}

/**
 * For the flags only the presence of an address counts: an empty one turns the receipt button off
 * even for a paid order.
 */
const R = "https://files.quenta.test/r.pdf";
const on = true;
const off = false;

describe("the actions an order offers", () => {
  // receipt, pay now, add card, address, promo removal, card change
  it.each([
    ["pending", "Paid", R, [on, off, on, on, off, off]],
    ["Pending", "PAID", "", [off, off, on, on, off, off]],
    ["pending", "ready to ship", R, [on, off, on, on, off, off]],
    ["pending", "Unpaid", R, [off, on, on, on, on, on]],
    ["delivered", "unpaid", R, [off, on, on, off, on, on]],
    ["In Transit", "waiting for payment", R, [off, on, on, off, on, on]],
    ["delivered", "no dues", R, [on, off, off, off, off, off]],
    ["processed", "refunded", "", [off, off, off, off, off, off]],
    ["cancelled", "unpaid", R, [undefined, off, off, off, off, off]],
  ] as const)("delivery %s, payment %s", (delivery, payment, receipt, flags) => {
    const actions = orderActions(
      Order.fromJson({ DeliveryStatus: delivery, OrderStatus: payment, InvoiceUrl: receipt }),
    );
    // These entries must keep the column order of the table. For "delivered" and "unpaid" only the
    // receipt and the address are off: the first needs a payment, the second a pending delivery. A
    // cancelled order yields undefined for the receipt, because that branch leaves the flag out
    // and the controller then keeps its earlier value.
    expect([
      actions.showOrHideViewReceiptBtn,
      actions.showPayNow,
      actions.showOrHideUpdateButton,
      actions.showOrHideAddressUpdateBtn,
      actions.showOrHidePromoCodeRemoveBtn,
      actions.showOrHidePaymentUpdateBtn,
    ]).toEqual(flags);
  });

  // A payment status in neither set, or none at all, gives an empty object, so `showAndHideButton`
  // has no flag to overwrite.
  it.each([
    ["pending", "on hold"],
    ["delivered", undefined],
  ])("delivery %s with payment %s changes nothing", (delivery, payment) => {
    expect(orderActions(Order.fromJson({ DeliveryStatus: delivery, OrderStatus: payment }))).toEqual({});
  });

  // Cancellation is decided before the payment status is looked at, so this order needs no payment
  // to get its promo code flag.
  it("shows the promo code whenever the order carries one", () => {
    expect(
      orderActions(Order.fromJson({ DeliveryStatus: "cancelled", promoCode: { code: "W" } })),
    ).toMatchObject({
      showOrHidePromoCodeDetails: true,
    });
  });
});

describe("the delivery timeline", () => {
  it("shows the reached steps with their dates and the others waiting, the last step first", () => {
    const order = Order.fromJson({
      DeliveryStatus: "Processed",
      DeliveryPartnerAllStatus: ["Pending", "Processed", "In Transit", "Delivered"],
      DeliveryPartnerStatus: [
        { DeliveryStatus: "Pending", created_at: "2024-03-01T15:00:00.000000Z" },
        { DeliveryStatus: "Processed", created_at: "2024-03-02T15:00:00.000000Z" },
        { DeliveryStatus: "Cancelled", created_at: "2024-03-03T15:00:00.000000Z" },
      ],
    });
    // All four steps start as waiting at positions 0 to 3. Pending and Processed are then replaced
    // by dated entries, Cancelled is skipped because it is not a delivery step, and sorting by
    // falling position puts Delivered first.
    expect(deliveryTimeline(order).map(({ status, date, position }) => [status, date, position])).toEqual([
      ["Delivered", "Waiting", 3],
      ["In Transit", "Waiting", 2],
      ["Processed", "Mar 2, 2024", 1],
      ["Pending", "Mar 1, 2024", 0],
    ]);
  });

  it("an order without a delivery status adds a waiting Pending step last", () => {
    const timeline = deliveryTimeline(Order.fromJson({ DeliveryPartnerAllStatus: ["Pending", "Processed"] }));
    // The added entry has no position and sorts as -1, which places it after the listed Pending at
    // 0.
    expect(timeline.map(({ status, position }) => [status, position])).toEqual([
      ["Processed", 1],
      ["Pending", 0],
      ["Pending", undefined],
    ]);
  });

  it("a step named in another case, or without a date, still finds its place", () => {
    const timeline = deliveryTimeline(
      Order.fromJson({
        DeliveryStatus: "In Transit",
        DeliveryPartnerAllStatus: ["Pending", "Processed", "In Transit", "Delivered"],
        DeliveryPartnerStatus: [{ DeliveryStatus: "in transit" }],
      }),
    );
    // The replacement takes the spelling of the status entry but keeps position 2 of the step it
    // replaces; behind Delivered at 3, that is index 1.
    expect(timeline[1]).toMatchObject({ status: "in transit", date: "-", position: 2 });
  });
});

describe("one order's state", () => {
  it("takes the number from Order No : and loads the order", async () => {
    const id = storeOrder({ ID: 7001, OrderStatus: "Paid", DeliveryStatus: "Delivered" });
    await controller.setArguments({ orderId: String(id), orderBigId: "Order No : 35088TI57UJ" });
    // Spaces, "Order", "No" and the colon are stripped, and the order's own number does not
    // replace a display number that is already set.
    expect(controller.displayOrderId).toBe("35088TI57UJ");
    expect(controller.currentOrder.id).toBe(7001);
    expect(controller.isDataLoading).toBe(false);
  });

  it("without arguments loads nothing", async () => {
    await controller.setArguments();
    expect(sent).toHaveLength(0);
    expect(controller.fullLengthInfo).toBe(false);
  });

  it("binds the default saved card to an unpaid order, for the amount still to pay", async () => {
    const id = storeOrder({ ID: 7002, OrderStatus: "Unpaid", DeliveryStatus: "Pending" });
    await controller.setArguments({ orderId: String(id), orderBigId: "X1" });
    // The card supplies only the brand and last four digits; the amount 0 and the "$" are written
    // by the binding itself. With no card chosen earlier, the default one is taken.
    expect(controller.currentOrder.payments).toEqual({
      cardBrand: "Visa",
      last4: "4242",
      amount: 0,
      currencySymbol: "$",
    });
    expect(controller.getCardBrandImageForOrderDetails).toMatch(/logos_visa\.svg$/);
    expect(controller.showPayNow).toBe(true);
  });

  it.each(["Paid", "ready to ship", "no dues"])(
    "a %s order keeps the payment it was paid with",
    async (status) => {
      const id = storeOrder({
        ID: 7003,
        OrderStatus: status,
        DeliveryStatus: "Delivered",
        payments: { card_brand: "amex", last_4: "0005", amount: 12.5 },
      });
      await controller.setArguments({ orderId: String(id), orderBigId: "X2" });
      expect(controller.currentOrder.payments).toMatchObject({
        cardBrand: "amex",
        last4: "0005",
        amount: 12.5,
      });
      // The card list is requested only for unpaid statuses, so nothing can overwrite the stored
      // payment here.
      expect(sent.some((request) => request.path.endsWith("/v2/user/payment/method/list"))).toBe(false);
    },
  );

  it.each([
    ["refused by the service", () => undefined, "Order not found."],
    [
      "without a connection",
      () => vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false),
      "Poor or no internet connection, please try again later.",
    ],
  ])("a load %s leaves nothing of the order shown before, and says why", async (_case, fail, said) => {
    const id = storeOrder({ ID: 7004, OrderStatus: "Unpaid", DeliveryStatus: "Pending", InvoiceUrl: R });
    await controller.setArguments({ orderId: String(id), orderBigId: "X3" });
    expect(controller.showPayNow).toBe(true);
    fail();
    // A refusal rejects and is absorbed here, while a missing connection resolves after clearing
    // the state; the same expectations then serve both cases.
    await controller.getOrderDetail("999999").catch(() => undefined);
    expect(shown).toEqual([said]);
    expect(controller).toMatchObject({
      currentOrder: {},
      invoiceUrl: "",
      deliveryTimeline: [],
      getCardBrandImageForOrderDetails: "",
      showPayNow: false,
      showOrHideUpdateButton: false,
      showOrHideAddressUpdateBtn: false,
      showOrHidePromoCodeRemoveBtn: false,
      showOrHidePaymentUpdateBtn: false,
      loadError: said,
      isDataLoading: false,
    });
  });

  it("a refused load is passed on to its caller", async () => {
    await expect(controller.getOrderDetail("999999")).rejects.toMatchObject({ code: 404 });
  });

  it("removing the promo code posts the order id and reloads the order", async () => {
    const id = storeOrder({
      ID: 7005,
      OrderStatus: "Unpaid",
      promoCode: { promo_code_id: 3, code: "WIN10" },
    });
    await controller.setArguments({ orderId: String(id), orderBigId: "X4" });
    expect(controller.showOrHidePromoCodeDetails).toBe(true);
    await controller.removePromoCodeFromOrderDetailRequest(id);
    // This flag changes only through the reload, which runs when the removal answers with a
    // non-empty message.
    expect(controller.showOrHidePromoCodeDetails).toBe(false);
    const bodies = sent
      .filter((request) => request.path.endsWith("/remove/promo"))
      .map((request) => request.body);
    expect(bodies.map((body) => JSON.parse(body) as unknown)).toEqual([{ order_id: id }]);
  });

  it("keeps a receipt under the order's own name, whatever the address is called", async () => {
    expect(receiptFileName("35088TI57UJ")).toBe("receipt_35088TI57UJ.pdf");
    // Each of the six characters in "../../" becomes an underscore, and the prefix adds a seventh,
    // so no path separator remains.
    expect(receiptFileName("../../etc")).toBe("receipt_______etc.pdf");
    server.use(http.get("https://files.quenta.test/*", () => HttpResponse.arrayBuffer(new ArrayBuffer(4))));
    await expect(
      controller.downloadFile("https://files.quenta.test/x/../../invoice.pdf", "35088TI57UJ"),
    ).resolves.toBe(true);
    expect(controller.receiptFilePath).toBe("/DOCUMENTS/receipt_35088TI57UJ.pdf");
    expect(files.has("/DOCUMENTS/receipt_35088TI57UJ.pdf")).toBe(true);
  });

  it("a failed receipt download says so and reports no file", async () => {
    server.use(http.get("https://files.quenta.test/*", () => HttpResponse.error()));
    // False is returned only for an `HttpException`; any other error would reject, so this also
    // relies on the repository reporting a network failure as one.
    await expect(controller.downloadFile("https://files.quenta.test/r.pdf", "35088TI57UJ")).resolves.toBe(
      false,
    );
    expect(controller.isDataLoading).toBe(false);
  });
});
