/*
 * Sends the start-up road's requests and turns their answers into typed models. Each method makes
 * one call through the shared client, adds the server location of the tenant current at that
 * moment, and passes the raw answer to a reader. The feature flags are the exception: their answer
 * is checked by hand, so that a failed load raises instead of passing for an empty list. Nothing
 * is kept between calls, and the storage is read only for the language sent with a migration.
 */
import { AppVersionModel } from "../../dashboard/home/model/response_model/app_version_model";
import {
  readConsentDocuments,
  type GetConsentResponseModel,
} from "../../consent_management/model/response_model/get_consent_response_model";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { translate } from "../../../utils/app_translation/i18n";
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { isJsonObject } from "../../../utils/networking/response_handler/base_response";
import { readSingle } from "../../../utils/networking/response_handler/read_single";
import { RefreshTokenModel } from "../model/refresh_token_model";
import type { SplashRepository } from "./splash_repository";

const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

/**
 * Read anew at each call rather than held in a field, so a tenant chosen after the repository was
 * built counts from the next request on.
 */
function serverLocation(): string {
  return TenantController.currentTenant.serverLocation;
}

export class SplashRepositoryImplementation implements SplashRepository {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  async getFeatureFlags(): Promise<string[]> {
    const answer = await this.dioClient.get(ApiConfig.getFeatureFlags, {
      queryParameters: { server_location: serverLocation() },
      requiresToken: false,
    });
    // A failed load is no list at all: an empty one would turn every feature off.
    if (!isJsonObject(answer) || answer.code !== 200 || !Array.isArray(answer.data)) {
      const message = isJsonObject(answer) && typeof answer.message === "string" ? answer.message : undefined;
      // Zero stands for an answer without a numeric code. A 200 answer whose data is not a list
      // also ends here, and its exception then carries 200.
      const code = isJsonObject(answer) && typeof answer.code === "number" ? answer.code : 0;
      throw new HttpException({ message: message ?? translate("something_went_wrong"), code });
    }
    // An item that is not a string is kept as its JSON text, so the number 5 becomes "5" and the
    // list keeps its length.
    return answer.data.map((item) => (typeof item === "string" ? item : JSON.stringify(item)));
  }

  async currentAppVersion(type: string): Promise<AppVersionModel> {
    const answer = await this.dioClient.post(ApiConfig.currentAppVersion, {
      data: { type, server_location: serverLocation() },
      requiresToken: false,
    });
    return readSingle(answer, (json) => AppVersionModel.fromJson(json));
  }

  async getConsent(module: string): Promise<GetConsentResponseModel[]> {
    const answer = await this.dioClient.post(ApiConfig.getDynamicConsent, {
      data: { module, server_location: serverLocation() },
    });
    return readConsentDocuments(answer);
  }

  /**
   * The interface's second argument is not taken, which TypeScript allows in an implementation.
   */
  async updateTokensForNativeMigration(token: string): Promise<RefreshTokenModel> {
    const inner = {
      device_type: "Android",
      device_token: token,
      apns_token: "",
      uuid: "",
      default_lang: this.storage.getLanguage(),
    };
    // The device fields travel as one encrypted value, with the server location beside it.
    const answer = await this.dioClient.post(ApiConfig.refreshAppTokens, {
      data: { RequestData: await EncryptData.encrypt(inner), server_location: serverLocation() },
      options: { contentType: FORM_CONTENT_TYPE },
    });
    return readSingle(answer, (json) => RefreshTokenModel.fromJson(json));
  }
}
