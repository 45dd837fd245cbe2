import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";
import { ShippingAddressList } from "../../../../model/response_model/shipping_address_list";
import { UpdateBenefitsManualModel } from "../../../insurance/model/request_model/update_benefits_manual_model";

/** What the family-member wizard collects for a new or edited member. */
export const NewProfile = defineRecord("NewProfile", {
  firstName: ["firstName", t.text],
  lastName: ["lastName", t.text],
  dob: ["dob", t.text],
  /** The province id as decimal text. */
  province: ["province", t.text],
  city: ["city", t.text],
  postalCode: ["postal_code", t.text],
  phone: ["phone", t.text],
  healthCard: ["health_card", t.text],
  gender: ["gender", t.text],
  address: ["address", t.text],
  unit: ["unit", t.text],
  /** The relation id as decimal text. */
  userRelationshipTypeId: ["user_relationship_type_id", t.text],
  /** Empty, or the one insurance card of the member. */
  userBenefits: ["user_benefits", t.list(UpdateBenefitsManualModel)],
  userAddress: ["user_address", t.list(ShippingAddressList)],
  buzzerCode: ["buzzer_code", t.text],
  noBuzzerCode: ["no_buzzer_code", t.bool],
  requestedBy: ["requested_by", t.text],
  notifications: ["notifications", t.bool],
  email: ["email", t.text],
  sameUser: ["same_user", t.bool],
} as const);
export type NewProfile = RecordOf<typeof NewProfile.spec>;
