/*
 * Sends the booking, eligibility, follow-up and questionnaire requests and gives back typed
 * records. A method builds its body, sends it through the shared client, has the answer read by a
 * record's reader, and returns the data only if the answer was accepted. Calls run inside
 * guardedHttpCall, so reading and refusal fail along the same path as the request itself. Methods
 * that take a RequestScope pass its signal on, while the wizard and questionnaire steps share the
 * shorter private post.
 */
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { GetStates } from "../../../dashboard/model/response_model/setting_config_model";
import { readSingle } from "../../../../utils/networking/response_handler/read_single";
import { FamilyPhysicianModel } from "../models/family_physician_model";
import { PatientInfoWithPhyReq } from "../models/patient_info_with_phy_req";
import { FamilyPhysicianResponse } from "../models/family_physician_response";
import { MedCheckPatientInfo } from "../models/med_check_patient_info";
import { MedcheckAcknowledgeInfo } from "../models/medcheck_acknowledge_info";
import { MedcheckGoalsModel } from "../models/medcheck_goals_model";
import { PatientInfoWithPhyResponse } from "../models/patient_info_with_phy_response";
import { ApiConfig } from "../../../../utils/constant/api_routes";
import type { JsonObject } from "../../../../utils/global_model/record";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { somethingWentWrong } from "../../../../utils/networking/dio_client/error_handling";
import { guardedHttpCall, HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { ListResponse } from "../../../../utils/networking/response_handler/list_response_handler";
import { SingleResponse } from "../../../../utils/networking/response_handler/single_response_handler";
import { PreAssessmentAnswerModels } from "../models/pre_assessment_answer_models";
import { PreassessmentFormModel } from "../models/preassessment_form_model";
import { HealthProgram, HealthProgramEligibilityResponse } from "../models/health_program";
import { BookFollowUpResponse, ScheduleFollowUpResponse } from "../models/schedule_follow_up_response";

/** A call's own cancellation: the state holder that started it ends it when it closes. */
export interface RequestScope {
  /**
   * Pass a signal of your own per caller: aborting it ends the requests that were given it and
   * leaves others running.
   */
  readonly signal?: AbortSignal;
}

/** A GET that the client swallowed (no answer at all) is a failed load, never an empty list. */
function answered(answer: unknown): unknown {
  // Only null and undefined are stopped, so an empty list from the service still goes through as a
  // valid result. It has to run before ListResponse reads the answer.
  if (answer === null || answer === undefined) throw new HttpException({ message: somethingWentWrong() });
  return answer;
}

function accepted<T>(response: SingleResponse<T> | ListResponse<T>, { needsSuccess = false } = {}): void {
  // Returns nothing and signals a refusal by throwing, so call it before using response.data. With
  // needsSuccess, an answer of code 200 without a success flag is refused as well; without it, the
  // same answer passes. The comparison with true means that a missing flag counts as a refusal.
  if (!response.isSuccessful || (needsSuccess && response.success !== true)) throw response.toException();
}

/**
 * For replies whose data is handed on as it came, without a record to read it.
 */
const asData = (json: JsonObject): JsonObject => json;

/** The signature part's name: the moment of sending, so that two uploads never share one. */
export function signatureFileName(now: number = Date.now()): string {
  // The default is worked out anew on each call. A given time makes the name predictable: 1000
  // results in "1000_signature.jpg".
  return `${now}_signature.jpg`;
}

/** The pharmacist consultation's booking and questionnaire calls to the service. */
export class ConsultationRepository {
  constructor(private readonly dioClient: DioClient) {}

  // Programmes, eligibility, booking and follow-ups.

  getHealthProgrammes(scope: RequestScope = {}): Promise<HealthProgram[]> {
    return guardedHttpCall(async () => {
      // When the signal is aborted, the promise rejects with an HttpException, so a caller that
      // cancels on purpose must still expect a rejection.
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
    // Both routes take the same kind of body and are read alike; the flag changes nothing but the
    // address. The data is returned as plain JSON, so the caller has to check booking_url before
    // using it as a text.
    return guardedHttpCall(async () => {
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
    return guardedHttpCall(async () => {
      // The campaign entries are spread last, so an entry named like one of the fields above, for
      // example "action", would replace it. Keep campaign keys distinct from these names.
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
      // Stricter than the eligibility check: the service can answer code 200 and still not have
      // saved the topics, and then its message is raised instead of returning the data.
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
    return guardedHttpCall(async () => {
      // Here too the campaign comes last and wins over a field of the same name.
      const body = { disease_id: diseaseId, response_id: responseId, ...campaign };
      const answer = await this.dioClient.post(ApiConfig.bookFollowUpsConsultation, {
        data: body,
        signal: scope.signal,
      });
      const response = SingleResponse.fromJson(answer, (json) => BookFollowUpResponse.fromJson(json));
      // Without this demand, an answer such as code 200 with an id but no success would look like
      // a booked follow-up.
      accepted(response, { needsSuccess: true });
      return response.data;
    });
  }

  // The booking wizard's steps.

  private post<T>(url: string, body: unknown, reader: (json: JsonObject) => T): Promise<T> {
    // The answer is awaited and read inside the guarded function, so a failure while reading is
    // handled like one of the request. No signal is passed, which is why the methods built on this
    // offer no cancellation.
    return guardedHttpCall(async () => readSingle(await this.dioClient.post(url, { data: body }), reader));
  }

  getMedcheckGoals(body: JsonObject): Promise<MedcheckGoalsModel> {
    return this.post(ApiConfig.getMedcheckGoals, body, (json) => MedcheckGoalsModel.fromJson(json));
  }

  postMedcheckGoals(body: JsonObject): Promise<JsonObject> {
    return this.post(ApiConfig.postMedcheckGoals, body, asData);
  }

  getPatientInfo(body: JsonObject): Promise<MedCheckPatientInfo> {
    return this.post(ApiConfig.getMedcheckPatientInfo, body, (json) => MedCheckPatientInfo.fromJson(json));
  }

  /**
   * Takes the record and not a ready body: toJson turns the property names into the service's
   * keys. The same holds for the other post methods below that accept a model.
   */
  postPatientInfo(info: MedCheckPatientInfo): Promise<JsonObject> {
    return this.post(ApiConfig.postMedcheckPatientInfo, MedCheckPatientInfo.toJson(info), asData);
  }

  getFamilyPhysicianInfo(body: JsonObject): Promise<FamilyPhysicianResponse> {
    return this.post(ApiConfig.getFamilyPhysicianInfo, body, (json) =>
      FamilyPhysicianResponse.fromJson(json),
    );
  }

  postFamilyPhysicianInfo(model: FamilyPhysicianModel): Promise<JsonObject> {
    return this.post(ApiConfig.postFamilyPhysicianInfo, FamilyPhysicianModel.toJson(model), asData);
  }

  getPatientInfoWithPhysician(body: JsonObject): Promise<PatientInfoWithPhyResponse> {
    return this.post(ApiConfig.getPatientInfoWithPhysician, body, (json) =>
      PatientInfoWithPhyResponse.fromJson(json),
    );
  }

  postPatientInfoWithPhysician(req: PatientInfoWithPhyReq): Promise<JsonObject> {
    return this.post(ApiConfig.postPatientInfoWithPhysician, PatientInfoWithPhyReq.toJson(req), asData);
  }

  getStates(): Promise<GetStates[]> {
    return guardedHttpCall(async () => {
      // The server location is read from the current tenant at each call, so a later change of
      // tenant affects the next request.
      const answer = await this.dioClient.get(ApiConfig.getStatesList, {
        queryParameters: { country_id: 1, server_location: TenantController.currentTenant.serverLocation },
      });
      // As with the programmes, a missing answer raises an error before the list is read, so an
      // empty result means that the service really sent no states.
      const response = ListResponse.fromJson(answered(answer), (json) => GetStates.fromJson(json));
      accepted(response);
      return response.data;
    });
  }

  getMedcheckAckInfo(body: JsonObject): Promise<MedcheckAcknowledgeInfo> {
    return this.post(ApiConfig.getMedcheckAckInfo, body, (json) => MedcheckAcknowledgeInfo.fromJson(json));
  }

  /**
   * A multipart form: one text field per key of the record (absent values as empty texts), then the
   * signature, when one is given, as a JPEG file part under "user_sign".
   */
  postAcknowledgement(info: MedcheckAcknowledgeInfo, file?: Blob): Promise<JsonObject> {
    const form = new FormData();
    for (const [key, value] of Object.entries(MedcheckAcknowledgeInfo.toJson(info))) {
      // Form parts are texts, so numbers are converted: 0 becomes "0" and is not lost as empty.
      // Values of other kinds, such as null, a boolean or a nested object, go out as an empty
      // text, but their key is still sent.
      form.append(key, typeof value === "string" || typeof value === "number" ? String(value) : "");
    }
    // Wrapping the Blob in a File gives the part its name and its declared type; the bytes are not
    // converted, so the caller must supply JPEG data. Without a file the "user_sign" part is left
    // out altogether.
    if (file) form.append("user_sign", new File([file], signatureFileName(), { type: "image/jpeg" }));
    return this.post(ApiConfig.postMedcheckAckInfo, form, asData);
  }

  // The pre-assessment questionnaire.

  getPreassessmentQuestions(body: {
    diseaseId: string;
    responseId: string;
    stepNumber: number | undefined;
  }): Promise<PreassessmentFormModel> {
    // An unknown step is sent as null, because JSON leaves out properties that are undefined and
    // the key would vanish. Step 2 goes out as 2.
    return this.post(
      ApiConfig.getPreAssessmentQuestions,
      { disease_id: body.diseaseId, response_id: body.responseId, step_number: body.stepNumber ?? null },
      (json) => PreassessmentFormModel.fromJson(json),
    );
  }

  getAsthmaCopdQuestions(body: { diseaseId: string; responseId: string }): Promise<PreassessmentFormModel> {
    // Gives the same form record as getPreassessmentQuestions but sends no step number, since this
    // request asks for the primary question alone.
    return this.post(
      ApiConfig.getAsthmaCopdPrimaryQuestion,
      { disease_id: body.diseaseId, response_id: body.responseId },
      (json) => PreassessmentFormModel.fromJson(json),
    );
  }

  /** The reply names the step to show next under "step". */
  postPreassessmentForm(answers: PreAssessmentAnswerModels): Promise<JsonObject> {
    // toJson restores the service's keys through all levels, for instance responseId to
    // response_id and answerText to answer_text. The answers are not checked for content here;
    // isAnyValueSelected exists for that.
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
    // The reply's data is dropped; awaiting the call matters only for its failure, which rejects
    // the promise.
    await this.post(
      ApiConfig.saveAsthmaCopdPrimaryQuestion,
      { response_id: responseId, disease_id: diseaseId, answer },
      (json) => json,
    );
    // Reached only after an accepted reply, so the result is never false: callers learn of a
    // failure by catching it, not by testing the value.
    return true;
  }

  /**
   * Shared by the two eligibility checks, which differ only in their route, so a change here
   * affects both.
   */
  private eligibility(
    route: string,
    body: JsonObject,
    scope: RequestScope,
  ): Promise<HealthProgramEligibilityResponse> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(route, { data: body, signal: scope.signal });
      const response = SingleResponse.fromJson(answer, (json) =>
        HealthProgramEligibilityResponse.fromJson(json),
      );
      // Called without needsSuccess, so a reply with code 200 and no success flag is accepted; if
      // its data is an empty list, the result is a record with all fields absent.
      accepted(response);
      return response.data;
    });
  }
}
