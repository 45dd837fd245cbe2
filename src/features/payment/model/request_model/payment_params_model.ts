import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The card page's arguments, carried as JSON text in the query value "salesOrderData". */
export const PaymentParamsModel = defineRecord("PaymentParamsModel", {
  orderId: ["orderId", t.integer],
  fromConsent: ["fromConsent", t.bool],
  fromAppointment: ["fromAppointment", t.bool],
  fromSalesOrder: ["fromSalesOrder", t.bool],
  userMedicinePaymentId: ["userMedicinePaymentId", t.integer],
} as const);
export type PaymentParamsModel = RecordOf<typeof PaymentParamsModel.spec>;
