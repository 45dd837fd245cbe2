import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The patient-information step, as loaded and as saved ("prefered_email" is the server's key). */
export const MedCheckPatientInfo = defineRecord("MedCheckPatientInfo", {
  firstName: ["first_name", t.text],
  lastName: ["last_name", t.text],
  dob: ["dob", t.text],
  preferedEmail: ["prefered_email", t.text],
  contactNo: ["contact_no", t.text],
  diseaseId: ["disease_id", t.text],
  healthCardNumber: ["health_card_number", t.text],
  responseId: ["response_id", t.text],
  provinceId: ["province_id", t.integer],
} as const);
export type MedCheckPatientInfo = RecordOf<typeof MedCheckPatientInfo.spec>;
