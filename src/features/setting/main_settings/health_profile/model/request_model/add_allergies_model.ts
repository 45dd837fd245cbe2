import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";

/** The allergies to add, as one text of names joined by ","; and the acting parent in a child profile. */
export const AddAllergiesModel = defineRecord("AddAllergiesModel", {
  allergy: ["allergy", t.text],
  ownershipId: ["ownership_id", t.integer],
  ownershipName: ["ownership_name", t.text],
} as const);
export type AddAllergiesModel = RecordOf<typeof AddAllergiesModel.spec>;
