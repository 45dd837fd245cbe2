/*
 * Requests the account detail, reads it into a profile and hands that profile to `AccountPin`
 * before returning it. Errors are not caught here, so they reach the caller.
 */
import { UserSignInResponseModel } from "../../../features/authentication/model/response_model/sign_in_user_response_model";
import { ApiConfig } from "../../constant/api_routes";
import { Token } from "../../dependency_injection/locator";
import type { DioClient } from "../../networking/dio_client/dio_client";
import { readSingle } from "../../networking/response_handler/read_single";
import { AccountPin } from "../account_pin";

export interface UserDetailServiceRepo {
  /** The signed-in user's profile from "/v2/user/account/detail". */
  getUserDetails(): Promise<UserSignInResponseModel>;
}

export const UserDetailServiceRepo = new Token<UserDetailServiceRepo>("UserDetailServiceRepo");

export class UserDetailServiceImpl implements UserDetailServiceRepo {
  constructor(private readonly dioClient: DioClient) {}

  async getUserDetails(): Promise<UserSignInResponseModel> {
    const answer = await this.dioClient.get(ApiConfig.userDetails);
    const user = readSingle(answer, (json) => UserSignInResponseModel.fromJson(json));
    // Comes after the reading, so a failed request or an unreadable answer leaves what
    // `AccountPin` was last given untouched.
    AccountPin.remember(user);
    return user;
  }
}
