import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** Doses taken at each time of day; a count that is absent or null is 0. */
export const Dosage = defineRecord("Dosage", {
  morning: ["morning", t.integer, 0],
  afternoon: ["afternoon", t.integer, 0],
  evening: ["evening", t.integer, 0],
  night: ["night", t.integer, 0],
} as const);
export type Dosage = RecordOf<typeof Dosage.spec>;

/** The dosage a transferred medication carries as text; nothing when it is absent or unreadable. */
export function parseDosage(text: string | undefined): Dosage | undefined {
  if (text === undefined) return undefined;
  try {
    return Dosage.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}
