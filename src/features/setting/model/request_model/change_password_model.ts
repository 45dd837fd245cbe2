import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The password change: written as plain JSON that then travels encrypted. */
export const ChangePasswordModel = defineRecord("ChangePasswordModel", {
  oldPassword: ["old_password", t.text],
  newPassword: ["new_password", t.text],
} as const);
export type ChangePasswordModel = RecordOf<typeof ChangePasswordModel.spec>;
