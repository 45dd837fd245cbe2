import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The promo-code page's arguments, carried as JSON text in "promotionCodeParamsModel". */
export const PromotionCodeParamsModel = defineRecord("PromotionCodeParamsModel", {
  isFromSalesOrder: ["isFromSalesOrder", t.bool],
  isFromPaymentDue: ["isFromPaymentDue", t.bool],
  orderId: ["orderId", t.integer],
} as const);
export type PromotionCodeParamsModel = RecordOf<typeof PromotionCodeParamsModel.spec>;
