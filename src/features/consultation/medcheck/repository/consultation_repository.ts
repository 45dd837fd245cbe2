import { ApiConfig } from "../../../../utils/constant/api_routes";
import type { JsonObject } from "../../../../utils/global_model/record";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { somethingWentWrong } from "../../../../utils/networking/dio_client/error_handling";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { ListResponse } from "../../../../utils/networking/response_handler/list_response_handler";
import { SingleResponse } from "../../../../utils/networking/response_handler/single_response_handler";
import { HealthProgram, HealthProgramEligibilityResponse } from "../models/health_program";
import { BookFollowUpResponse, ScheduleFollowUpResponse } from "../models/schedule_follow_up_response";

/** A call's own cancellation: the state holder that started it ends it when it closes. */
export interface RequestScope {
  readonly signal?: AbortSignal;
}

/** An `HttpException` goes on as a new one with the same message and code; anything else unchanged. */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof HttpException) {
      throw new HttpException({
        message: error.toString() === "null" ? null : error.message,
        code: error.code,
      });
    }
    throw error;
  }
}

/** A GET that the client swallowed (no answer at all) is a failed load, never an empty list. */
function answered(answer: unknown): unknown {
  if (answer === null || answer === undefined) throw new HttpException({ message: somethingWentWrong() });
  return answer;
}

function accepted<T>(response: SingleResponse<T> | ListResponse<T>, { needsSuccess = false } = {}): void {
  if (!response.isSuccessful || (needsSuccess && response.success !== true)) throw response.toException();
}

/** The pharmacist consultation's booking and questionnaire calls to the service. */
export class ConsultationRepository {
  constructor(private readonly dioClient: DioClient) {}

  // Programmes, eligibility, booking and follow-ups.

  getHealthProgrammes(scope: RequestScope = {}): Promise<HealthProgram[]> {
    return guarded(async () => {
      const answer = await this.dioClient.get(ApiConfig.getHealthProgrammes, { signal: scope.signal });
      const response = ListResponse.fromJson(answered(answer), (json) => HealthProgram.fromJson(json));
      accepted(response);
      return response.data;
    });
  }

  checkMedcheckEligibility(
    body: JsonObject,
    scope: RequestScope = {},
  ): Promise<HealthProgramEligibilityResponse> {
    return this.eligibility(ApiConfig.checkHealthProgramEligibility, body, scope);
  }

  checkMedcheckEligibilityWithFollowUp(
    body: JsonObject,
    scope: RequestScope = {},
  ): Promise<HealthProgramEligibilityResponse> {
    return this.eligibility(ApiConfig.checkHealthProgramEligibilityWithFollowUp, body, scope);
  }

  /** The booking address ("booking_url") in the answer's "data"; an empty map when it has none. */
  getCalendlyBookingUrl(
    body: JsonObject,
    { forRescheduleFollowUp = false, signal }: { forRescheduleFollowUp?: boolean } & RequestScope = {},
  ): Promise<JsonObject> {
    return guarded(async () => {
      const route = forRescheduleFollowUp
        ? ApiConfig.rescheduleConsultation
        : ApiConfig.getCalendlyBookingUrl;
      const answer = await this.dioClient.post(route, { data: body, signal });
      const response = SingleResponse.fromJson(answer, (json) => json);
      accepted(response);
      return response.data;
    });
  }

  saveScheduleMyFollowUpData(
    action: string,
    diseaseId: number,
    followUpTopic: string,
    responseId: number,
    campaign: Readonly<Record<string, string>>,
    scope: RequestScope = {},
  ): Promise<ScheduleFollowUpResponse> {
    return guarded(async () => {
      const body = {
        disease_id: diseaseId,
        response_id: responseId,
        follow_up_topic: followUpTopic,
        action,
        ...campaign,
      };
      const answer = await this.dioClient.post(ApiConfig.saveScheduleMyFollowupTopic, {
        data: body,
        signal: scope.signal,
      });
      const response = SingleResponse.fromJson(answer, (json) => ScheduleFollowUpResponse.fromJson(json));
      accepted(response, { needsSuccess: true });
      return response.data;
    });
  }

  bookFollowUpConsultation(
    diseaseId: number,
    responseId: number,
    campaign: Readonly<Record<string, string>>,
    scope: RequestScope = {},
  ): Promise<BookFollowUpResponse> {
    return guarded(async () => {
      const body = { disease_id: diseaseId, response_id: responseId, ...campaign };
      const answer = await this.dioClient.post(ApiConfig.bookFollowUpsConsultation, {
        data: body,
        signal: scope.signal,
      });
      const response = SingleResponse.fromJson(answer, (json) => BookFollowUpResponse.fromJson(json));
      accepted(response, { needsSuccess: true });
      return response.data;
    });
  }

  private eligibility(
    route: string,
    body: JsonObject,
    scope: RequestScope,
  ): Promise<HealthProgramEligibilityResponse> {
    return guarded(async () => {
      const answer = await this.dioClient.post(route, { data: body, signal: scope.signal });
      const response = SingleResponse.fromJson(answer, (json) =>
        HealthProgramEligibilityResponse.fromJson(json),
      );
      accepted(response);
      return response.data;
    });
  }
}
