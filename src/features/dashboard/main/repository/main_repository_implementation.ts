import type { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import { ApiConfig } from "../../../../utils/constant/api_routes";
import { AccountPin } from "../../../../utils/global/account_pin";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { readHomeAnswer } from "../../home/repository/notification_repository_implementation";
import type { MainRepository } from "./main_repository";

export class MainRepositoryImplementation implements MainRepository {
  constructor(private readonly dioClient: DioClient) {}

  async getUserDetailsFromServer(): Promise<UserSignInResponseModel> {
    const answer = await this.dioClient.get(ApiConfig.userDetails);
    const user = await readHomeAnswer(answer, "user");
    AccountPin.remember(user);
    return user;
  }
}
