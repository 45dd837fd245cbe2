/*
 * Asks the server to switch the session to another family profile. Both public methods only build
 * the request body; the shared private method posts it to one route and reads a single session
 * from the answer. Nothing is caught here, so a failed request or read rejects to the caller.
 */
import { SignInUserResponseModel } from "../../features/authentication/model/response_model/sign_in_user_response_model";
import { ApiConfig } from "../constant/api_routes";
import type { LocalStorage } from "../local_storage/local_storage";
import type { DioClient } from "../networking/dio_client/dio_client";
import { readSingle } from "../networking/response_handler/read_single";
import type { GlobalRepository } from "./global_repository";

export class GlobalRepoImpl implements GlobalRepository {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  async switchProfile(childUserId: number): Promise<SignInUserResponseModel> {
    return this.switchTo({ child_user_id: childUserId });
  }

  async switchToSiblingProfile(childUserId: number, parentUserId: number): Promise<SignInUserResponseModel> {
    // The ownership pair is filled only while the stored session is a child's. Otherwise, or when
    // a stored value is absent, null is sent, which keeps the key in the JSON where undefined
    // would drop it.
    const asChild = this.storage.readIsChild();
    return this.switchTo({
      child_user_id: childUserId,
      parent_user_id: parentUserId,
      ownership_id: asChild ? (this.storage.readParentUserId() ?? null) : null,
      ownership_name: asChild ? (this.storage.readParentUserName() ?? null) : null,
    });
  }

  private async switchTo(body: Record<string, unknown>): Promise<SignInUserResponseModel> {
    const answer = await this.dioClient.post(ApiConfig.switchProfile, { data: body });
    return readSingle(answer, (json) => SignInUserResponseModel.fromJson(json));
  }
}
