/*
 * Reads the patient-details answer by spreading the shared patient fields and adding gender,
 * province and physician. A change to the shared fields therefore also changes the consultation
 * detail, which has to read the same patient alike.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";
import { consultationPatientFields } from "./consultation_patient";

/**
 * Nested here, although `PatientInfoWithPhyReq` sends the same three fields flat.
 */
export const PatientInfoWithPhyResponseFamilyPhisicianInfo = defineRecord(
  "PatientInfoWithPhyResponseFamilyPhisicianInfo",
  {
    phyFirstName: ["phy_first_name", t.text],
    phyLastName: ["phy_last_name", t.text],
    phyContactNumber: ["phy_contact_number", t.text],
  } as const,
);
export type PatientInfoWithPhyResponseFamilyPhisicianInfo = RecordOf<
  typeof PatientInfoWithPhyResponseFamilyPhisicianInfo.spec
>;

/** The patient-details step: the patient, the consultation's state and the family physician. */
export const PatientInfoWithPhyResponse = defineRecord("PatientInfoWithPhyResponse", {
  ...consultationPatientFields,
  gender: ["gender", t.text],
  provinceId: ["province_id", t.integer],
  familyPhisicianInfo: ["family_phisician_info", PatientInfoWithPhyResponseFamilyPhisicianInfo],
} as const);
export type PatientInfoWithPhyResponse = RecordOf<typeof PatientInfoWithPhyResponse.spec>;
