import { ApiConfig } from "../../../../utils/constant/api_routes";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { readSingle } from "../../../../utils/networking/response_handler/read_single";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { ContactUsModel } from "../model/response_model/contact_us_model";
import type { ContactUsRepository } from "./contact_us_repository";

export class ContactUsRepoImpl implements ContactUsRepository {
  constructor(private readonly dioClient: DioClient) {}

  /**
   * A refused answer raises `HttpException`; one whose details cannot be read raises the record's
   * own error, which the page answers with the built-in values, not with a message.
   */
  async getContactDetails(): Promise<ContactUsModel> {
    const answer = await this.dioClient.get(ApiConfig.getContact, {
      queryParameters: { server_location: TenantController.currentTenant.serverLocation },
    });
    const data = readSingle(answer, (json) => json);
    return ContactUsModel.fromJson(data);
  }
}
