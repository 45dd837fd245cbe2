import { t } from "../../../../utils/global_model/record";

/**
 * The patient and the state of their consultation, as both the patient-details step and a
 * consultation's detail carry them; each answer adds its own fields beside these.
 */
export const consultationPatientFields = {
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
  isMedscheckAgain: ["is_medscheck_again", t.integer],
} as const;
