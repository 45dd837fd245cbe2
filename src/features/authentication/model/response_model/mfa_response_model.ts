import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The answer of a one-time code check: whether a second factor follows, and the next token. */
export const MfaResponseModel = defineRecord("MfaResponseModel", {
  twoFaEnabled: ["mfa_enabled", t.integer, 0],
  token: ["rsToken", t.text],
  mfaPhone: ["mfa_phone", t.text, ""],
} as const);
export type MfaResponseModel = RecordOf<typeof MfaResponseModel.spec>;
