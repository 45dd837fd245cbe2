import { defineRecord, t, type RecordOf } from "../../../utils/global_model/record";
import { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";

/** The payload of a token exchange or token refresh answer. */
export const RefreshTokenModel = defineRecord("RefreshTokenModel", {
  user: ["user", UserSignInResponseModel],
  accessToken: ["token", t.text],
  firebaseToken: ["firebase_token", t.text],
} as const);
export type RefreshTokenModel = RecordOf<typeof RefreshTokenModel.spec>;
