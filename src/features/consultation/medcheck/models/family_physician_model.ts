/*
 * Maps the step's fields to one flat request, with both ids as text, whereas
 * `FamilyPhysicianResponse` reads its response id as an integer.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The family-physician step's save. */
export const FamilyPhysicianModel = defineRecord("FamilyPhysicianModel", {
  responseId: ["response_id", t.text],
  diseaseId: ["disease_id", t.text],
  phyFirstName: ["phy_first_name", t.text],
  phyLastName: ["phy_last_name", t.text],
  phyContactNumber: ["phy_contact_number", t.text],
} as const);
export type FamilyPhysicianModel = RecordOf<typeof FamilyPhysicianModel.spec>;
