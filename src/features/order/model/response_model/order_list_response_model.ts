/*
 * Describes the order list's JSON as records that map each property to its server key and type,
 * and derives the TypeScript types from those same descriptions. Reading starts at OrderData,
 * which holds a list of orders and the paging block, and each order reads its payment, cost
 * summary, items, delivery steps and promo code through nested records. A nested record must be
 * declared before the one that uses it, because the descriptions are evaluated from top to bottom.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";
import { Pagination } from "../../../../utils/global_model/pagination_model";
import { GetPromoCodeResponseModel } from "../../../payment/model/response_model/get_promo_code_response_model";

/**
 * These amounts have no fallback, so one the server leaves out stays undefined and does not turn
 * into 0.
 */
export const OrderSummary = defineRecord("OrderSummary", {
  subTotal: ["subTotal", t.float],
  insuredAmount: ["insuredAmount", t.float],
  copayAmount: ["copayAmount", t.float],
  discountAmount: ["discountAmount", t.float],
  deliveryFee: ["deliveryFee", t.float],
  tax: ["tax", t.float],
  total: ["total", t.float],
} as const);
export type OrderSummary = RecordOf<typeof OrderSummary.spec>;

/**
 * A third entry is the fallback for an absent key: {} reads as amount 0 and currency symbol "$",
 * while the card fields stay undefined.
 */
export const Payments = defineRecord("Payments", {
  cardBrand: ["card_brand", t.text],
  last4: ["last_4", t.text],
  amount: ["amount", t.float, 0.0],
  currencySymbol: ["currency_symbol", t.text, "$"],
} as const);
export type Payments = RecordOf<typeof Payments.spec>;

export const KrollDrg = defineRecord("KrollDrg", {
  brandName: ["BrandName", t.text],
  genericName: ["GenericName", t.text],
  strength: ["Strength", t.text],
} as const);
/**
 * Shares its name with the record, so one import gives both the value and the type. Deriving it
 * from the spec keeps the two in step when a field changes.
 */
export type KrollDrg = RecordOf<typeof KrollDrg.spec>;

export const RxDetail = defineRecord("RxDetail", {
  id: ["ID", t.integer],
  dispQty: ["DispQty", t.float],
  itemAmount: ["ItemAmount", t.float],
  insured: ["InsuredAmount", t.float],
  totalCost: ["TotalCost", t.float],
  krollDrg: ["Drug", KrollDrg],
} as const);
export type RxDetail = RecordOf<typeof RxDetail.spec>;

/**
 * Status, dates and proof are all optional when read, so code using a step has to handle their
 * absence.
 */
export const DeliveryPartnerStatus = defineRecord("DeliveryPartnerStatus", {
  id: ["id", t.integer],
  salesOrderId: ["SalesOrderID", t.integer],
  deliveryStatus: ["DeliveryStatus", t.text],
  activeStatus: ["ActiveStatus", t.integer],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
  proofImage: ["proofImage", t.text],
  proofSignature: ["proofSignature", t.text],
} as const);
export type DeliveryPartnerStatus = RecordOf<typeof DeliveryPartnerStatus.spec>;

/**
 * The order of the entries is the order of the keys that toJson writes, which the tests check at
 * both ends. A new field therefore also changes the written JSON.
 */
const OrderRecord = defineRecord("Order", {
  id: ["ID", t.integer],
  orderId: ["OrderID", t.text],
  firstName: ["FirstName", t.text],
  lastName: ["LastName", t.text],
  email: ["EMail", t.text],
  address1: ["Address1", t.text],
  address2: ["Address2", t.text],
  city: ["City", t.text],
  prov: ["Prov", t.text],
  unit: ["Unit", t.text],
  buzzerCode: ["Buzzer_Code", t.text],
  postal: ["Postal", t.text],
  country: ["Country", t.text],
  phone: ["Phone", t.text],
  deliveryInstructions: ["Delivery_Instruction", t.text],
  trackingShipmentUrl: ["TrackShipmentUrl", t.text],
  deliveryStatus: ["DeliveryStatus", t.text],
  deliveryCost: ["DeliveryCost", t.float],
  payWith: ["PayWith", t.text],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
  orderStatus: ["OrderStatus", t.text],
  deliveryPartnerStatus: ["DeliveryPartnerStatus", t.list(DeliveryPartnerStatus)],
  deliveryPartnerAllStatus: ["DeliveryPartnerAllStatus", t.list(t.text)],
  rxDetail: ["RxDetail", t.list(RxDetail)],
  payments: ["payments", Payments],
  totalAmount: ["totalAmount", t.float],
  // The server spells the key this way.
  orderSummary: ["orderSummery", OrderSummary],
  promoCodeResponseModel: ["promoCode", GetPromoCodeResponseModel],
  receiptUrl: ["InvoiceUrl", t.text],
  isOrderPaymentAvailable: ["is_payment_created", t.bool],
} as const);

/** One sales order; `isPlaceholder` is set only on the stand-in rows of a loading list, never read or written. */
export type Order = RecordOf<typeof OrderRecord.spec> & { isPlaceholder?: boolean };

export const Order = {
  ...OrderRecord,
  // Delegates to the record's reader and widens the result to Order, the type that allows the
  // placeholder flag. It stands after the spread so that it replaces the record's own fromJson.
  fromJson: (json: unknown): Order => OrderRecord.fromJson(json),
  /** A new stand-in order, drawn as placeholder shapes while the list loads. */
  mock(): Order {
    // Built as a plain literal because the flag is not a field of the record. Each call gives a
    // separate object, so changing one row does not affect another.
    return {
      id: 1403,
      orderId: "35088TI57UJ",
      deliveryStatus: "Pending",
      createdAt: "2024-09-23T09:13:29.000000Z",
      updatedAt: "2024-09-23T11:10:26.000000Z",
      totalAmount: 0.0,
      isPlaceholder: true,
    };
  },
};

/**
 * The list takes OrderRecord and not the Order object above, so orders read from a page carry no
 * placeholder flag in their type.
 */
export const OrderData = defineRecord("OrderData", {
  order: ["list", t.list(OrderRecord)],
  pagination: ["pagination", Pagination],
} as const);
export type OrderData = RecordOf<typeof OrderData.spec>;

/** One step of an order's delivery timeline, ordered by `position` (0 to 3). */
export class OrderStatusModel {
  /**
   * The position may be left out and is then undefined. Its range is not checked here, so the
   * caller has to keep it within 0 to 3.
   */
  constructor(
    readonly status: string,
    readonly date: string,
    readonly position?: number,
  ) {}
}
