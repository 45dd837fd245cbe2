import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The answer of the e-mail check: does an account exist, and does it have a password. */
export const VerifyUserResponseEmailModel = defineRecord("VerifyUserResponseEmailModel", {
  isEmailExist: ["emailExist", t.bool],
  isPasswordExist: ["passwordExist", t.bool],
  token: ["rsToken", t.text],
} as const);
export type VerifyUserResponseEmailModel = RecordOf<typeof VerifyUserResponseEmailModel.spec>;
