/*
 * Checks how a saved address is read and written, and how the default one is picked from a list.
 * Reading is strict about types, while absent keys are allowed.
 */
import { describe, expect, it } from "vitest";

import { RecordReadError } from "../../../../utils/global_model/record";
import { defaultAddress, ShippingAddressList } from "./shipping_address_list";

describe("a saved shipping address", () => {
  it("refuses a default flag sent as a number, naming the key", () => {
    expect(() => ShippingAddressList.fromJson({ id: 5, is_default: 1 })).toThrow(RecordReadError);
    // Given a text, `toThrow` looks for it within the message, so this checks that the error names
    // the key.
    expect(() => ShippingAddressList.fromJson({ id: 5, is_default: 1 })).toThrow('"is_default"');
  });

  it("reads an address without a no-buzzer flag as having none, and writes every key in order", () => {
    const address = ShippingAddressList.fromJson({ id: 5, is_default: "1", unit: "12" });
    expect(address).toEqual({ id: 5, isDefault: "1", unit: "12" });
    const written = Object.keys(ShippingAddressList.toJson(address));
    // Just three fields were read, yet all 23 keys are written.
    expect(written).toHaveLength(23);
    expect(written.slice(-3)).toEqual(["state_name", "delivery_instruction", "no_buzzer_code"]);
  });

  it("finds the default as the first address marked with the text 1", () => {
    const addresses = [
      { id: 1, isDefault: "0" },
      { id: 2, isDefault: "1" },
      { id: 3, isDefault: "1" },
    ];
    // Addresses 2 and 3 are both marked; the earlier one wins.
    expect(defaultAddress(addresses)?.id).toBe(2);
    expect(defaultAddress(undefined)).toBeUndefined();
  });
});
