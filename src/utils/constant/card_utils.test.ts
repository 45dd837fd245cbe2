/*
 * Tries the card's security code and expiry checks with the clock frozen at 15 May 2026 (month
 * index 4). Expiry depends on the current date, so the rows hold only for that day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { setAppLocale } from "../app_translation/app_locale";
import { CardUtils } from "./card_utils";

const INVALID = "Invalid expiry date";

describe("CardUtils", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 15));
  });

  afterEach(() => {
    vi.useRealTimers();
    setAppLocale("en");
  });

  it.each([
    ["", "Please enter CVV"],
    ["12", "Invalid CVV"],
    ["123", undefined],
    ["1234", undefined],
    ["abc", undefined],
    ["12345", "Invalid CVV"],
  ])("validateCVV(%j)", (cvv, message) => {
    expect(CardUtils.validateCVV(cvv)).toBe(message);
  });

  // The current month still passes, so 05/26 is accepted and 04/26 is not. Without a slash the
  // year is read as -1, which puts "1227" out of range; the empty year of "12/" is no whole
  // number.
  it.each([
    ["", "Expiry date is required"],
    ["05/26", undefined],
    ["04/26", INVALID],
    ["12/27", undefined],
    ["01/25", INVALID],
    ["13/27", INVALID],
    ["00/27", INVALID],
    ["12/2031", undefined],
    ["12/2025", INVALID],
    ["1227", INVALID],
    ["12/", INVALID],
    ["ab/27", INVALID],
    ["12/9100", INVALID],
  ])("validateDate(%j)", (date, message) => {
    expect(CardUtils.validateDate(date)).toBe(message);
  });

  it("gives the card messages in French in the French interface", () => {
    setAppLocale("fr");
    expect(CardUtils.validateDate("")).toBe("La date d'expiration est requise ");
    expect(CardUtils.validateDate("13/27")).toBe("Date de péremption invalide");
    expect(CardUtils.validateCVV("")).toBe("Veuillez entrer CVV");
    expect(CardUtils.validateCVV("1")).toBe("CVV invalide");
  });

  // The century, 20, comes from the frozen clock, and 5 is padded to "05" before being joined to
  // it.
  it.each([
    [27, 2027],
    [5, 2005],
    [0, 2000],
    [2031, 2031],
    [-1, -1],
  ])("convertYearTo4Digits(%i) is %i", (year, fullYear) => {
    expect(CardUtils.convertYearTo4Digits(year)).toBe(fullYear);
  });
});
