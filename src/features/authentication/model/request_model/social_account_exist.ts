/*
 * Describes the request that asks whether a social identity already has an account, and builds its
 * body. Nothing here encrypts accessToken: the caller does that before making the record, as
 * checkSSOAccountExist does.
 */
import { defineRecord, t, type JsonObject, type RecordOf } from "../../../../utils/global_model/record";
import { presentFields } from "./present_fields";

/** The body of the social e-mail-exists check; the provider's token travels encrypted. */
export const SocialAccountExist = defineRecord("SocialAccountExist", {
  providerName: ["provider_name", t.text],
  accessToken: ["access_token", t.text],
  platformType: ["platform_type", t.text],
} as const);
export type SocialAccountExist = RecordOf<typeof SocialAccountExist.spec>;

export function socialAccountExistBody(request: SocialAccountExist): JsonObject {
  return presentFields(SocialAccountExist.toJson(request));
}
