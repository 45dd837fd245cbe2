import { ApiConfig } from "../constant/api_routes";
import { locator } from "../dependency_injection/locator";
import { LocalStorage } from "../local_storage/local_storage";
import type { DioClient } from "../networking/dio_client/dio_client";
import { isJsonObject } from "../networking/response_handler/base_response";

/** The support-call booking links of the service. */
export class ScheduleRepo {
  constructor(private readonly dioClient: DioClient) {}

  /**
   * The booking link of `urlType` in the stored language, or none. The other language's link is no
   * stand-in: a French user is not sent to an English booking page.
   */
  async scheduleSupportCall(urlType: string): Promise<string | undefined> {
    const answer = await this.dioClient.post(ApiConfig.getSupportCalendlyLink, {
      data: { url_type: urlType },
    });
    const data = isJsonObject(answer) ? answer.data : undefined;
    const key = locator.find(LocalStorage).getLanguage() === "en" ? "calendly_url_en" : "calendly_url_fr";
    const link = isJsonObject(data) ? data[key] : undefined;
    return typeof link === "string" && link !== "" ? link : undefined;
  }
}
