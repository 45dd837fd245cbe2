/*
 * Pins the JSON that a new address is sent as, including the order of its keys and the treatment
 * of empty fields.
 */
import { describe, expect, it } from "vitest";

import { ShippingAddressModel } from "./shipping_address_model";

describe("the add-or-update address request", () => {
  it("writes a new address in the service's key order, the unfilled keys as null", () => {
    const request = ShippingAddressModel.make({
      addressLine1: "220 Yonge Street",
      addressLine2: "220 Yonge Street",
      postalCode: "M5B 2H1",
      isDefault: "1",
      addressType: "shipping",
      province: 9,
      city: "Toronto",
      unit: "",
      buzzerCode: "",
      noBuzzerCode: true,
      deliveryInstruction: "",
    });
    // Compared as a list of entries, because equality of plain objects ignores key order. Five
    // keys were not filled and come out as null, whereas a field filled with the empty text stays
    // "" and is not turned into null.
    expect(Object.entries(ShippingAddressModel.toJson(request))).toEqual([
      ["address_id", null],
      ["address_line_1", "220 Yonge Street"],
      ["address_line_2", "220 Yonge Street"],
      ["locality", null],
      ["postal_code", "M5B 2H1"],
      ["is_default", "1"],
      ["address_type", "shipping"],
      ["province", 9],
      ["city", "Toronto"],
      ["country", null],
      ["unit", ""],
      ["buzzer_code", ""],
      ["no_buzzer_code", true],
      ["ownership_id", null],
      ["ownership_name", null],
      ["delivery_instruction", ""],
    ]);
  });
});
