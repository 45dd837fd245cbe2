import type { FaqResponseModel } from "../model/response_model/faq_response_model";

/** The questions and answers the server keeps, by category. */
export interface GetFaqRepository {
  getFaqs(): Promise<FaqResponseModel[]>;
}
