import { TenantController } from "../../../tenant/controller/tenant_controller";
import { providePageClass } from "../../../../utils/dependency_injection/page_classes";
import { GetStates } from "../../../dashboard/model/response_model/setting_config_model";
import { ApiConfig } from "../../../../utils/constant/api_routes";
import type { JsonObject } from "../../../../utils/global_model/record";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { somethingWentWrong } from "../../../../utils/networking/dio_client/error_handling";
import { ListResponse } from "../../../../utils/networking/response_handler/list_response_handler";
import { readSingle } from "../../../../utils/networking/response_handler/read_single";
import { FamilyPhysicianModel } from "../model/request_model/family_physician_model";
import { PatientInfoWithPhyReq } from "../model/request_model/patient_info_with_phy_req";
import { FamilyPhysicianResponse } from "../model/response_model/family_physician_response";
import { MedCheckPatientInfo } from "../model/response_model/med_check_patient_info";
import { MedcheckAcknowledgeInfo } from "../model/response_model/medcheck_acknowledge_info";
import { MedcheckGoalsModel } from "../model/response_model/medcheck_goals_model";
import { PatientInfoWithPhyResponse } from "../model/response_model/patient_info_with_phy_response";

const asData = (json: JsonObject): JsonObject => json;

/** The signature part's name: the moment of sending, so that two uploads never share one. */
export function signatureFileName(now: number = Date.now()): string {
  return `${now}_signature.jpg`;
}

/**
 * The booking wizard's and the questionnaire's calls. Every answer is accepted for the codes 200 to
 * 299; any other code raises `HttpException` with the answer's message and code.
 */
export class ConsultationRepository {
  constructor(private readonly dioClient: DioClient) {}

  private async post<T>(url: string, body: unknown, reader: (json: JsonObject) => T): Promise<T> {
    const answer = await this.dioClient.post(url, { data: body });
    return readSingle(answer, reader);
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

  async getStates(): Promise<GetStates[]> {
    const answer = await this.dioClient.get(ApiConfig.getStatesList, {
      queryParameters: { country_id: 1, server_location: TenantController.currentTenant.serverLocation },
    });
    if (answer === null || answer === undefined) throw new HttpException({ message: somethingWentWrong() });
    const response = ListResponse.fromJson(answer, (json) => GetStates.fromJson(json));
    if (!response.isSuccessful) throw response.toException();
    return response.data;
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
      form.append(key, typeof value === "string" || typeof value === "number" ? String(value) : "");
    }
    if (file) form.append("user_sign", new File([file], signatureFileName(), { type: "image/jpeg" }));
    return this.post(ApiConfig.postMedcheckAckInfo, form, asData);
  }

  /** The booking address of the scheduling service (or, for a rescheduled follow-up, its own path). */
  getCalendlyBookingUrl(body: JsonObject, { forRescheduleFollowUp = false } = {}): Promise<JsonObject> {
    const url = forRescheduleFollowUp ? ApiConfig.rescheduleConsultation : ApiConfig.getCalendlyBookingUrl;
    return this.post(url, body, asData);
  }
}

providePageClass("ConsultationRepository", ConsultationRepository);
