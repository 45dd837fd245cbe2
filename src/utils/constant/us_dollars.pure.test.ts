/*
 * Checks usDollars twice: against written-out texts, then against Intl.NumberFormat over a sweep
 * of amounts, because its hand-written path must give the same text as the formatter it replaces.
 */
import { describe, expect, it } from "vitest";

import { usDollars } from "./us_dollars";

const intl = new Intl.NumberFormat("en-US", { style: "currency", currency: "USD" });

describe("usDollars", () => {
  it.each([
    [1234.5, "$1,234.50"],
    [0, "$0.00"],
    [-0, "-$0.00"],
    [1000000, "$1,000,000.00"],
    [-12.345, "-$12.35"],
    [999.995, "$1,000.00"],
    [0.005, "$0.01"],
    [1.005, "$1.01"],
    [-1004.255, "-$1,004.26"],
    [-0.001, "-$0.00"],
  ])("writes %d as %s", (amount, text) => {
    expect(usDollars(amount)).toBe(text);
  });

  it("agrees with the currency formatter on cents, thousands, signs and halves", () => {
    const amounts: number[] = [];
    for (let cents = -100_500; cents <= 100_500; cents += 37) amounts.push(cents / 100, cents / 100 + 0.005);
    for (let power = 0; power <= 13; power += 1) amounts.push(10 ** power - 0.005, -(10 ** power) + 0.4999);
    // As a string 1e-7 has an exponent, so it tests the branch below half a cent; amounts from
    // 1e13 up, such as 1e21, go to the formatter itself.
    amounts.push(Number.MAX_SAFE_INTEGER, 123_456_789.125, 1e21, -1e22, 1e-7, -1e-7);
    amounts.push(Number.NaN, Infinity, -Infinity);
    const differing = amounts.filter((amount) => usDollars(amount) !== intl.format(amount));
    expect(differing.map((amount) => [amount, usDollars(amount), intl.format(amount)])).toEqual([]);
  });
});
