/**
 * The demo patient's sales orders: recent ones (the last thirty days hold more than a page) and
 * older ones over several years, in every delivery and payment status.
 */
import type { JsonObject } from "../../src/utils/global_model/record";

const DAY_MS = 86_400_000;
/**
 * The sequence matters: an order's position in it sets how many steps it has passed, and index 3
 * is the step that carries the proof images.
 */
const DELIVERY_STEPS = ["Pending", "Processed", "In Transit", "Delivered"];
/** Delivery status with the payment statuses that go with it. */
const STATUSES: readonly (readonly [string, string])[] = [
  ["Pending", "Waiting for payment"],
  ["Processed", "Paid"],
  ["In Transit", "Paid and ready to ship"],
  ["Delivered", "Paid"],
  ["Cancelled", "Refunded"],
  ["Pending", "Unpaid"],
  ["Processed", "Ready to ship"],
  ["Delivered", "No dues"],
  ["Cancelled", "Refund awaiting approval"],
];
const DRUGS = [
  { BrandName: "Synthroid", GenericName: "Levothyroxine", Strength: "50 mcg" },
  { BrandName: "Lipitor", GenericName: "Atorvastatin", Strength: "20 mg" },
  { BrandName: "Ventolin", GenericName: "Salbutamol", Strength: "100 mcg" },
  { BrandName: "Glucophage", GenericName: "Metformin", Strength: "500 mg" },
  { BrandName: "Altace", GenericName: "Ramipril", Strength: "5 mg" },
];
const LETTERS = "ABCDEFGHJKLMNPQRSTUVWXYZ";

/** The service's timestamps: ISO 8601 with six fraction digits. */
function timestamp(ms: number): string {
  // Milliseconds are replaced by zeros, not padded, and the fixed width lets byNewest compare
  // these timestamps as plain strings.
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, ".000000Z");
}

/** The order number the service gives the order of that id. */
export function orderNumber(id: number): string {
  // Each letter is picked by a multiple of the id modulo 24, so the number is the same on every
  // call. Id 1402 gives 36402, then L (10), Y (22), the digit 2, G (6) and Q (14): 36402LY2GQ.
  const letter = (n: number) => LETTERS[n % LETTERS.length] ?? "A";
  return `${35000 + id}${letter(id)}${letter(id * 7)}${id % 10}${letter(id * 3)}${letter(id * 11)}`;
}

interface Owner {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * Amounts, drug and quantity follow from the id alone; the caller chooses the creation time and
 * the status, whose index wraps round the nine pairs.
 */
function order(id: number, createdMs: number, statusIndex: number, owner: Owner): JsonObject {
  const [deliveryStatus, orderStatus] = STATUSES[statusIndex % STATUSES.length] ?? ["Pending", "Unpaid"];
  const drug = DRUGS[id % DRUGS.length] ?? DRUGS[0];
  const quantity = 30 + (id % 3) * 30;
  const itemAmount = 12.5 + (id % 7) * 3.25;
  const insured = Math.round(itemAmount * 0.8 * 100) / 100;
  // Copay is what remains after the rounded insured share, so the two add up to the item amount.
  // Tax applies to the delivery fee only. Id 1400: item 12.50, insured 10.00, copay 2.50, fee
  // 4.99, tax 0.65, total 8.14.
  const copay = Math.round((itemAmount - insured) * 100) / 100;
  const deliveryFee = id % 4 === 0 ? 4.99 : 0;
  const tax = Math.round(deliveryFee * 0.13 * 100) / 100;
  const total = Math.round((copay + deliveryFee + tax) * 100) / 100;
  // "Cancelled" is not among the delivery steps and indexOf would yield 0, so it is given one
  // step, labelled Cancelled below. "In Transit" gives 3.
  const reached = deliveryStatus === "Cancelled" ? 1 : DELIVERY_STEPS.indexOf(deliveryStatus) + 1;
  // Steps are six hours apart, so this equals the time of the last entry in DeliveryPartnerStatus.
  const updatedMs = createdMs + reached * 6 * 3_600_000;
  // Refunded orders and those awaiting a refund count as paid: they keep their card details and
  // owe nothing.
  const paid = !["Waiting for payment", "Unpaid"].includes(orderStatus);
  return {
    ID: id,
    OrderID: orderNumber(id),
    FirstName: owner.firstName,
    LastName: owner.lastName,
    EMail: owner.email,
    Address1: "220 Yonge Street",
    Address2: "",
    City: "Toronto",
    Prov: "ON",
    Unit: "1204",
    Buzzer_Code: "1204",
    Postal: "M5B 2H1",
    Country: "Canada",
    Phone: "4165550142",
    Delivery_Instruction: "Leave with the concierge",
    TrackShipmentUrl:
      deliveryStatus === "In Transit" ? `https://tracking.quenta.test/${orderNumber(id)}` : null,
    DeliveryStatus: deliveryStatus,
    DeliveryCost: deliveryFee,
    PayWith: paid ? "card" : null,
    created_at: timestamp(createdMs),
    updated_at: timestamp(updatedMs),
    OrderStatus: orderStatus,
    DeliveryPartnerStatus: Array.from({ length: reached }, (_, step) => ({
      id: id * 10 + step,
      SalesOrderID: id,
      DeliveryStatus:
        step === reached - 1 && deliveryStatus === "Cancelled" ? "Cancelled" : DELIVERY_STEPS[step],
      ActiveStatus: 1,
      created_at: timestamp(createdMs + (step + 1) * 6 * 3_600_000),
      updated_at: timestamp(createdMs + (step + 1) * 6 * 3_600_000),
      proofImage: step === 3 ? "https://files.quenta.test/proof/photo.png" : null,
      proofSignature: step === 3 ? "https://files.quenta.test/proof/signature.png" : null,
    })),
    DeliveryPartnerAllStatus: DELIVERY_STEPS,
    RxDetail: [
      {
        ID: id * 100 + 1,
        DispQty: quantity,
        ItemAmount: itemAmount,
        InsuredAmount: insured,
        TotalCost: copay,
        Drug: drug,
      },
    ],
    payments: paid ? { card_brand: "visa", last_4: "4242", amount: total, currency_symbol: "$" } : {},
    totalAmount: paid ? 0 : total,
    orderSummery: {
      subTotal: itemAmount,
      insuredAmount: insured,
      copayAmount: copay,
      discountAmount: 0,
      deliveryFee,
      tax,
      total,
    },
    promoCode: null,
    InvoiceUrl: paid ? `https://files.quenta.test/receipts/${orderNumber(id)}.pdf` : null,
    is_payment_created: !paid,
  };
}

/**
 * Sorts on the last update, not on creation, so orders placed close together can change places
 * when one has passed more steps.
 */
const byNewest = (a: JsonObject, b: JsonObject) => String(b.updated_at).localeCompare(String(a.updated_at));

/** The parent's orders, newest first: 14 in the last 30 days, then eight a year for five years. */
export function seedParentOrders(owner: Owner, now = Date.now()): JsonObject[] {
  const orders: JsonObject[] = [];
  let id = 1400;
  for (let index = 0; index < 14; index += 1) {
    // Created 1, 3, 5 up to 27 days ago, with ids 1400 to 1413. The index is also the status,
    // which is why 1402 is "In Transit"; the shipped-order notification relies on that id.
    orders.push(order(id++, now - (index * 2 + 1) * DAY_MS, index, owner));
  }
  const thisYear = new Date(now).getUTCFullYear();
  for (let year = thisYear - 1; year >= thisYear - 5; year -= 1) {
    for (let index = 0; index < 8; index += 1) {
      // Months count from zero, so these run from 3 February to 17 September. Adding the year
      // shifts the statuses from one year to the next. Ids continue from 1414 to 1453.
      orders.push(order(id++, Date.UTC(year, index + 1, 3 + index * 2, 14, 30), index + year, owner));
    }
  }
  return orders.sort(byNewest);
}

/** A child profile's few orders. */
export function seedChildOrders(owner: Owner, now = Date.now()): JsonObject[] {
  // Ids start at 1900, clear of the parent's range, and the child's order notifications point at
  // 1900.
  return [order(1900, now - 3 * DAY_MS, 3, owner), order(1901, now - 200 * DAY_MS, 1, owner)].sort(byNewest);
}

/**
 * `count` orders, one every forty minutes back from `now` (a thousand within the last 30 days, the
 * list's default filter), newest first, for measuring the list at that length. Ids run on from
 * 10000.
 */
export function manyOrders(owner: Owner, count: number, now = Date.now()): JsonObject[] {
  const spacingMs = 40 * 60_000;
  return Array.from({ length: count }, (_, index) =>
    order(10_000 + index, now - (index + 1) * spacingMs, index, owner),
  ).sort(byNewest);
}
