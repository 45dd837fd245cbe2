/**
 * The demo patient's payments as the pharmacy bills them: a sales order's copay and fees of
 * services, some still due and some paid. The unpaid ones add up to the account's dues.
 */
import type { JsonObject } from "../../src/utils/global_model/record";

const DAY_MS = 86_400_000;

function timestamp(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, ".000000Z");
}

/** The service's total of a list of payments, as text with two decimals ("1,250.00"). */
export function paymentsTotal(payments: readonly JsonObject[]): string {
  const cents = payments.reduce((sum, payment) => sum + Math.round(Number(payment.amount) * 100), 0);
  return (cents / 100).toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

interface Bill {
  id: number;
  amount: number;
  desc: [string, string];
  type: string;
  fromId?: number;
  daysAgo: number;
  /** Days after billing it was paid; unpaid when absent. */
  paidAfter?: number;
}

function payment(userId: number, bill: Bill, now: number): JsonObject {
  const created = now - bill.daysAgo * DAY_MS;
  const paidAt = bill.paidAfter === undefined ? null : created + bill.paidAfter * DAY_MS;
  return {
    id: bill.id,
    user_id: userId,
    amount: bill.amount,
    desc: bill.desc[0],
    desc_fr: bill.desc[1],
    response: paidAt === null ? null : { status: "succeeded", payment_intent: `pi_sandbox_due_${bill.id}` },
    is_payed: paidAt === null ? 0 : 1,
    type: bill.type,
    from_id: bill.fromId ?? null,
    pay_with: paidAt === null ? null : "card",
    created_at: timestamp(created),
    updated_at: timestamp(paidAt ?? created),
    payed_at: paidAt === null ? null : timestamp(paidAt),
  };
}

function orderTotal(orders: readonly JsonObject[], id: number): number {
  const summary = orders.find((order) => order.ID === id)?.orderSummery as JsonObject | undefined;
  return Number(summary?.total ?? 0);
}

/** The parent's payments, newest first; the child profile has none. */
export function seedPayments(
  parentOrders: readonly JsonObject[],
  totalDues: number,
  now = Date.now(),
): Map<number, JsonObject[]> {
  const unpaidOrder = orderTotal(parentOrders, 1400);
  const consultation = 12.5;
  const bills: Bill[] = [
    {
      id: 7104,
      amount: unpaidOrder,
      desc: ["Copay and delivery of your order", "Quote-part et livraison de votre commande"],
      type: "sales_order",
      fromId: 1400,
      daysAgo: 1,
    },
    {
      id: 7103,
      amount: consultation,
      desc: ["Pharmacist consultation fee", "Frais de consultation avec le pharmacien"],
      type: "consultation",
      daysAgo: 2,
    },
    {
      id: 7102,
      // What the account still owes beyond the two bills above.
      amount: Math.round((totalDues - unpaidOrder - consultation) * 100) / 100,
      desc: ["Compounding fee", "Frais de préparation magistrale"],
      type: "medication",
      daysAgo: 6,
    },
    {
      id: 7101,
      amount: orderTotal(parentOrders, 1401),
      desc: ["Copay of your order", "Quote-part de votre commande"],
      type: "Sales_Order",
      fromId: 1401,
      daysAgo: 4,
      paidAfter: 0,
    },
    {
      id: 7100,
      amount: 25,
      desc: ["Medication review fee", "Frais de révision de la médication"],
      type: "medication_review",
      daysAgo: 40,
      paidAfter: 2,
    },
    {
      id: 7099,
      amount: 4.99,
      desc: ["Express delivery", "Livraison express"],
      type: "delivery",
      daysAgo: 75,
      paidAfter: 1,
    },
  ];
  return new Map([
    [1001, bills.map((bill) => payment(1001, bill, now))],
    [1002, []],
  ]);
}
