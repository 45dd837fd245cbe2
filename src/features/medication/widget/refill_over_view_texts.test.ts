/*
 * Checks the overview's text helpers against exact strings, including the fallbacks for unknown
 * ids and missing fields.
 */
import { beforeEach, describe, expect, it } from "vitest";

import { freshApp } from "../../../../tests/support/fresh_app";
import { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { UpdateBenefitsResponse } from "../../setting/main_settings/insurance/model/response_model/update_benefits_response";
import {
  addressDetailText,
  addressLineText,
  deliveryOptionText,
  insuranceLineText,
} from "./refill_over_view_body";

/**
 * Neither id is 0 or 7, so an unknown id can be tried against a list that does have entries.
 */
const types = [
  { id: 1, title: "Urgent" },
  { id: 2, title: "Within a week" },
];

beforeEach(async () => {
  await freshApp();
});

describe("the overview's lines", () => {
  // Id 7 matches neither option and takes the first title, while the empty list has nothing to
  // fall back on and gives "N/A".
  it.each<[typeof types, number, string]>([
    [types, 2, "Within a week"],
    [types, 7, "Urgent"],
    [[], 1, "N/A"],
  ])("shows the delivery option of %j chosen as %i as %s", (choices, id, text) => {
    expect(deliveryOptionText(choices, id)).toBe(text);
  });

  // An empty provider counts as a missing one: both fall back to the benefit's id.
  it.each<[string, UpdateBenefitsResponse | null, string]>([
    ["a provider", UpdateBenefitsResponse.make({ id: 7, insuranceProvider: "Sun Life" }), "Sun Life"],
    ["an empty provider", UpdateBenefitsResponse.make({ id: 7, insuranceProvider: "" }), "ID: 7"],
    ["no provider", UpdateBenefitsResponse.make({ id: 8 }), "ID: 8"],
  ])("names a benefit with %s", (_case, benefit, line) => {
    expect(insuranceLineText(benefit)).toBe(line);
  });

  it("writes the unit and the entry code only when the address has them", () => {
    // The exact strings fix the separators too: a bare comma between the two address lines, and
    // line breaks after the buzzer code and the state.
    const full = ShippingAddressList.make({
      unit: "1204",
      addressLine1: "220 Yonge Street",
      addressLine2: "220 Yonge Street",
      buzzerCode: "12",
      city: "Toronto",
      stateName: "Ontario",
      postalCode: "M5B 2H1",
    });
    expect(addressLineText(full)).toBe("Unit 1204 - 220 Yonge Street,220 Yonge Street");
    expect(addressDetailText(full)).toBe("Buzzer code: 12,\nToronto,Ontario,\nM5B 2H1");
    // Missing parts leave their separators behind: no second line gives "1 Bay St,", and no state
    // or postal code gives "Toronto,,\n". Only the unit and the buzzer code vanish with their
    // labels.
    const bare = ShippingAddressList.make({ addressLine1: "1 Bay St", city: "Toronto" });
    expect(addressLineText(bare)).toBe("1 Bay St,");
    expect(addressDetailText(bare)).toBe("Toronto,,\n");
  });
});
