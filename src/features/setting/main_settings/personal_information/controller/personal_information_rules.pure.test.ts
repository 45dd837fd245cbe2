/*
 * Checks the pure rules of the profile form and the address list against tables of inputs and
 * expected answers, with no controller, storage or network involved. The first group covers what
 * the fields accept and how stored values are turned into field values; the second covers the
 * order of the addresses, the text of a card and the province check.
 */
import { describe, expect, it } from "vitest";

import {
  addressCardText,
  crossesTenantProvince,
  defaultFirst,
  emailFieldText,
  genderCode,
  isEmailAccepted,
  isPhoneAccepted,
  parseDay,
  phoneFieldText,
} from "./personal_information_rules";

describe("the profile form's rules", () => {
  // Only the digits are counted: none or ten pass, so the nine digits of "(416) 555-014" fail.
  it.each([
    ["", true],
    ["4", false],
    ["(416) 555", false],
    ["(416) 555-014", false],
    ["(416) 555-0142", true],
  ])("a phone of %j is accepted: %s", (text, accepted) => {
    expect(isPhoneAccepted(text)).toBe(accepted);
  });

  // A quoted local part may hold a space and a bracketed IPv4 address may stand for the domain,
  // while a domain without a dot or a local part ending in one is refused.
  it.each([
    ["", true],
    ["maya@example.ca", true],
    ['"maya t"@example.ca', true],
    ["maya@[10.0.0.1]", true],
    ["maya@example", false],
    ["maya@@example.ca", false],
    ["maya.@example.ca", false],
  ])("an e-mail of %j is accepted: %s", (text, accepted) => {
    expect(isEmailAccepted(text)).toBe(accepted);
  });

  it.each([
    ["male", "male"],
    ["Female", "female"],
    ["homme", "male"],
    ["Autre", "other"],
    [undefined, ""],
    ["unknown", ""],
  ])("the sex at birth %j is sent as %j", (stored, code) => {
    expect(genderCode(stored)).toBe(code);
  });

  it.each([
    ["+1 4165550142", "4165550142"],
    ["4165550142", "4165550142"],
    [undefined, ""],
  ])("the stored phone %j fills the field as %j", (stored, shown) => {
    expect(phoneFieldText(stored)).toBe(shown);
  });

  it("leaves a generated family e-mail out of the field", () => {
    expect(emailFieldText("leo.1002@family.quenta.test", "family.quenta.test")).toBe("");
    expect(emailFieldText("leo@example.ca", "family.quenta.test")).toBe("leo@example.ca");
  });

  // Months count from 0 in Date, so 3 is April. 30 February would roll over to 2 March, and the
  // changed month is what makes it unreadable.
  it.each([
    ["1986-04-17", new Date(1986, 3, 17)],
    ["1986-04-17T00:00:00.000000Z", new Date(1986, 3, 17)],
    ["1986-02-30", undefined],
    ["", undefined],
  ])("the stored date of birth %j is the day %s", (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });
});

describe("the address rules", () => {
  // Ids are positions counted from 1, so [2, 1, 3] means the second address moved to the front.
  // With two defaults the first is already in front and nothing moves.
  it.each([
    [
      ["0", "1", "0"],
      [2, 1, 3],
    ],
    [
      ["0", "0"],
      [1, 2],
    ],
    [
      ["1", "1"],
      [1, 2],
    ],
  ])("defaults %j are held in the order %j", (flags, order) => {
    const addresses = flags.map((isDefault, index) => ({ id: index + 1, isDefault }));
    expect(defaultFirst(addresses).map((address) => address.id)).toEqual(order);
  });

  it("writes a card's text with the unit and buzzer code only when present", () => {
    const texts = { unit: "Unit", buzzerCode: "Buzzer code" };
    const base = {
      addressLine1: "220 Yonge Street",
      addressLine2: "220 Yonge Street",
      city: "Toronto",
      stateName: "Ontario",
      postalCode: "M5B 2H1",
    };
    expect(addressCardText({ ...base, unit: "1204", buzzerCode: "99" }, texts)).toBe(
      "\nUnit 1204 - 220 Yonge Street,220 Yonge Street \nBuzzer code: 99,\nToronto, Ontario,\nM5B 2H1",
    );
    expect(addressCardText(base, texts)).toBe(
      "\n220 Yonge Street,220 Yonge Street \nToronto, Ontario,\nM5B 2H1",
    );
  });

  // The move is offered when exactly one of the two, tenant or province, is Quebec.
  it.each([
    [false, "Ontario", false],
    [false, "Quebec", true],
    [false, "Québec", true],
    [true, "Quebec", false],
    [true, "Ontario", true],
  ])("a Quebec tenant %s saving in %s is offered the move: %s", (isQc, province, crosses) => {
    expect(crossesTenantProvince(isQc, province)).toBe(crosses);
  });
});
