/*
 * Reads the saved family physician back, with the name and phone nested one level below the
 * response id.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The family physician's name and phone ("family_phisician_info" is the server's spelling). */
export const FamilyPhysicianInfo = defineRecord("FamilyPhysicianInfo", {
  phyFirstName: ["phy_first_name", t.text],
  phyLastName: ["phy_last_name", t.text],
  phyContactNumber: ["phy_contact_number", t.text],
} as const);
export type FamilyPhysicianInfo = RecordOf<typeof FamilyPhysicianInfo.spec>;

/**
 * The physician part may be absent, so callers need to check `familyPhisicianInfo` before reading
 * a name from it.
 */
export const FamilyPhysicianResponse = defineRecord("FamilyPhysicianResponse", {
  responseId: ["response_id", t.integer],
  familyPhisicianInfo: ["family_phisician_info", FamilyPhysicianInfo],
} as const);
export type FamilyPhysicianResponse = RecordOf<typeof FamilyPhysicianResponse.spec>;
