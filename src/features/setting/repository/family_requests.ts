/*
 * Fetches family members, either for the signed-in account or for a given parent account. Both
 * calls post the ownership pair read from storage and turn the answer into models through the same
 * reader. They differ in how they treat a missing answer.
 */
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { isJsonObject } from "../../../utils/networking/response_handler/base_response";
import { readList } from "../../../utils/networking/response_handler/read_single";
import { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";

const members = (answer: unknown): ChildProfilesResponse[] =>
  readList(answer, (json) => ChildProfilesResponse.fromJson(json));

/** The signed-in account's family members; none when the service gave no answer at all. */
export async function getChildProfiles(
  dioClient: DioClient,
  storage: LocalStorage,
): Promise<ChildProfilesResponse[] | null> {
  const answer: unknown = await dioClient.post(ApiConfig.getChildProfiles, { data: ownershipPair(storage) });
  // Null means that the answer was not a JSON object, which callers must keep apart from an empty
  // list, meaning an account without members.
  return isJsonObject(answer) ? members(answer) : null;
}

/** The family members of the given parent account. */
export async function getParentChildProfiles(
  dioClient: DioClient,
  storage: LocalStorage,
  parentUserId: number,
): Promise<ChildProfilesResponse[]> {
  const answer: unknown = await dioClient.post(ApiConfig.getParentChildProfiles, {
    data: { parent_user_id: parentUserId, ...ownershipPair(storage) },
  });
  // There is no null result here: whatever the answer is, it goes straight to the list reader, and
  // a failure there rejects the promise.
  return members(answer);
}
