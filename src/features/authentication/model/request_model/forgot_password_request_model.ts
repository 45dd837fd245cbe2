import { defineRecord, t, type JsonObject, type RecordOf } from "../../../../utils/global_model/record";
import { presentFields } from "./present_fields";

/** The body of "/v2/user/auth/signup/set/passsword" (before the tenant's "server_location"). */
export const ForgotPasswordRequestModel = defineRecord("ForgotPasswordRequestModel", {
  password: ["password", t.text],
  passwordConfirmation: ["password_confirmation", t.text],
  deviceType: ["device_type", t.text],
  deviceToken: ["device_token", t.text],
  apnsToken: ["apns_token", t.text],
  verificationType: ["verification_type", t.text],
  verificationCode: ["verification_code", t.text],
} as const);
export type ForgotPasswordRequestModel = RecordOf<typeof ForgotPasswordRequestModel.spec>;

/** The service tells the platform and the kind of proof apart by their keys, so those two always go. */
const ALWAYS_SENT: ReadonlySet<string> = new Set(["device_type", "verification_type"]);

export function forgotPasswordRequestBody(request: ForgotPasswordRequestModel): JsonObject {
  return presentFields(ForgotPasswordRequestModel.toJson(request), ALWAYS_SENT);
}
