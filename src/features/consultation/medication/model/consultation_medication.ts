import { Pagination } from "../../../../utils/global_model/pagination_model";
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One medication of a consultation's list. */
export const ConsultationMedication = defineRecord("ConsultationMedication", {
  id: ["Id", t.integer],
  userMedscheckResponseId: ["user_medscheck_response_id", t.integer],
  drugName: ["DrugName", t.text],
  drugStrength: ["DrugStrength", t.text],
  dosageForm: ["DosageForm", t.text],
  directionOfUse: ["DirectionOfUse", t.text],
  otherInfo: ["OtherInfo", t.text],
  lastFillDate: ["LastFillDate", t.text],
  nextFillDate: ["NextFillDateNew", t.text],
  originalQty: ["OriginalQty", t.integer],
  lastFillQty: ["LastFillQty", t.integer],
  // Spelt so by the service.
  remainingQty: ["RemainigQty", t.integer],
} as const);
export type ConsultationMedication = RecordOf<typeof ConsultationMedication.spec>;

/** The medication without any value: what the detail page shows before its first load. */
export const EMPTY_CONSULTATION_MEDICATION: ConsultationMedication = Object.freeze(
  ConsultationMedication.empty(),
);

/** One page of a consultation's medication list. */
export const ConsultMedicationsResponseModel = defineRecord("ConsultMedicationsResponseModel", {
  medication: ["list", t.list(ConsultationMedication)],
  pagination: ["pagination", Pagination],
  totalStep: ["total_step", t.integer],
  medicationListComment: ["medication_list_comment", t.text],
} as const);
export type ConsultMedicationsResponseModel = RecordOf<typeof ConsultMedicationsResponseModel.spec>;

/** The body that adds a medication to a consultation's list; every key is sent, nulls included. */
export const AddMedicationRequest = defineRecord("AddMedicationRequest", {
  userMedscheckResponseId: ["user_medscheck_response_id", t.integer],
  drugName: ["drug_name", t.text],
  drugStrength: ["drug_strength", t.text],
  dosageForm: ["dosage_form", t.text],
  directionOfUse: ["direction_of_use", t.text],
  otherInfo: ["other_info", t.text],
} as const);
export type AddMedicationRequest = RecordOf<typeof AddMedicationRequest.spec>;
