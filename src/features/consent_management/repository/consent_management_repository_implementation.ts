/*
 * Sends the consent requests through the shared client and turns the answers into documents, a
 * message or an exception. The three list calls differ in path, body and token but all end in
 * `readConsentDocuments`, which decides between a list and a failure. Saving checks its own
 * envelope here, and signing out is handed to the shared `postSignOut`.
 */
import { TenantController } from "../../tenant/controller/tenant_controller";
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { JsonObject } from "../../../utils/global_model/record";
import { postSignOut } from "../../../utils/global/sign_out_request";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { isJsonObject } from "../../../utils/networking/response_handler/base_response";
import {
  readConsentDocuments,
  type GetConsentResponseModel,
} from "../model/response_model/get_consent_response_model";
import type { ConsentManagementRepository } from "./consent_management_repository";

/**
 * Read at call time, so a change of tenant counts from the next request.
 */
const serverLocation = () => TenantController.currentTenant.serverLocation;

export class ConsentManagementRepositoryImplementation implements ConsentManagementRepository {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  async getConsentHistory(): Promise<GetConsentResponseModel[]> {
    return readConsentDocuments(await this.dioClient.post(ApiConfig.getUserConsentsHistory));
  }

  async getConsent(): Promise<GetConsentResponseModel[]> {
    const answer = await this.dioClient.post(ApiConfig.getDynamicConsent, {
      data: { module: "signup", server_location: serverLocation() },
    });
    return readConsentDocuments(answer);
  }

  async getPreAuthConsent(): Promise<GetConsentResponseModel[]> {
    // `requiresToken: false` keeps the session's token off this request even when one is stored.
    const answer = await this.dioClient.post(ApiConfig.preAuthConsent, {
      data: { server_location: serverLocation() },
      requiresToken: false,
    });
    return readConsentDocuments(answer);
  }

  /**
   * A refused acceptance is a failure: the flow must not go on as if the consent were given, so
   * the code is checked although the message alone carries the outcome of an accepted one.
   */
  async saveUserConsent(id: number): Promise<string> {
    const answer: unknown = await this.dioClient.post(ApiConfig.saveUserConsent, { data: { id } });
    if (answer === undefined || answer === null || answer === "") return "";
    if (!isJsonObject(answer)) throw unreadable();
    const { code, message } = answer;
    if (code !== undefined && code !== null) {
      // A code that is present must be a number from 200 to 299, and `success` must not be false;
      // a missing `success` does not count against it. The text "200" is therefore refused, and so
      // is 200 with `success: false`.
      const accepted = typeof code === "number" && code >= 200 && code <= 299 && answer.success !== false;
      if (!accepted) {
        throw new HttpException({
          message: typeof message === "string" ? message : null,
          code: typeof code === "number" ? code : null,
        });
      }
    }
    if (message === undefined || message === null) return "";
    if (typeof message !== "string") throw unreadable();
    return message;
  }

  logOut(): Promise<JsonObject> {
    return postSignOut(this.dioClient, this.storage);
  }
}

/**
 * For an answer of the wrong shape, which offers neither a usable message nor a code to pass on.
 */
function unreadable(): HttpException {
  return new HttpException({ message: null, code: null });
}
