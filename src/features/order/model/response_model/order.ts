import { definePage } from "../../../../utils/global_model/pagination_model";
import { markPlaceholder } from "../../../../utils/global_model/placeholder";
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One sales order, with the keys the order rows read. */
const OrderRecord = defineRecord("Order", {
  id: ["ID", t.integer],
  orderId: ["OrderID", t.text],
  deliveryStatus: ["DeliveryStatus", t.text],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
  totalAmount: ["totalAmount", t.float],
} as const);
export type Order = RecordOf<typeof OrderRecord.spec>;

/** A new placeholder order on each call, drawn as a placeholder row while a list loads. */
function mock(): Order {
  return markPlaceholder(
    OrderRecord.make({
      id: 1403,
      orderId: "35088TI57UJ",
      deliveryStatus: "Pending",
      createdAt: "2024-09-23T09:13:29.000000Z",
      updatedAt: "2024-09-23T11:10:26.000000Z",
      totalAmount: 0,
    }),
  );
}

export const Order = { ...OrderRecord, mock };

/** One page of the order list. */
export const OrderData = definePage("OrderData", "order", OrderRecord);
export type OrderData = RecordOf<typeof OrderData.spec>;
