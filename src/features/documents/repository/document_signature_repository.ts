import type { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import { Token } from "../../../utils/dependency_injection/locator";

/** The user agreement's signature on the service; a refused call raises `HttpException`. */
export interface DocumentSignatureRepository {
  /** Sends the signature image; the answer is the user record that now carries it. */
  updateUserAgreement(file: File): Promise<UserSignInResponseModel>;
}

export const DocumentSignatureRepository = new Token<DocumentSignatureRepository>(
  "DocumentSignatureRepository",
);
