/*
 * Describes a saved shipping address as the server sends it, and picks the default from a list of
 * them. Each field pairs its name in the code with its JSON key and type, and the record reads and
 * writes by that table.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/**
 * The order of the fields is the order in which the keys are written. `isDefault` is a text, so a
 * numeric 1 is refused on reading, and `noBuzzerCode` is an integer here though the add-or-update
 * request carries it as a boolean.
 */
export const ShippingAddressList = defineRecord("ShippingAddressList", {
  id: ["id", t.integer],
  userId: ["user_id", t.integer],
  name: ["name", t.text],
  addressLine1: ["address_line_1", t.text],
  addressLine2: ["address_line_2", t.text],
  locality: ["locality", t.text],
  administrativeDistrictLevel1: ["administrative_district_level_1", t.text],
  postalCode: ["postal_code", t.text],
  countryName: ["country_name", t.text],
  countryShortName: ["country_shortname", t.text],
  countryId: ["country_id", t.integer],
  stateShortName: ["state_shortname", t.text],
  stateId: ["state_id", t.integer],
  city: ["city", t.text],
  unit: ["unit", t.text],
  buzzerCode: ["buzzer_code", t.text],
  isDefault: ["is_default", t.text],
  addressType: ["address_type", t.text],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
  stateName: ["state_name", t.text],
  deliveryInstructions: ["delivery_instruction", t.text],
  noBuzzerCode: ["no_buzzer_code", t.integer],
} as const);
export type ShippingAddressList = RecordOf<typeof ShippingAddressList.spec>;

/** The user's default address: the first whose `isDefault` is "1". */
export function defaultAddress(
  addresses: readonly ShippingAddressList[] | undefined,
): ShippingAddressList | undefined {
  // Gives undefined both for a missing list and for a list with no address marked.
  return addresses?.find((address) => address.isDefault === "1");
}
