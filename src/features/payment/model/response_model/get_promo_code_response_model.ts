/*
 * Maps the service's promo-code JSON to a typed record: each entry pairs a property with its JSON
 * key and value reader, so `title` becomes `promoCodeName` and `code` becomes
 * `promoCodeShortName`.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** A promo code, as the promo-code list and an order carry it. */
export const GetPromoCodeResponseModel = defineRecord("GetPromoCodeResponseModel", {
  id: ["id", t.integer],
  promoCodeId: ["promo_code_id", t.integer],
  promoCodeName: ["title", t.text],
  promoCodeShortName: ["code", t.text],
  promoCodeDescription: ["description", t.text],
  promoCodeRedemptions: ["redemptions", t.integer],
  promoCodeExpiresAtDateTime: ["expires_at", t.text],
  disclaimer: ["disclaimer", t.text],
  remainingPromoBalance: ["remaining_balance", t.float],
} as const);
/**
 * Derived from the spec above, so changing an entry there changes the type with it.
 */
export type GetPromoCodeResponseModel = RecordOf<typeof GetPromoCodeResponseModel.spec>;
