/*
 * Pins what the shared form checks answer for passwords, masked e-mail addresses and phone digits.
 * The password cases compare whole messages, so they hold the wording as well as the order in
 * which the checks run. One instance serves every test, while the active locale is shared state
 * that the French test changes.
 */
import { afterEach, describe, expect, it } from "vitest";

import { setAppLocale } from "../app_translation/app_locale";
import { AppValidations } from "./app_validations";
import { PhoneNumberFormatter } from "./phone_number_formatter";

const RULE =
  "Password must be at least 8 characters long and should contain an uppercase letter, a lowercase letter, a number and a special character.";
const INVALID = "Please enter a valid password";

describe("AppValidations", () => {
  const validations = AppValidations.shared();

  // Without this reset, a test that runs after the French one would compare English wording with
  // French messages.
  afterEach(() => setAppLocale("en"));

  it("is one shared instance", () => {
    expect(AppValidations.shared()).toBe(validations);
  });

  // The rule is tried on the trimmed text before outer blanks are refused: "  Abc1!  " trims to
  // five characters and gets RULE, while " Abcdef1!" trims to an acceptable eight and gets
  // INVALID.
  it.each([
    ["eight characters with upper, lower, digit and !", "Abcdef1!", undefined],
    ["an ampersand as the special character", "Abcdef1&", undefined],
    ["a leading blank", " Abcdef1!", INVALID],
    ["a trailing blank", "Abcdef1! ", INVALID],
    ["surrounding blanks around a too short one", "  Abc1!  ", RULE],
    ["empty", "", "Please enter password"],
    ["only spaces", "   ", "Please enter password"],
    ["no special character", "Abcdefg1", RULE],
    ["seven characters", "Abcde1!", RULE],
    ["no upper-case letter", "abcdef1!", RULE],
    ["# as the only special character", "Abcdef1#", INVALID],
    ["a double hyphen in an acceptable password", "Abcdef1!--", INVALID],
    ["a vertical bar", "Abcdef1!|", INVALID],
    ["a script tag", "Abcdef1!<script", INVALID],
    ["a link with an address", "Abcdef1!<a x href", INVALID],
  ])("validatePassword: %s", (_case, password, message) => {
    expect(validations.validatePassword(password)).toBe(message);
  });

  it("gives the password messages in French in the French interface", () => {
    setAppLocale("fr");
    expect(validations.validatePassword("")).toBe("Veuillez entrer le mot de passe ");
    expect(validations.validatePassword("abc")).toBe(
      "Le mot de passe doit comporter au moins 8 caractères et contenir une lettre majuscule, une lettre minuscule, un chiffre et un caractère spécial.",
    );
    expect(validations.validatePassword("Abcdef1#")).toBe(INVALID);
  });

  // The stars number the letters between first and last, but at least four: "abcdefghi" hides
  // seven, "ab" hides none and still shows four. Without a domain after the at sign the pattern
  // does not match, and the text comes back unchanged.
  it.each([
    ["ab@x.com", "a****b@x.com"],
    ["abcd@x.com", "a****d@x.com"],
    ["a@x.com", "a****@x.com"],
    ["abcdefghi@x.com", "a*******i@x.com"],
    ["no-at-sign", "no-at-sign"],
    ["ends-with-at@", "ends-with-at@"],
  ])("maskEmail(%j) is %j", (email, masked) => {
    expect(validations.maskEmail(email)).toBe(masked);
  });

  it.each([
    ["", ""],
    [PhoneNumberFormatter.format("4165551234"), "4165551234"],
    ["416 555-12 34", "4165551234"],
  ])("getUnFormattedPhoneNumber(%j) is %j", (phone, digits) => {
    expect(validations.getUnFormattedPhoneNumber(phone)).toBe(digits);
  });
});
