import { defineRecord, t, type JsonObject, type RecordOf } from "../../../../utils/global_model/record";
import { presentFields } from "./present_fields";

/** The body of "/v2/user/auth/signin" (before the tenant's "server_location"). */
export const SignInUserRequestModel = defineRecord("SignInUserRequestModel", {
  email: ["email", t.text],
  password: ["password", t.text],
  deviceType: ["device_type", t.text],
  firebaseDeviceToken: ["device_token", t.text],
  apnsToken: ["apns_token", t.text],
  userTimeZone: ["timezone", t.text],
  phoneNumber: ["phone", t.text],
  userId: ["id", t.integer],
} as const);
export type SignInUserRequestModel = RecordOf<typeof SignInUserRequestModel.spec>;

/** Only the fields that are present go to the server: the password page names no account. */
export function signInUserRequestBody(request: SignInUserRequestModel): JsonObject {
  return presentFields(SignInUserRequestModel.toJson(request));
}
