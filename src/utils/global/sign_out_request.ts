import { translate } from "../app_translation/i18n";
import { ApiConfig } from "../constant/api_routes";
import type { JsonObject } from "../global_model/record";
import type { LocalStorage } from "../local_storage/local_storage";
import type { DioClient } from "../networking/dio_client/dio_client";
import { HttpException } from "../networking/dio_client/http_exception";
import { isJsonObject } from "../networking/response_handler/base_response";

/** The service knows the app by this platform name. */
const DEVICE_TYPE = "Android";
const NO_ANSWER_CODE = 403;

/**
 * Ends the session on the service. While a family member's profile is active the parent account
 * signs out, named by its id and name. Only 200 is a sign-out; the other success codes are not.
 */
export async function postSignOut(dioClient: DioClient, storage: LocalStorage): Promise<JsonObject> {
  const asChild = storage.readIsChild();
  const answer: unknown = await dioClient.post(ApiConfig.logOut, {
    data: {
      device_type: DEVICE_TYPE,
      ownership_id: asChild ? (storage.readParentUserId() ?? null) : null,
      ownership_name: asChild ? (storage.readParentUserName() ?? null) : null,
      uuid: "",
    },
  });
  if (!isJsonObject(answer)) {
    throw new HttpException({ message: translate("something_went_wrong_short"), code: NO_ANSWER_CODE });
  }
  if (answer.code !== 200) {
    throw new HttpException({
      message: typeof answer.message === "string" ? answer.message : null,
      code: typeof answer.code === "number" ? answer.code : null,
    });
  }
  return answer;
}
