import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/**
 * The add-or-update request of a shipping address, built by every address form and posted to
 * "/v2/user/address/shipping/add_or_update". A new address goes with "address_id" null.
 */
export const ShippingAddressModel = defineRecord("ShippingAddressModel", {
  addressId: ["address_id", t.integer],
  addressLine1: ["address_line_1", t.text],
  addressLine2: ["address_line_2", t.text],
  locality: ["locality", t.text],
  postalCode: ["postal_code", t.text],
  /** "1" or "0". */
  isDefault: ["is_default", t.text],
  addressType: ["address_type", t.text],
  /** The id of the chosen province or state. */
  province: ["province", t.integer],
  city: ["city", t.text],
  country: ["country", t.text],
  unit: ["unit", t.text],
  buzzerCode: ["buzzer_code", t.text],
  noBuzzerCode: ["no_buzzer_code", t.bool],
  ownershipId: ["ownership_id", t.integer],
  ownershipName: ["ownership_name", t.text],
  deliveryInstruction: ["delivery_instruction", t.text],
} as const);
export type ShippingAddressModel = RecordOf<typeof ShippingAddressModel.spec>;
