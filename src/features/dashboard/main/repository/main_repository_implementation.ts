/*
 * Serves the shell's user-details call by passing its network client to the home feature's
 * `getHomeUserDetails`, so the shell and that helper share one request and one response type.
 */
import type { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { getHomeUserDetails } from "../../home/repository/notification_repository_implementation";
import type { MainRepository } from "./main_repository";

export class MainRepositoryImplementation implements MainRepository {
  constructor(private readonly dioClient: DioClient) {}

  getUserDetailsFromServer(): Promise<UserSignInResponseModel> {
    // The promise is handed back as it is, so a failed request rejects to the controller, whose
    // catch block shows the error.
    return getHomeUserDetails(this.dioClient);
  }
}
