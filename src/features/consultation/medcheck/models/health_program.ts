import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One consultation programme of the programme list; its id is the disease id (1 to 5). */
export const HealthProgram = defineRecord("HealthProgram", {
  id: ["id", t.integer],
  diseaseName: ["disease_name", t.text],
  shortText: ["short_text", t.text],
  status: ["status", t.integer],
  availableForFollowUp: ["available_for_follow_up", t.integer],
  iconUrl: ["icon_url", t.text],
  lastCallDate: ["last_call_date", t.text],
} as const);
export type HealthProgram = RecordOf<typeof HealthProgram.spec>;

/** The server's decision on one programme: where the user goes next, and what the dialog shows. */
export const HealthProgramEligibilityResponse = defineRecord("HealthProgramEligibilityResponse", {
  responseId: ["response_id", t.integer],
  redirectStatus: ["redirect_status", t.integer],
  takeMedscheckAgain: ["take_medscheck_again", t.integer],
  isShowPopup: ["is_show_popup", t.integer],
  followUpTaken: ["follow_up_taken", t.integer],
  remainingFollowUp: ["remaining_follow_up", t.integer],
  totalFupCanTake: ["total_fup_can_take", t.integer],
  // The server spells it "anual".
  nextAnualConsultationDate: ["next_anual_consultation_date", t.text],
} as const);
export type HealthProgramEligibilityResponse = RecordOf<typeof HealthProgramEligibilityResponse.spec>;
