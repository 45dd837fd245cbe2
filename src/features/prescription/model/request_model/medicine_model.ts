import {
  defineRecord,
  isJsonObject,
  RecordReadError,
  t,
  type RecordOf,
} from "../../../../utils/global_model/record";

export const Drugs = defineRecord("Drugs", {
  drugId: ["id", t.integer],
  drugName: ["name", t.text],
} as const);
export type Drugs = RecordOf<typeof Drugs.spec>;

const MedicineRecord = defineRecord("MedicineModel", {
  drug: ["drug", Drugs],
  morning: ["morning", t.integer],
  afternoon: ["afternoon", t.integer],
  evening: ["evening", t.integer],
  night: ["night", t.integer],
} as const);
export type MedicineModel = RecordOf<typeof MedicineRecord.spec>;

const MEDICINE_KEYS = Object.values(MedicineRecord.spec).map(([key]) => key);

/**
 * One medicine of a prescription transfer with its dose counts per time of day. Unlike the other
 * records its reader needs every key: a medicine handed on without its drug or one of its counts
 * is no medicine to transfer.
 */
export const MedicineModel: typeof MedicineRecord = {
  ...MedicineRecord,
  fromJson(json: unknown): MedicineModel {
    if (isJsonObject(json)) {
      const missing = MEDICINE_KEYS.find((key) => json[key] === null || json[key] === undefined);
      if (missing !== undefined) throw new RecordReadError("MedicineModel", missing, "is missing");
    }
    return MedicineRecord.fromJson(json);
  },
};
