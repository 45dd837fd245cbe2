/*
 * Maps the patient and the physician to one flat set of keys, told apart by the "phy_" prefix.
 * `provinceId` is an integer while `diseaseId` and `responseId` are texts, so numeric ids have to
 * be converted before they are put here.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The patient-details step's save: the patient and the family physician in one request. */
export const PatientInfoWithPhyReq = defineRecord("PatientInfoWithPhyReq", {
  firstName: ["first_name", t.text],
  lastName: ["last_name", t.text],
  dob: ["dob", t.text],
  preferedEmail: ["prefered_email", t.text],
  contactNo: ["contact_no", t.text],
  healthCardNumber: ["health_card_number", t.text],
  provinceId: ["province_id", t.integer],
  diseaseId: ["disease_id", t.text],
  responseId: ["response_id", t.text],
  gender: ["gender", t.text],
  phyFirstName: ["phy_first_name", t.text],
  phyLastName: ["phy_last_name", t.text],
  phyContactNumber: ["phy_contact_number", t.text],
} as const);
export type PatientInfoWithPhyReq = RecordOf<typeof PatientInfoWithPhyReq.spec>;
