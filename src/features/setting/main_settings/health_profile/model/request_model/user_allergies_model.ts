import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";

/** Whose allergies or conditions to list: the user, and the acting parent in a child profile. */
export const UserAllergiesModel = defineRecord("UserAllergiesModel", {
  userId: ["user_id", t.integer],
  ownershipId: ["ownership_id", t.integer],
  ownershipName: ["ownership_name", t.text],
} as const);
export type UserAllergiesModel = RecordOf<typeof UserAllergiesModel.spec>;
