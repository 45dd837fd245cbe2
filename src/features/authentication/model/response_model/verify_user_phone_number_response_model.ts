import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One account that uses the checked phone number. */
export const AccountsVerifyPhone = defineRecord("AccountsVerifyPhone", {
  userId: ["id", t.integer],
  userName: ["full_name", t.text],
  userImage: ["photo", t.text],
  email: ["email", t.text],
  phone: ["phone", t.text],
  /** 1 when the account has a password, 0 when it has none. */
  isPasswordExist: ["passwordExist", t.integer],
} as const);
export type AccountsVerifyPhone = RecordOf<typeof AccountsVerifyPhone.spec>;

/** The answer of the phone check: the accounts that share the number. */
export const VerifyUserPhoneNumberResponseModel = defineRecord("VerifyUserPhoneNumberResponseModel", {
  phoneExist: ["phoneExist", t.bool],
  token: ["rsToken", t.text],
  accounts: ["accounts", t.list(AccountsVerifyPhone)],
} as const);
export type VerifyUserPhoneNumberResponseModel = RecordOf<typeof VerifyUserPhoneNumberResponseModel.spec>;
