import { defineRecord, t, type RecordOf } from "../../../../../utils/global_model/record";

/** The payment type that marks a sales order's payment, compared in lower case. */
export const SALES_ORDER_PAYMENT = "sales_order";

/** One payment of the user, due or paid. */
export const DuePayments = defineRecord("DuePayments", {
  paymentId: ["id", t.integer],
  userId: ["user_id", t.integer],
  amount: ["amount", t.float],
  description: ["desc", t.text],
  response: ["response", t.json],
  isPayed: ["is_payed", t.integer],
  paymentType: ["type", t.text],
  fromId: ["from_id", t.integer],
  paymentMode: ["pay_with", t.text],
  createdAtDate: ["created_at", t.text],
  updatedAtDate: ["updated_at", t.text],
  payetAt: ["payed_at", t.text],
} as const);
export type DuePayments = RecordOf<typeof DuePayments.spec>;

/** The "data" of "/v2/user/payment/list": the payments of one kind and the server's total for them. */
export const DuePaymentResponse = defineRecord("DuePaymentResponse", {
  totalDues: ["total", t.text],
  duePayments: ["payments", t.list(DuePayments)],
} as const);
export type DuePaymentResponse = RecordOf<typeof DuePaymentResponse.spec>;

/** Whether a payment belongs to a sales order, whatever the case the server wrote its type in. */
export function isSalesOrderPayment(payment: DuePayments): boolean {
  return payment.paymentType?.toLowerCase() === SALES_ORDER_PAYMENT;
}
