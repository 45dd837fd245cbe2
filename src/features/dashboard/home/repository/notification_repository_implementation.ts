import { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import { AllCarePlansResponse } from "../../../consultation/medcheck/models/all_care_plans_response";
import { MedicationListResponseModel } from "../../../medication/model/response_model/medication";
import { OrderData } from "../../../order/model/response_model/order";
import { TasksResponseModel } from "../../../tasks/model/response_model/task";
import { SettingConfigModel } from "../../model/response_model/setting_config_model";
import { ApiConfig } from "../../../../utils/constant/api_routes";
import { isJsonObject } from "../../../../utils/global_model/record";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { EncryptData } from "../../../../utils/networking/encrypt_data";
import { ownershipFields } from "../../../../utils/networking/ownership";
import { readSingle } from "../../../../utils/networking/response_handler/read_single";
import type { LastLoginDetails, NotificationRepository } from "./notification_repository";

const PAGE_SIZE = 10;
/** The orders the home tab lists: the server's filter 2, without dates. */
const HOME_ORDER_FILTER = { id: 2, start: "", end: "", year: "" } as const;

export class NotificationRepositoryImplementation implements NotificationRepository {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  async getUserDetails(): Promise<UserSignInResponseModel> {
    const answer = await this.dioClient.get(ApiConfig.userDetails);
    return readSingle(answer, (json) => UserSignInResponseModel.fromJson(json));
  }

  async getMedication(page: number | null): Promise<MedicationListResponseModel> {
    const answer = await this.dioClient.post(ApiConfig.getMedications, {
      data: JSON.stringify({
        per_page: PAGE_SIZE,
        page,
        type: "list",
        renew_refill_detail_id: null,
        ...ownershipFields(this.storage),
      }),
    });
    return readSingle(answer, (json) => MedicationListResponseModel.fromJson(json));
  }

  async getAllCarePlansListing(page: number): Promise<AllCarePlansResponse> {
    const answer = await this.dioClient.post(ApiConfig.getUserAllPlansList, {
      data: { per_page: PAGE_SIZE, page },
    });
    return readSingle(answer, (json) => AllCarePlansResponse.fromJson(json));
  }

  async getOrderListing(page: number): Promise<OrderData> {
    const answer = await this.dioClient.post(ApiConfig.getOrderList, {
      data: { per_page: PAGE_SIZE, page, filter: HOME_ORDER_FILTER, ...ownershipFields(this.storage) },
    });
    return readSingle(answer, (json) => OrderData.fromJson(json));
  }

  async getTask(page: number, perPage: number, userId: number | null): Promise<TasksResponseModel> {
    const answer = await this.dioClient.post(ApiConfig.getTasks, {
      data: JSON.stringify({ page, per_page: perPage, user_id: userId, active: true }),
    });
    return readSingle(answer, (json) => TasksResponseModel.fromJson(json));
  }

  /** The one encrypted body of the home dashboard. */
  async updateLastLogin({
    apnsToken,
    appVersion,
    deviceToken,
    timeZone,
  }: LastLoginDetails): Promise<boolean> {
    const record = {
      app_type: "android",
      device_token: deviceToken,
      app_version: appVersion,
      timezone: timeZone,
      apns_token: apnsToken,
      uuid: "",
      default_lang: this.storage.getLanguage(),
    };
    const answer: unknown = await this.dioClient.post(ApiConfig.updateLastLogin, {
      data: { RequestData: await EncryptData.encrypt(record) },
    });
    return isJsonObject(answer) && answer.success === true;
  }

  async settingConfiguration(): Promise<SettingConfigModel> {
    const answer = await this.dioClient.get(ApiConfig.settingConfig);
    return readSingle(answer, (json) => SettingConfigModel.fromJson(json));
  }
}
