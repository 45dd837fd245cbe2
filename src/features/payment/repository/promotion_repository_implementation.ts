/*
 * Fetches and adds the user's promo codes over the network client, with both calls run inside
 * `guardedHttpCall`. Listing decodes the answer and checks its code, while adding hands the
 * decoded answer back for the caller to judge.
 */
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { guardedHttpCall, HttpException } from "../../../utils/networking/dio_client/http_exception";
import { ListResponse } from "../../../utils/networking/response_handler/list_response_handler";
import { GetPromoCodeResponseModel } from "../model/response_model/get_promo_code_response_model";
import type { PromotionRepository } from "./promotion_repository";

const NO_BODY = 0;

export class PromotionRepositoryImplementation implements PromotionRepository {
  constructor(private readonly dioClient: DioClient) {}

  getUserPromoCodes(): Promise<GetPromoCodeResponseModel[]> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.getPromoCode);
      const response = ListResponse.fromJson(answer, (json) => GetPromoCodeResponseModel.fromJson(json));
      // Must stay ahead of the code check: an answer without entries means an empty list, whatever
      // its code.
      if (response.data.length === 0) return [];
      const code = response.code;
      // Any code from 200 to 299 passes, so 201 is accepted here; a missing code fails.
      if (code === undefined || code < 200 || code > 299) {
        throw new HttpException({ message: response.message, code });
      }
      return response.data;
    });
  }

  addPromoCode(code: string): Promise<unknown> {
    return guardedHttpCall(async () => {
      const answer: unknown = await this.dioClient.post(ApiConfig.addPromoCode, {
        data: { code },
      });
      // `??` replaces just null and undefined, so an answer of `false` or an empty string is
      // returned unchanged.
      return answer ?? NO_BODY;
    });
  }
}
