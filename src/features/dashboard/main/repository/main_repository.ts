import type { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import { Token } from "../../../../utils/dependency_injection/locator";

/** The shell's server call: the signed-in user's details. */
export interface MainRepository {
  getUserDetailsFromServer(): Promise<UserSignInResponseModel>;
}

export const MainRepository = new Token<MainRepository>("MainRepository");
