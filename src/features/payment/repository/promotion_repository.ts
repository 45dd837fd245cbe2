import { Token } from "../../../utils/dependency_injection/locator";
import type { GetPromoCodeResponseModel } from "../model/response_model/get_promo_code_response_model";

/** The user's promo codes on the service; failures are `HttpException`. */
export interface PromotionRepository {
  getUserPromoCodes(): Promise<GetPromoCodeResponseModel[]>;
  /** The decoded answer, or 0 when it has no body. */
  addPromoCode(code: string): Promise<unknown>;
}

export const PromotionRepository = new Token<PromotionRepository>("PromotionRepository");
