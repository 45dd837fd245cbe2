import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";

/** One allergy or one medical condition of the user. */
export const AllAllergiesResponseModel = defineRecord("AllAllergiesResponseModel", {
  id: ["id", t.integer],
  userId: ["user_id", t.integer],
  name: ["name", t.text],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
} as const);
export type AllAllergiesResponseModel = RecordOf<typeof AllAllergiesResponseModel.spec>;
