import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

export const Drugs = defineRecord("Drugs", {
  drugId: ["id", t.integer],
  drugName: ["name", t.text],
} as const);
export type Drugs = RecordOf<typeof Drugs.spec>;

/** One medicine of a prescription transfer with its dose counts per time of day. */
export const MedicineModel = defineRecord("MedicineModel", {
  drug: ["drug", Drugs],
  morning: ["morning", t.integer],
  afternoon: ["afternoon", t.integer],
  evening: ["evening", t.integer],
  night: ["night", t.integer],
} as const);
export type MedicineModel = RecordOf<typeof MedicineModel.spec>;
