/*
 * Checks the PIN dialogs' rules as plain functions, with no form or dialog drawn. Typed texts go
 * in both as the getters a rule set is built from and as the value each rule is called with, since
 * a rule compares its own value with what the other fields hold. Expected results are message
 * keys, or undefined where no rule is broken.
 */
import { describe, expect, it } from "vitest";

import { pinRules } from "./pin_rules";

/**
 * Left out, `storedPin` reads as undefined, which stands for an account without a PIN.
 */
const fields = (currentPin: string, newPin: string, confirmPin: string, storedPin?: string) => ({
  currentPin: () => currentPin,
  newPin: () => newPin,
  confirmPin: () => confirmPin,
  storedPin: () => storedPin,
});

describe("the set-PIN dialog's rules", () => {
  it.each([
    ["", "", "hub_new_pin_required", "hub_confirm_pin"],
    ["1234", "1243", "hub_pin_mismatch", "hub_pin_mismatch"],
    ["1234", " 1234 ", undefined, "hub_pin_mismatch"],
    ["1234", "1234", undefined, undefined],
  ])("new %j and verified %j give %s and %s", (newPin, confirmPin, newMessage, confirmMessage) => {
    const rules = pinRules.set(fields("", newPin, confirmPin));
    // Only the other field's text is trimmed: "1234" passes against " 1234 ", while " 1234 " fails
    // against "1234".
    expect(rules.newPin(newPin)).toBe(newMessage);
    expect(rules.confirmPin(confirmPin)).toBe(confirmMessage);
  });
});

describe("the change-PIN dialog's rules", () => {
  it.each([
    ["an empty current PIN", "", "5678", "5678", "1234", "hub_current_pin_required", undefined, undefined],
    [
      "a current PIN that is not the account's",
      "9999",
      "5678",
      "5678",
      "1234",
      "hub_invalid_current_pin",
      undefined,
      undefined,
    ],
    [
      "an account without a PIN",
      "1234",
      "5678",
      "5678",
      undefined,
      "hub_invalid_current_pin",
      undefined,
      undefined,
    ],
    [
      "a new PIN equal to the current one",
      "1234",
      "1234",
      "1234",
      "1234",
      undefined,
      "hub_pins_must_differ",
      "hub_pins_must_differ",
    ],
    [
      "an empty confirmation",
      "1234",
      "5678",
      "",
      "1234",
      undefined,
      "hub_pin_mismatch",
      "hub_valid_pin_required",
    ],
    ["a valid change", "1234", "5678", "5678", "1234", undefined, undefined, undefined],
  ])("%s", (_case, current, fresh, confirm, stored, currentMessage, newMessage, confirmMessage) => {
    const rules = pinRules.change(fields(current, fresh, confirm, stored));
    // Order decides the message: with an empty confirmation the new PIN reports a mismatch, but
    // the confirmation reports itself as required.
    expect([rules.currentPin(current), rules.newPin(fresh), rules.confirmPin(confirm)]).toEqual([
      currentMessage,
      newMessage,
      confirmMessage,
    ]);
  });
});

describe("the turn-off dialog's rule", () => {
  it.each([
    ["", "hub_current_pin_required"],
    ["0000", undefined],
  ])("the current PIN %j gives %s, whatever the account's PIN", (pin, message) => {
    expect(pinRules.disable().disablePin(pin)).toBe(message);
  });
});
