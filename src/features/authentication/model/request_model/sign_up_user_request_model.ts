/*
 * Describes the e-mail sign-up record and turns it into a request body. Each entry pairs a
 * property with its wire key and value type; toJson writes the record under those keys, and
 * presentFields then removes the ones that are null.
 */
import { defineRecord, t, type JsonObject, type RecordOf } from "../../../../utils/global_model/record";
import { presentFields } from "./present_fields";

/** The body of the e-mail sign-up; keys without a value are left out. */
export const SignUpUserRequestModel = defineRecord("SignUpUserRequestModel", {
  firstName: ["firstName", t.text],
  lastName: ["lastName", t.text],
  email: ["email", t.text],
  dob: ["dob", t.text],
  phone: ["phone", t.text],
  password: ["password", t.text],
  passwordConfirmation: ["password_confirmation", t.text],
  deviceToken: ["device_token", t.text],
  apnsToken: ["apns_token", t.text],
  deviceType: ["device_type", t.text],
  timezone: ["timezone", t.text],
  verificationCode: ["verification_code", t.text],
  verificationType: ["verification_type", t.text],
  consent: ["consent", t.integer],
  uuid: ["uuid", t.text],
  referralCode: ["referral_code", t.text],
  consents: ["consents", t.list(t.integer)],
  utmMedium: ["utm_medium", t.text],
  utmSource: ["utm_source", t.text],
  utmCampaign: ["utm_campaign", t.text],
  serverLocation: ["server_location", t.text],
} as const);
export type SignUpUserRequestModel = RecordOf<typeof SignUpUserRequestModel.spec>;

export function signUpUserRequestBody(request: SignUpUserRequestModel): JsonObject {
  // Only null is removed, so a consent of 0, an empty text or an empty list stays in the body. No
  // key is passed as kept, so even device_type disappears when it has no value.
  return presentFields(SignUpUserRequestModel.toJson(request));
}
