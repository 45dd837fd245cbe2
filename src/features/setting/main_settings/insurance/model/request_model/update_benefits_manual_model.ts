import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";

/** The typed fields of one benefit, as the benefit form and the family-member wizard collect them. */
export const UpdateBenefitsManualModel = defineRecord("UpdateBenefitsManualModel", {
  insuranceProvider: ["insurance_provider", t.text],
  contractPlanNumber: ["contract_plan_number", t.text],
  cardHolder: ["card_holder", t.text],
  careerNumber: ["career_number", t.text],
  healthCardNumber: ["health_card_number", t.text],
  certificateNumber: ["certificate_number", t.text],
  ownershipId: ["ownership_id", t.integer],
  id: ["id", t.integer],
  ownershipName: ["ownership_name", t.text],
  front: ["front", t.text],
  back: ["back", t.text],
} as const);
export type UpdateBenefitsManualModel = RecordOf<typeof UpdateBenefitsManualModel.spec>;
