import type { SignInUserResponseModel } from "../../features/authentication/model/response_model/sign_in_user_response_model";
import { Token } from "../dependency_injection/locator";

/**
 * Asks the server for the session of a family profile to switch into: the settings repository
 * answers it, registered by the app's container.
 */
export interface GlobalRepository {
  switchProfile(childUserId: number): Promise<SignInUserResponseModel>;
  switchToSiblingProfile(childUserId: number, parentUserId: number): Promise<SignInUserResponseModel>;
}

export const GlobalRepository = new Token<GlobalRepository>("GlobalRepository");
