import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The code check's answer: the recovery code, shown once, and whether two-factor sign-in is on. */
export const MfaSuccessResponseModel = defineRecord("MfaSuccessResponseModel", {
  recoveryCode: ["recovery_code", t.text],
  twoFactorEnabled: ["two_fa_enabled", t.integer],
} as const);
export type MfaSuccessResponseModel = RecordOf<typeof MfaSuccessResponseModel.spec>;
