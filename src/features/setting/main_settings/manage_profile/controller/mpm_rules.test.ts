/*
 * Pins the wizard's rules with tables of input and expected result: which check the forward arrow
 * asks for, which message a field's text earns, and what a loaded phone, address or chosen place
 * puts into the form. The rules depend on their arguments alone, so cases share no changing state
 * and their order does not matter. The expected messages are English texts that the rules fetch
 * through the translator, so a reworded translation fails here as well as a changed rule.
 */
import { PLACE_FILL_RULES, placeFill } from "../../../../../utils/global/google_places/place_fill_in";
import { describe, expect, it } from "vitest";

import { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import {
  editAddress,
  forwardCheck,
  insuranceMessage,
  optionalEmailMessage,
  phoneMessage,
  phoneWithoutPrefix,
  requiredEmailMessage,
  type InsuranceTexts,
} from "./mpm_rules";

describe("the wizard's forward arrow", () => {
  // The last step refuses to move before the later index rules are read. With two steps, index 1
  // meets 1 >= 2 - 1 and stays; with six steps, the same index goes on to the contact check.
  it.each([
    // adding: new member (six steps) and existing account (two)
    [false, 6, 0, 0, "choose-type"],
    [false, 6, 0, 1, "advance"],
    [false, 6, 1, 1, "contact"],
    [false, 6, 2, 1, "advance"],
    [false, 6, 3, 1, "insurance"],
    [false, 6, 4, 1, "province"],
    [false, 6, 5, 1, "stay"],
    [false, 2, 0, 2, "advance"],
    [false, 2, 1, 2, "stay"],
    // editing: contact, health card, insurance, address
    [true, 4, 0, 0, "contact"],
    [true, 4, 1, 0, "advance"],
    [true, 4, 2, 0, "insurance"],
    [true, 4, 3, 0, "stay"],
  ] as const)(
    "editing %s, %i steps, on step %i with type %i: %s",
    (editing, stepCount, index, profileType, check) => {
      // A profile type of 0 holds the arrow back only on the first step of adding; the editing
      // branch never reads it.
      expect(forwardCheck({ editing, stepCount, index, profileType })).toBe(check);
    },
  );
});

describe("the wizard's field rules", () => {
  // Only the digits count: "(514) 555-0101" strips to ten and passes, "(514) 555-010" leaves nine,
  // and eleven digits fail as well.
  it.each([
    ["", undefined],
    ["5145550101", undefined],
    ["(514) 555-0101", undefined],
    ["(514) 555-010", "A valid phone number is required"],
    ["(514) 555-", "A valid phone number is required"],
    ["51455501011", "A valid phone number is required"],
  ])("a phone %j: %s", (phone, message) => {
    // An empty phone has no digits, so it is refused like a short one; the other rows use their
    // own message.
    expect(phoneMessage(phone)).toBe(phone === "" ? "A valid phone number is required" : message);
  });

  // The third address has no @ and the fourth has no dot in its domain, so neither matches the
  // pattern. Only the empty text skips it.
  it.each([
    ["", undefined],
    ["leo@family.ca", undefined],
    ["leo.family.ca", "Special characters are not allowed"],
    ["leo@family", "Special characters are not allowed"],
  ])("an optional e-mail %j: %s", (email, message) => {
    expect(optionalEmailMessage(email)).toBe(message);
  });

  // Blanks count as empty here, unlike in the optional field. The two messages differ by the
  // leading "A", so the rows tell a missing address from a malformed one.
  it.each([
    ["", "Valid email address is required"],
    ["   ", "Valid email address is required"],
    ["leo@family", "A valid email address is required"],
    ["leo@[10.0.0.1]", undefined],
    ["leo@family.ca", undefined],
  ])("a required e-mail %j: %s", (email, message) => {
    expect(requiredEmailMessage(email)).toBe(message);
  });

  // The cases spread this card into new ones instead of changing it.
  const empty: InsuranceTexts = {
    cardHolder: "",
    insuranceProvider: "",
    careerNumber: "",
    contractPlanNumber: "",
    certificateNumber: "",
  };

  // Insurance is optional as a whole: with no text in the card, the rule returns before it looks
  // at the field.
  it("lets every insurance field pass while the card is empty", () => {
    for (const field of Object.keys(empty) as (keyof InsuranceTexts)[]) {
      expect(insuranceMessage(field, empty)).toBeUndefined();
    }
  });

  // One filled field makes the other four required; the carrier number passes because it is the
  // filled one.
  it.each([
    ["cardHolder", "Cardholder name is required"],
    ["insuranceProvider", "Insurance provider name is required"],
    ["careerNumber", undefined],
    ["contractPlanNumber", "Policy/Group number is required"],
    ["certificateNumber", "Certificate/ID number is required"],
  ] as const)("asks for %s once only the carrier number is filled: %s", (field, message) => {
    expect(insuranceMessage(field, { ...empty, careerNumber: "C-2" })).toBe(message);
  });

  // The card holder is filled because a provider of blanks alone would still count as an empty
  // card and give no message.
  it("tells a provider of blanks from an empty one", () => {
    expect(
      insuranceMessage("insuranceProvider", { ...empty, cardHolder: "Léo", insuranceProvider: "   " }),
    ).toBe("Invalid insurance provider");
  });
});

describe("the wizard's fills", () => {
  // The first row drops its fourth component, and the second skips the one without a name, leaving
  // no double space.
  it.each([
    [
      [{ longName: "12" }, { longName: "Main St" }, { longName: "Toronto" }, { longName: "ON" }],
      "12 Main St Toronto",
    ],
    [[{ longName: "12" }, {}, { longName: "Toronto" }], "12 Toronto"],
    [[{ longName: "Toronto" }], "Toronto"],
  ])("joins the street from the components that exist: %j", (components, street) => {
    const filled = placeFill({ addressComponents: components }, [], PLACE_FILL_RULES.familyMember);
    expect(filled?.addressLine).toBe(street);
  });

  // The prefix "+1 " is three characters long, so cutting three leaves the ten digits.
  it.each([
    ["+1 4165550101", "4165550101"],
    ["4165550101", "4165550101"],
    [undefined, ""],
  ])("shows a loaded phone %j as %j", (phone, shown) => {
    expect(phoneWithoutPrefix(phone)).toBe(shown);
  });

  // The default flag is compared with the text "1", so the second address wins over the first. A
  // member with no address list gives undefined.
  it("takes an edit's address from the default one, else the first", () => {
    const member = ChildProfilesResponse.fromJson({
      user_address: [
        { id: 1, address_line_1: "Old", is_default: "0" },
        { id: 2, address_line_1: "Home", is_default: "1" },
      ],
    });
    expect(editAddress(member)?.addressLine1).toBe("Home");
    expect(
      editAddress(ChildProfilesResponse.fromJson({ user_address: [{ id: 1, is_default: "0" }] }))?.id,
    ).toBe(1);
    expect(editAddress(ChildProfilesResponse.fromJson({}))).toBeUndefined();
  });
});
