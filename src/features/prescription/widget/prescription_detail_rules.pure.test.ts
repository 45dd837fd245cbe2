/*
 * Pins down the pure rules behind the detail page: the choice of layout, the look of a status and
 * the exact address text. The functions are called directly with plain values, without rendering.
 * Expected addresses are compared character by character, including spaces and line breaks.
 */
import { describe, expect, it } from "vitest";

import { lookupAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { PatientInfo, UserAddressDetail } from "../model/response_model/prescription";
import { deliveryStatusLook, detailLayout, shippingAddressText } from "./prescription_detail_rules";

const en = lookupAppLocalizations("en");
const fr = lookupAppLocalizations("fr");
/**
 * Wraps an address in the smallest patient block that shippingAddressText accepts.
 */
const info = (address: UserAddressDetail): PatientInfo => ({ userAddressDetail: address });

// The first row has type "transfer" yet expects "direct", which proves that the client is checked
// before the type. The last shows that an empty type falls back to a transfer.
describe("the detail's layout", () => {
  it.each([
    ["WellHealth Clinic", "transfer", "direct"],
    ["", "upload", "upload"],
    ["", "Upload", "upload"],
    ["Harbour Medical", "transfer", "transfer"],
    ["", "", "transfer"],
  ])("client %j of type %j → %s", (client, type, layout) => {
    expect(detailLayout(client, type)).toBe(layout);
  });
});

// Mixed and upper case both appear because matching ignores case. "filled" and "transfer
// requested" have no branch of their own and reach the delivered icon by default.
describe("the delivery status row", () => {
  it.each([
    ["Pending", "pending.svg", "#E3432A"],
    ["PENDING", "pending.svg", "#E3432A"],
    ["request received", "pending.svg", "#E3432A"],
    ["Processed", "processed.svg", "#31A614"],
    ["filled", "delivered.svg", "#31A614"],
    ["transfer requested", "delivered.svg", "#31A614"],
  ])("%s shows %s in %s", (status, icon, color) => {
    const look = deliveryStatusLook(status);
    // Only the end of the path is compared, so the image folder can change without breaking the
    // test.
    expect(look.icon.endsWith(icon)).toBe(true);
    expect(look.color).toBe(color);
  });
});

describe("the shipping address text", () => {
  it("writes every piece in its place", () => {
    const text = shippingAddressText(
      info({
        unit: "1204",
        addressLine1: "220 Yonge Street",
        addressLine2: "Suite B",
        buzzerCode: "42",
        city: "Toronto",
        postalCode: "M5B 2H1",
        deliveryInstructions: "Leave with the concierge",
      }),
      en,
    );
    // The space before the first line break belongs to the template and remains even without a
    // buzzer code, as the next test shows.
    expect(text.address).toBe("Unit 1204 - 220 Yonge Street,Suite B \nBuzzer code: 42,\nToronto,\nM5B 2H1");
    expect(text.instructions).toBe("\nDelivery instructions: Leave with the concierge");
  });

  // Uses French although the expected text has no translated word: labels come only with a unit, a
  // buzzer code or instructions, and this address has none.
  it("without unit and buzzer code puts line 1 and 2, the city and the postal code on three lines", () => {
    const text = shippingAddressText(
      info({
        addressLine1: "220 Yonge Street",
        addressLine2: "Suite B",
        city: "Toronto",
        postalCode: "M5B 2H1",
      }),
      fr,
    );
    expect(text).toEqual({
      address: "220 Yonge Street,Suite B \nToronto,\nM5B 2H1",
      instructions: undefined,
    });
  });

  // Three ways to lack a first line. The last has a city, showing that other address parts are not
  // enough.
  it.each([
    ["no patient block", undefined],
    ["no address", {}],
    ["an empty first line", info({ addressLine1: "", city: "Toronto" })],
  ])("is N/A with %s", (_case, patient) => {
    expect(shippingAddressText(patient, en).address).toBe("N/A");
  });
});
