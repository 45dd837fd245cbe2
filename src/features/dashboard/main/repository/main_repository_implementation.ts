import { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import { ApiConfig } from "../../../../utils/constant/api_routes";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { readSingle } from "../../../../utils/networking/response_handler/read_single";
import type { MainRepository } from "./main_repository";

export class MainRepositoryImplementation implements MainRepository {
  constructor(private readonly dioClient: DioClient) {}

  async getUserDetailsFromServer(): Promise<UserSignInResponseModel> {
    const answer = await this.dioClient.get(ApiConfig.userDetails);
    return readSingle(answer, (json) => UserSignInResponseModel.fromJson(json));
  }
}
