import { translate } from "../../../utils/app_translation/i18n";
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { JsonObject } from "../../../utils/global_model/record";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { isJsonObject } from "../../../utils/networking/response_handler/base_response";
import type { SettingRepo } from "./setting_repo";

/** The service knows the app by this platform name. */
const DEVICE_TYPE = "Android";
const NO_ANSWER_CODE = 403;

export class SettingRepoImpl implements SettingRepo {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  async logOut(): Promise<JsonObject> {
    const asChild = this.storage.readIsChild();
    const answer: unknown = await this.dioClient.post(ApiConfig.logOut, {
      data: {
        device_type: DEVICE_TYPE,
        ownership_id: asChild ? (this.storage.readParentUserId() ?? null) : null,
        ownership_name: asChild ? (this.storage.readParentUserName() ?? null) : null,
        uuid: "",
      },
    });
    if (!isJsonObject(answer)) {
      throw new HttpException({ message: translate("something_went_wrong_short"), code: NO_ANSWER_CODE });
    }
    // Only 200 is a sign-out; the other success codes are not.
    if (answer.code !== 200) {
      throw new HttpException({
        message: typeof answer.message === "string" ? answer.message : null,
        code: typeof answer.code === "number" ? answer.code : null,
      });
    }
    return answer;
  }
}
