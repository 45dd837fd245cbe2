/*
 * Describes one benefit as a record whose spec pairs each property with its snake_case key and a
 * field kind. The controller fills the benefit form from it, reading absent texts as empty, and
 * deletes by its id.
 */
import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";

/** One insurance benefit of the user. */
export const UpdateBenefitsResponse = defineRecord("UpdateBenefitsResponse", {
  userId: ["user_id", t.integer],
  type: ["type", t.text],
  updatedAt: ["updated_at", t.text],
  createdAt: ["created_at", t.text],
  insuranceProvider: ["insurance_provider", t.text],
  contractPlanNumber: ["contract_plan_number", t.text],
  cardHolder: ["card_holder", t.text],
  careerNumber: ["career_number", t.text],
  healthCardNumber: ["health_card_number", t.text],
  certificateNumber: ["certificate_number", t.text],
  front: ["front", t.text],
  back: ["back", t.text],
  backOne: ["back_one", t.text],
  frontOne: ["front_one", t.text],
  id: ["id", t.integer],
  isPrivate: ["is_private", t.json],
  additionalNote: ["additional_note", t.text],
} as const);
/**
 * Derived from the spec above, so a field added there reaches the type as well.
 */
export type UpdateBenefitsResponse = RecordOf<typeof UpdateBenefitsResponse.spec>;
