/*
 * Loads the snooze options and saves the chosen one, each with a single POST through the given
 * client. Both requests take the same path: the raw answer is checked for its payload, parsed into
 * a response wrapper, and turned into an exception unless its code is in the 200s. A null result
 * therefore means an accepted answer without the expected payload, not a refusal.
 */
import { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import { ApiConfig } from "../../../../utils/constant/api_routes";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { isJsonObject } from "../../../../utils/networking/response_handler/base_response";
import { ListResponse } from "../../../../utils/networking/response_handler/list_response_handler";
import { SingleResponse } from "../../../../utils/networking/response_handler/single_response_handler";
import { GetSnoozeTimeList } from "../../model/response_model/get_snooze_time_list";

/**
 * An answer without a code counts as refused, just like 199 or 300; only 200 through 299 pass.
 */
function accepted(code: number | undefined, message: string | undefined): void {
  if (code === undefined || code < 200 || code > 299) {
    throw new HttpException({ message: message ?? null, code: code ?? null });
  }
}

/** The snooze options the server offers, in its order; none when the answer holds no list. */
export async function getSnoozeTimeList(dioClient: DioClient): Promise<GetSnoozeTimeList[] | null> {
  const answer: unknown = await dioClient.post(ApiConfig.snoozeTimeList);
  // Decided on the raw answer, so the result is null without an array whatever the wrapper then
  // holds in `data`.
  const hasList = isJsonObject(answer) && Array.isArray(answer.data);
  const response = ListResponse.fromJson(answer, (json) => GetSnoozeTimeList.fromJson(json));
  accepted(response.code, response.message);
  return hasList ? response.data : null;
}

/** Saves the option for the account; the updated user record, or none when the answer has none. */
export async function updateSnooze(
  dioClient: DioClient,
  id: number | undefined,
): Promise<UserSignInResponseModel | null> {
  // Without an id the key is still sent, as `snooze_id: null`.
  const answer: unknown = await dioClient.post(ApiConfig.snoozeTimeUpdate, {
    data: { snooze_id: id ?? null },
  });
  const hasUser = isJsonObject(answer) && isJsonObject(answer.data);
  const response = SingleResponse.fromJson(answer, (json) => UserSignInResponseModel.fromJson(json));
  accepted(response.code, response.message);
  return hasUser ? response.data : null;
}
