import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The consent step's record: the programmes it covers, the date, the stored signature, a comment. */
export const MedcheckAcknowledgeInfo = defineRecord("MedcheckAcknowledgeInfo", {
  id: ["id", t.integer],
  responseId: ["response_id", t.integer],
  medscheckAnnual: ["medscheck_annual", t.integer],
  medscheckFollowUp: ["medscheck_follow_up", t.integer],
  medscheckDiabetesAnnual: ["medscheck_diabetes_annual", t.integer],
  diabetesAnnualFollowUp: ["diabetes_annual_follow_up", t.integer],
  ackDate: ["ack_date", t.text],
  userSign: ["user_sign", t.text],
  diseaseId: ["disease_id", t.integer],
  comment: ["comment", t.text],
} as const);
export type MedcheckAcknowledgeInfo = RecordOf<typeof MedcheckAcknowledgeInfo.spec>;
