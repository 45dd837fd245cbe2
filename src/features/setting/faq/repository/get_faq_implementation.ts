/*
 * Fetches the categories of questions from the server and turns the answer into FaqResponseModel
 * records for the controller.
 */
import { ApiConfig } from "../../../../utils/constant/api_routes";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { ListResponse } from "../../../../utils/networking/response_handler/list_response_handler";
import { FaqResponseModel } from "../model/response_model/faq_response_model";
import type { GetFaqRepository } from "./get_faq_repository";

export class GetFaqImplementation implements GetFaqRepository {
  constructor(private readonly dioClient: DioClient) {}

  async getFaqs(): Promise<FaqResponseModel[]> {
    const answer = await this.dioClient.post(ApiConfig.getFaqs);
    const response = ListResponse.fromJson(answer, (json) => FaqResponseModel.fromJson(json));
    // Throwing keeps a refused answer from passing as an empty list: FaqController sets
    // `loadFailed` only when this call throws.
    if (!response.isSuccessful) throw response.toException();
    return response.data;
  }
}
