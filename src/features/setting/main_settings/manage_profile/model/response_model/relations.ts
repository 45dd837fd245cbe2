import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";

/** One kind of family relation; a record with every field empty stands for none chosen yet. */
export const Relations = defineRecord("Relations", {
  id: ["id", t.integer],
  name: ["name", t.text],
  nameFr: ["name_fr", t.text],
  status: ["status", t.integer],
} as const);
export type Relations = RecordOf<typeof Relations.spec>;
