import { defineRecord, t, type JsonObject, type RecordOf } from "../../../../utils/global_model/record";
import { presentFields } from "./present_fields";

/** The body of the social sign-in (before the tenant's "server_location"). */
export const SocialLoginRequestModel = defineRecord("SocialLoginRequestModel", {
  deviceType: ["device_type", t.text],
  deviceToken: ["device_token", t.text],
  apnsToken: ["apns_token", t.text],
  email: ["email", t.text],
  uuid: ["uuid", t.text],
  /** Absent when the phone-number page's field is empty. */
  phone: ["phone", t.text],
  photo: ["photo", t.text],
  code: ["code", t.text],
  timezone: ["timezone", t.text],
} as const);
export type SocialLoginRequestModel = RecordOf<typeof SocialLoginRequestModel.spec>;

export function socialLoginRequestBody(request: SocialLoginRequestModel): JsonObject {
  return presentFields(SocialLoginRequestModel.toJson(request));
}
