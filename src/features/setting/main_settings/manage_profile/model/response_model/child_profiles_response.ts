/*
 * Reads one linked family member from the service's JSON into typed fields. Each entry pairs a
 * JSON key with the kind of value it must hold, and a value of another kind makes the read throw.
 * The addresses come in two lists under similar keys: user_address fills userAddress, from which
 * an edit picks its address, while user_addresses fills shippingAddress.
 */
import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";
import { ShippingAddressList } from "../../../../model/response_model/shipping_address_list";
import { UpdateBenefitsResponse } from "../../../insurance/model/response_model/update_benefits_response";

/** One family member linked to a parent account, as the family-profile calls return it. */
export const ChildProfilesResponse = defineRecord("ChildProfilesResponse", {
  /** The family link's own id, not the member's user id. */
  id: ["id", t.integer],
  parentUserId: ["parent_user_id", t.integer],
  userRelationshipTypeId: ["user_relationship_type_id", t.integer],
  relationship: ["relationship", t.text],
  requestedBy: ["requested_by", t.text],
  status: ["status", t.text],
  notifications: ["notifications", t.integer],
  childUserId: ["child_user_id", t.integer],
  firstName: ["firstName", t.text],
  lastName: ["lastName", t.text],
  childUserEmail: ["email", t.text],
  childUserDob: ["dob", t.text],
  childUserAge: ["age", t.integer],
  childUserGender: ["gender", t.text],
  childUserBirthYear: ["birth_year", t.text],
  phone: ["phone", t.text],
  shippingAddress: ["user_addresses", t.list(ShippingAddressList)],
  city: ["city", t.text],
  postalCode: ["postal_code", t.text],
  stateId: ["state_id", t.integer],
  childUserHealthCard: ["child_user_health_card", t.text],
  insuranceProvider: ["insurance_provider", t.text],
  primaryCardHolder: ["primary_card_holder", t.text],
  careerNumber: ["career_number", t.text],
  contractPlanNumber: ["contract_plan_number", t.text],
  healthCardNumber: ["health_card", t.text],
  certificateNumber: ["certificate_number", t.text],
  frontImage: ["front", t.text],
  backImage: ["back", t.text],
  childUserCreatedDateForHuman: ["child_user_created_date_for_human", t.json],
  photo: ["photo", t.text],
  buzzerCode: ["buzzer_code", t.text],
  unit: ["unit", t.text],
  userBenefits: ["user_benefits", t.list(UpdateBenefitsResponse)],
  userAddress: ["user_address", t.list(ShippingAddressList)],
} as const);
/**
 * Derived from the table above, so a new entry there extends the type too. A key absent from the
 * reply leaves its field undefined, which is why editAddress falls back to an empty list.
 */
export type ChildProfilesResponse = RecordOf<typeof ChildProfilesResponse.spec>;
