/*
 * Pins that the e-mail pattern must match the whole text: blanks at either end fail, an unquoted
 * local part has no empty dotted piece, and a named domain ends in two letters or more.
 */
import { describe, expect, it } from "vitest";

import { matchesEmailPattern } from "./email_pattern";

describe("the e-mail pattern of the entry page", () => {
  it.each([
    ["a@b.co", true],
    ["a@[1.2.3.4]", true],
    ["first.last@mail.example.org", true],
    ["a-b_c+d@x-y.io", true],
    ['"John Doe"@x.io', true],
    ["a@b", false],
    ["a@b.c", false],
    ["a@b.c0", false],
    ["a..b@x.co", false],
    [".a@x.co", false],
    ["a@[1.2.3]", false],
    ["a b@x.co", false],
    [" a@b.co", false],
    ["a@b.co ", false],
    ["   ", false],
    ["", false],
  ])("%j matches: %s", (text, matches) => {
    expect(matchesEmailPattern(text)).toBe(matches);
  });
});
