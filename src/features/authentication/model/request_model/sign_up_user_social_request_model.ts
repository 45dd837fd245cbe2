/*
 * Describes the social sign-up record, encodes its two push tokens and builds the request body
 * from it. The update functions write into the record they are given, so they have to run before
 * signUpUserSocialRequestBody reads it.
 */
import { defineRecord, t, type JsonObject, type RecordOf } from "../../../../utils/global_model/record";
import { EncryptData } from "../../../../utils/networking/encrypt_data";
import { presentFields } from "./present_fields";

/** The body of the sign-up of a Google, Apple or single-sign-on identity; keys without a value are left out. */
export const SignUpUserSocialRequestModel = defineRecord("SignUpUserSocialRequestModel", {
  firstName: ["firstName", t.text],
  lastName: ["lastName", t.text],
  dob: ["dob", t.text],
  phone: ["phone", t.text],
  deviceToken: ["device_token", t.text],
  deviceType: ["device_type", t.text],
  timezone: ["timezone", t.text],
  apnsToken: ["apns_token", t.text],
  uuid: ["uuid", t.text],
  photo: ["photo", t.text],
  utmMedium: ["utm_medium", t.text],
  utmSource: ["utm_source", t.text],
  utmCampaign: ["utm_campaign", t.text],
  consent: ["consent", t.integer],
  referralCode: ["referral_code", t.text],
  serverLocation: ["server_location", t.text],
  consents: ["consents", t.list(t.integer)],
} as const);
export type SignUpUserSocialRequestModel = RecordOf<typeof SignUpUserSocialRequestModel.spec>;

/**
 * Takes the raw token and overwrites deviceToken in place. A second call with the raw token
 * replaces the value, while passing an already encoded one would encode it twice.
 */
export function updateDeviceTokenToBase64(request: SignUpUserSocialRequestModel, token: string): void {
  request.deviceToken = EncryptData.stringToBase64(token);
}

export function updateApnsTokenToBase64(request: SignUpUserSocialRequestModel, token: string): void {
  request.apnsToken = EncryptData.stringToBase64(token);
}

/**
 * Sends the tokens as the record holds them at this moment; a token set directly on the record
 * goes out without Base64.
 */
export function signUpUserSocialRequestBody(request: SignUpUserSocialRequestModel): JsonObject {
  return presentFields(SignUpUserSocialRequestModel.toJson(request));
}
