/*
 * Describes the patient-details reply as record definitions that tie each property to its wire key
 * and value type. The physician's record is defined first because the main one uses it as the type
 * of a nested field. The key spellings, such as "prefered_email", are part of the wire format and
 * cannot be changed here alone.
 */
import { defineRecord, t, type RecordOf } from "../../../../../utils/global_model/record";

export const PatientInfoWithPhyResponseFamilyPhisicianInfo = defineRecord(
  "PatientInfoWithPhyResponseFamilyPhisicianInfo",
  {
    phyFirstName: ["phy_first_name", t.text],
    phyLastName: ["phy_last_name", t.text],
    phyContactNumber: ["phy_contact_number", t.text],
  } as const,
);
/**
 * Derived from the definition's spec, so a field added there appears here too.
 */
export type PatientInfoWithPhyResponseFamilyPhisicianInfo = RecordOf<
  typeof PatientInfoWithPhyResponseFamilyPhisicianInfo.spec
>;

/** The patient-details step: the patient, the consultation's state and the family physician. */
export const PatientInfoWithPhyResponse = defineRecord("PatientInfoWithPhyResponse", {
  firstName: ["first_name", t.text],
  lastName: ["last_name", t.text],
  dob: ["dob", t.text],
  preferedEmail: ["prefered_email", t.text],
  contactNo: ["contact_no", t.text],
  healthCardNumber: ["health_card_number", t.text],
  submitStatus: ["submit_status", t.integer],
  takePreAssesment: ["take_pre_assesment", t.integer],
  carePlanProvided: ["care_plan_provided", t.integer],
  diseaseName: ["disease_name", t.text],
  startTime: ["start_time", t.text],
  assignedTo: ["assigned_to", t.text],
  gender: ["gender", t.text],
  isMedscheckAgain: ["is_medscheck_again", t.integer],
  provinceId: ["province_id", t.integer],
  familyPhisicianInfo: ["family_phisician_info", PatientInfoWithPhyResponseFamilyPhisicianInfo],
} as const);
/**
 * Shares its name with the definition, so one import serves as both value and type.
 */
export type PatientInfoWithPhyResponse = RecordOf<typeof PatientInfoWithPhyResponse.spec>;
