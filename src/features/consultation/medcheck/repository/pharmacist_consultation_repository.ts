/*
 * Sends the consultation-result requests through one HTTP client and turns the answers into typed
 * models. Most calls go through postSingle, which runs the request inside guardedHttpCall, parses
 * the envelope with the reader it is given and passes it to accepted, which either returns the
 * data or throws. The list fetch, the follow-up care plan, the resource PDF and the action plan
 * spell those steps out themselves, because they need a GET, a list envelope, a further check on
 * the data or a looser success rule. The class holds nothing but the client, so no call depends on
 * an earlier one.
 */
import { ApiConfig } from "../../../../utils/constant/api_routes";
import type { JsonObject } from "../../../../utils/global_model/record";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { guardedHttpCall } from "../../../../utils/networking/dio_client/http_exception";
import type { BaseResponse } from "../../../../utils/networking/response_handler/base_response";
import { ListResponse } from "../../../../utils/networking/response_handler/list_response_handler";
import { SingleResponse } from "../../../../utils/networking/response_handler/single_response_handler";
import {
  AsthmaActionPlanResponse,
  AsthmaCopdTakeHomeSummary,
  CopdActionPlanResponseData,
  CopdYellowZoneResponse,
} from "../models/action_plan_models";
import {
  AsthmaCopdConsultationDocumentsResponse,
  ConsultationPdfUrlModelEntity,
  PharmacistConsultationCarePlanResponse,
  TakeHomeSummaryDetails,
  TakeHomeSummaryResponse,
} from "../models/care_plan_models";
import {
  ConsultationFollowUpResponse,
  ConsultationJourneyResponse,
  FollowUpListResponse,
  PharmacistConsultationInformation,
  PharmacistConsultationResponse,
} from "../models/pharmacist_consultation_response";

/** How much of a consultation's follow-ups the server sends: all of them, or the one asked for. */
export enum FollowUpDetailsType {
  list = "list",
  single = "single",
}

/**
 * The type field is the discriminant: once a caller has checked it, TypeScript knows whether
 * followUps or information is present, with no cast.
 */
export type FollowUpAnswer =
  | { readonly type: FollowUpDetailsType.list; readonly followUps: FollowUpListResponse }
  | { readonly type: FollowUpDetailsType.single; readonly information: PharmacistConsultationInformation };

/**
 * The kind follows the shape of the plan, not the type asked for: "asthma" and the COPD types
 * other than the Rx one both come back as "actionPlan".
 */
export type ActionPlanAnswer =
  | { readonly kind: "actionPlan"; readonly plan: AsthmaActionPlanResponse }
  | { readonly kind: "yellowZone"; readonly plan: CopdYellowZoneResponse };

/** The COPD yellow-zone Rx plan's type; every other type is an action plan. */
export const RX_PLAN_TYPE = "copd_rx_template";
const ASTHMA_PLAN_TYPE = "asthma";
/** The resources of a summary are always produced by the medication-consultation programme. */
const RESOURCES_PROGRAMME_ID = 2;

/**
 * Both ends are included, so 200 and 299 pass while 199, 300 and a missing code fail.
 */
const inSuccessRange = (code: number | undefined) => code !== undefined && code >= 200 && code <= 299;

/** The results side's rule: a code in 200..299 and a "success" that says true. */
function accepted<T>(response: BaseResponse & { data: T }): T {
  // The flag is compared with true itself, so a code of 200 with no success flag throws just as
  // one with false does.
  if (!inSuccessRange(response.code) || response.success !== true) throw response.toException();
  return response.data;
}

/** The server calls of the consultation results: list, detail, journeys, plans, summaries, documents. */
export class PharmacistConsultationRepository {
  constructor(private readonly dioClient: DioClient) {}

  /**
   * The reader is run on the answer within the guarded callback, so a parsing error passes through
   * guardedHttpCall like a failed request. The promise yields the bare data; the envelope's code
   * and flag do not reach the caller.
   */
  private async postSingle<T>(
    url: string,
    data: JsonObject,
    reader: (json: JsonObject) => T,
    signal?: AbortSignal,
  ): Promise<T> {
    return guardedHttpCall(async () => {
      // The signal key is left out entirely when no signal was given, rather than passed as
      // undefined.
      const answer = await this.dioClient.post(url, { data, ...(signal ? { signal } : {}) });
      return accepted(SingleResponse.fromJson(answer, reader));
    });
  }

  fetchPharmacistConsultationItems(): Promise<PharmacistConsultationResponse> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.get(ApiConfig.pharmacistConsultationList);
      // No answer at all counts as no consultations and gives two empty lists. This has to come
      // before the parsing, since there is no envelope to read a code from; an answer that is
      // present but unsuccessful still throws in accepted.
      if (answer === null || answer === undefined) return { active: [], completed: [] };
      return accepted(
        SingleResponse.fromJson(answer, (json) => PharmacistConsultationResponse.fromJson(json)),
      );
    });
  }

  fetchPharmacistConsultationData(
    diseaseId: number,
    responseId: number,
  ): Promise<PharmacistConsultationInformation> {
    return this.postSingle(
      ApiConfig.getPatientInfo,
      { disease_id: diseaseId, response_id: responseId },
      (json) => PharmacistConsultationInformation.fromJson(json),
    );
  }

  /**
   * Both variants post the same ids to the same address, and the type in the body tells the server
   * which one is wanted. The reader has to match that type, which is why the branch repeats the
   * call instead of only choosing a result.
   */
  async fetchConsultFollowUpData(
    diseaseId: number,
    responseId: number,
    type: FollowUpDetailsType,
  ): Promise<FollowUpAnswer> {
    const body = { disease_id: diseaseId, response_id: responseId, type };
    if (type === FollowUpDetailsType.list) {
      const followUps = await this.postSingle(ApiConfig.getFollowupDetails, body, (json) =>
        FollowUpListResponse.fromJson(json),
      );
      // Within this branch type is narrowed to list, so the returned object fits the first member
      // of FollowUpAnswer; after the branch it can only be single.
      return { type, followUps };
    }
    const information = await this.postSingle(ApiConfig.getFollowupDetails, body, (json) =>
      PharmacistConsultationInformation.fromJson(json),
    );
    return { type, information };
  }

  fetchConsultationJourneys(diseaseId: number, responseId: number): Promise<ConsultationJourneyResponse> {
    return this.postSingle(
      ApiConfig.consultationJourneyDetail,
      { disease_id: diseaseId, response_id: responseId },
      (json) => ConsultationJourneyResponse.fromJson(json),
    );
  }

  /**
   * The data here is an array, so ListResponse takes the place of SingleResponse and the reader
   * handles one element. The success rule is the same, since accepted works on either envelope.
   */
  fetchFollowCarePlan(diseaseId: number): Promise<ConsultationFollowUpResponse[]> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.getFollowupConsultationCarePlan, {
        data: { disease_id: diseaseId },
      });
      return accepted(ListResponse.fromJson(answer, (json) => ConsultationFollowUpResponse.fromJson(json)));
    });
  }

  fetchCarePlanDetails(responseId: number): Promise<PharmacistConsultationCarePlanResponse> {
    return this.postSingle(ApiConfig.getCareInfo, { response_id: responseId }, (json) =>
      PharmacistConsultationCarePlanResponse.fromJson(json),
    );
  }

  getCpThsProvidedStatus(responseId: number): Promise<TakeHomeSummaryResponse> {
    return this.postSingle(ApiConfig.getCpThsProvidedStatus, { response_id: responseId }, (json) =>
      TakeHomeSummaryResponse.fromJson(json),
    );
  }

  getAsthmaCopdConsultationDocument(
    diseaseId: number,
    responseId: number,
  ): Promise<AsthmaCopdConsultationDocumentsResponse> {
    return this.postSingle(
      ApiConfig.getAsthmaCopdDocument,
      { response_id: responseId, disease_id: diseaseId },
      (json) => AsthmaCopdConsultationDocumentsResponse.fromJson(json),
    );
  }

  takeHomeSummaryDetails(responseId: number): Promise<TakeHomeSummaryDetails> {
    return this.postSingle(ApiConfig.takeHomeSummaryDetails, { response_id: responseId }, (json) =>
      TakeHomeSummaryDetails.fromJson(json),
    );
  }

  /** The address of a summary resource's PDF; an answer without one fails with the server's message. */
  getResourcesPdf(topicId: number, itemId: string, responseId: number): Promise<string> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.getResourcesPdf, {
        data: {
          response_id: responseId,
          consultation_programe_id: RESOURCES_PROGRAMME_ID,
          adhoc_topic_id: topicId,
          item_id: itemId,
        },
      });
      const response = SingleResponse.fromJson(answer, (json) =>
        ConsultationPdfUrlModelEntity.fromJson(json),
      );
      // The envelope is kept in a variable because it may be needed twice: accepted checks the
      // code and flag first, then an empty planPdf raises the exception from that same response.
      // Callers therefore never receive an empty string as an address.
      const { planPdf } = accepted(response);
      if (planPdf === "") throw response.toException();
      return planPdf;
    });
  }

  /** The success flag is not consulted for plans: a code in 200..299 is enough. */
  getActionPlan(planType: string, responseId: number, signal?: AbortSignal): Promise<ActionPlanAnswer> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.getActionPlan, {
        data: { response_id: responseId, plan_type: planType },
        ...(signal ? { signal } : {}),
      });
      // The requested type, not the answer, decides how the JSON is read. "copd_rx_template" is
      // handled here and returns early; below, "asthma" is read directly and any other value is
      // read as a COPD plan.
      if (planType === RX_PLAN_TYPE) {
        const response = SingleResponse.fromJson(answer, (json) => CopdYellowZoneResponse.fromJson(json));
        if (!inSuccessRange(response.code)) throw response.toException();
        return { kind: "yellowZone", plan: response.data };
      }
      // COPD plans are converted to the asthma model inside the reader, so both branches give
      // response.data one type and callers handle a single shape.
      const response = SingleResponse.fromJson(answer, (json) =>
        planType === ASTHMA_PLAN_TYPE
          ? AsthmaActionPlanResponse.fromJson(json)
          : AsthmaActionPlanResponse.fromCopdActionPlanResponse(CopdActionPlanResponseData.fromJson(json)),
      );
      if (!inSuccessRange(response.code)) throw response.toException();
      return { kind: "actionPlan", plan: response.data };
    });
  }

  /**
   * Can be aborted through the signal like getActionPlan, but goes through accepted, so a 200
   * whose success is not true is rejected here.
   */
  getAcTakeHomeSummary(responseId: number, signal?: AbortSignal): Promise<AsthmaCopdTakeHomeSummary> {
    return this.postSingle(
      ApiConfig.getAcTakeHomeSummary,
      { response_id: responseId },
      (json) => AsthmaCopdTakeHomeSummary.fromJson(json),
      signal,
    );
  }
}
