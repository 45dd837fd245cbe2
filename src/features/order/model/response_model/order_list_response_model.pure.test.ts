/*
 * Checks how the order records read server JSON, which errors they raise for wrong types, and that
 * an order survives being written and read again. It also covers the placeholder order and the
 * weekday names. The cases call the real records on literal JSON, with no network or stubs, so a
 * changed key, type or fallback shows up here directly.
 */
import { describe, expect, it } from "vitest";

import { weekdayEnum, weekdayEnumText } from "../../enum/weekday_enum";
import { Order, OrderData, Payments } from "./order_list_response_model";

/**
 * Fills 17 of the record's 31 keys, including each nested record and list, so the round trip
 * covers both present and absent values.
 */
const fullOrder = {
  ID: 1403,
  OrderID: "35088TI57UJ",
  FirstName: "Maya",
  DeliveryStatus: "In Transit",
  DeliveryCost: 4.99,
  created_at: "2024-09-23T09:13:29.000000Z",
  updated_at: "2024-09-23T11:10:26.000000Z",
  OrderStatus: "Paid",
  DeliveryPartnerStatus: [{ id: 1, SalesOrderID: 1403, DeliveryStatus: "Pending", ActiveStatus: 1 }],
  DeliveryPartnerAllStatus: ["Pending", "Processed", "In Transit", "Delivered"],
  RxDetail: [{ ID: 7, DispQty: 30, ItemAmount: 12.5, Drug: { BrandName: "Lipitor", Strength: "20 mg" } }],
  payments: { card_brand: "visa", last_4: "4242", amount: 3.2 },
  totalAmount: 0,
  orderSummery: { subTotal: 12.5, total: 3.2 },
  promoCode: { promo_code_id: 3, title: "Winter", code: "WIN10" },
  InvoiceUrl: "https://files.quenta.test/r.pdf",
  is_payment_created: false,
};

describe("order records", () => {
  // An explicit null and a missing key must read the same, as undefined. The list does not turn
  // into an empty one.
  it.each([
    ["null list and paging", { list: null, pagination: null }],
    ["no keys at all", {}],
  ])("a page with %s has no orders and no paging block", (_case, json) => {
    const page = OrderData.fromJson(json);
    expect(page.order).toBeUndefined();
    expect(page.pagination).toBeUndefined();
  });

  it("an empty payment takes its amount and currency fallbacks", () => {
    // toEqual ignores properties that are undefined, so the card fields without a fallback need no
    // mention.
    expect(Payments.fromJson({})).toEqual({ amount: 0, currencySymbol: "$" });
    expect(Order.fromJson({ payments: {} }).payments).toEqual({ amount: 0, currencySymbol: "$" });
  });

  it.each([5, 5.0])("a delivery cost of %s reads as the amount 5.0", (cost) => {
    expect(Order.fromJson({ DeliveryCost: cost }).deliveryCost).toBe(5);
  });

  // Values are not converted: "12" is refused as an integer, and so is 12.5. The error names the
  // innermost record that failed, so a wrong brand name is reported on KrollDrg and not on Order.
  // A bad list item is reported on the record holding the list, with its index, as in RxDetail[0].
  it.each([
    [{ ID: "12" }, "Order", "ID"],
    [{ ID: 12.5 }, "Order", "ID"],
    [{ DeliveryPartnerAllStatus: ["Pending", null] }, "Order", "DeliveryPartnerAllStatus[1]"],
    [{ RxDetail: [{ Drug: { BrandName: 3 } }] }, "KrollDrg", "BrandName"],
    [{ DeliveryPartnerStatus: [{ SalesOrderID: "1403" }] }, "DeliveryPartnerStatus", "SalesOrderID"],
    [{ orderSummery: { total: "3.20" } }, "OrderSummary", "total"],
    [{ RxDetail: ["item"] }, "Order", "RxDetail[0]"],
  ])("%j fails naming %s and %s", (json, record, key) => {
    expect(() => Order.fromJson(json)).toThrow(expect.objectContaining({ record, key }));
  });

  it("reads the cost summary only from the key the server spells orderSummery", () => {
    expect(Order.fromJson({ orderSummary: { total: 9 } }).orderSummary).toBeUndefined();
    expect(Order.fromJson({ orderSummery: { total: 9 } }).orderSummary).toEqual({ total: 9 });
  });

  // Differs from the absent list above: an empty list is a value of its own and must not become
  // undefined.
  it("an empty list of step names stays an empty list", () => {
    expect(Order.fromJson({ DeliveryPartnerAllStatus: [] }).deliveryPartnerAllStatus).toEqual([]);
  });

  it("an order written to JSON text and read again is the same order, its 31 keys in the service's order", () => {
    const order = Order.fromJson(fullOrder);
    const json = Order.toJson(order);
    // All 31 keys are written although the input has 17, so adding or removing a field of the
    // order record changes this count.
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.keys(json).slice(0, 3)).toEqual(["ID", "OrderID", "FirstName"]);
    expect(Object.keys(json).at(-1)).toBe("is_payment_created");
    expect(Order.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(order);
    expect(Order.fromJson(JSON.parse(JSON.stringify(json))).isPlaceholder).toBeUndefined();
  });

  it("a placeholder is a new order on each call, written without its placeholder flag", () => {
    const first = Order.mock();
    expect(first).toMatchObject({
      id: 1403,
      orderId: "35088TI57UJ",
      deliveryStatus: "Pending",
      isPlaceholder: true,
    });
    expect(Order.mock()).not.toBe(first);
    // The flag is not part of the record's field list, so writing the order leaves it out.
    expect(Order.toJson(first)).not.toHaveProperty("isPlaceholder");
  });

  it.each([
    [0, "none"],
    [1, "Monday"],
    [7, "Sunday"],
  ])("the weekday at index %i is %s", (index, name) => {
    expect(weekdayEnum[index]).toBe(name);
    // The fallback satisfies the type of an indexed read, since the line above has already checked
    // the value.
    expect(weekdayEnumText(weekdayEnum[index] ?? "none")).toBe(`weekdayEnum.${name}`);
  });
});
