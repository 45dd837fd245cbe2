import { ApiConfig } from "../../../../utils/constant/api_routes";
import { providePageClass } from "../../../../utils/dependency_injection/page_classes";
import type { JsonObject } from "../../../../utils/global_model/record";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { SingleResponse } from "../../../../utils/networking/response_handler/single_response_handler";
import { PreAssessmentAnswerModels } from "../models/pre_assessment_answer_models";
import { PreassessmentFormModel } from "../models/preassessment_form_model";

function accepted<T>(response: SingleResponse<T>): T {
  const code = response.code;
  if (code === undefined || code < 200 || code > 299) throw response.toException();
  return response.data;
}

/** An `HttpException` raised on the way reaches the caller as a new one; other failures pass as they are. */
async function rewrapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof HttpException) throw new HttpException({ message: error.message, code: error.code });
    throw error;
  }
}

/** The consultation calls of the booking wizard and the pre-assessment questionnaire. */
export class ConsultationRepository {
  constructor(private readonly dioClient: DioClient) {}

  private post<T>(path: string, data: JsonObject, reader: (json: JsonObject) => T): Promise<T> {
    return rewrapped(async () =>
      accepted(SingleResponse.fromJson(await this.dioClient.post(path, { data }), reader)),
    );
  }

  getPreassessmentQuestions(body: {
    diseaseId: string;
    responseId: string;
    stepNumber: number | undefined;
  }): Promise<PreassessmentFormModel> {
    return this.post(
      ApiConfig.getPreAssessmentQuestions,
      { disease_id: body.diseaseId, response_id: body.responseId, step_number: body.stepNumber ?? null },
      (json) => PreassessmentFormModel.fromJson(json),
    );
  }

  getAsthmaCopdQuestions(body: { diseaseId: string; responseId: string }): Promise<PreassessmentFormModel> {
    return this.post(
      ApiConfig.getAsthmaCopdPrimaryQuestion,
      { disease_id: body.diseaseId, response_id: body.responseId },
      (json) => PreassessmentFormModel.fromJson(json),
    );
  }

  /** The reply names the step to show next under "step". */
  postPreassessmentForm(answers: PreAssessmentAnswerModels): Promise<JsonObject> {
    return this.post(
      ApiConfig.postPreAssessmentAnswers,
      PreAssessmentAnswerModels.toJson(answers),
      (json) => json,
    );
  }

  async saveAsthmaCopdPrimaryQuestion(
    answer: string,
    diseaseId: string,
    responseId: string,
  ): Promise<boolean> {
    await this.post(
      ApiConfig.saveAsthmaCopdPrimaryQuestion,
      { response_id: responseId, disease_id: diseaseId, answer },
      (json) => json,
    );
    return true;
  }
}

providePageClass("ConsultationRepository", ConsultationRepository);
