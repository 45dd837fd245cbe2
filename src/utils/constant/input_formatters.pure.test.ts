/*
 * Runs the text field formatters on plain editing values, without a rendered field, and compares
 * the text and often the caret they give back. A formatter receives the value before the edit and
 * the value after it; most cases go through a helper that supplies an empty value as the one
 * before. Where the earlier text belongs to the case, the formatter is called directly. Caret
 * positions are string indexes, so an emoji can count for several.
 */
import { describe, expect, it } from "vitest";

import { FilteringTextInputFormatter } from "./filtering_text_input_formatter";
import {
  AddressInputFieldFormatter,
  FilterNameInputFormatter,
  InsuranceFieldsFormatter,
  NumberAndTextInputFormatter,
  NumberTextAndSpecialCharRegExp,
  OnlyTextInputFormatter,
  PersonNameInputFormatter,
} from "./input_formatters";
import { LengthLimitingTextInputFormatter } from "./length_limiting_text_input_formatter";
import { digitAndLetterMaskFilter, MaskTextInputFormatter } from "./mask_text_input_formatter";
import { PhoneNumberFormatter } from "./phone_number_formatter";
import { textValue, type TextEditingValue, type TextInputFormatter } from "./text_input_formatter";
import { XSSInputFormatter } from "./xss_input_formatter";

const EMPTY = textValue("");

/**
 * The caret defaults to the end of the text, as after typing there; a case that edits elsewhere
 * passes its own.
 */
function type(formatter: TextInputFormatter, text: string, caret = text.length): TextEditingValue {
  return formatter.formatEditUpdate(EMPTY, textValue(text, caret));
}

describe("character formatters", () => {
  // The same character can stay in one field and go in another: the typographic apostrophe
  // survives in a text field and an address, but not in a filter name or an insurance number.
  // Fields that look alike therefore cannot share one pattern.
  it.each([
    [
      "a name keeps accents, apostrophes and hyphens",
      new OnlyTextInputFormatter(),
      "Zoë O’Brien-Côté",
      "Zoë O’Brien-Côté",
    ],
    ["a typed digit leaves a text field", new OnlyTextInputFormatter(), "Paris1", "Paris"],
    ["a text field keeps the straight apostrophe too", new OnlyTextInputFormatter(), "l'été", "l'été"],
    ["a name drops the typographic apostrophe", new FilterNameInputFormatter(), "O’Brien", "OBrien"],
    [
      "a name keeps the straight apostrophe, digits, dots and commas",
      new FilterNameInputFormatter(),
      "O'Brien Jr., 3",
      "O'Brien Jr., 3",
    ],
    ["a name drops markup and at signs", new FilterNameInputFormatter(), "ann@x<b>", "annxb"],
    [
      "an address keeps & _ , . and digits",
      new AddressInputFieldFormatter(),
      "12 Rue d’Ana & Co_, apt. 4",
      "12 Rue d’Ana & Co_, apt. 4",
    ],
    ["an address drops # and slashes", new AddressInputFieldFormatter(), "#12/B", "12B"],
    ["unit fields keep letters and digits", new NumberAndTextInputFormatter(), "Apt 4-B", "Apt 4-B"],
    ["unit fields drop punctuation", new NumberAndTextInputFormatter(), "4, B.", "4 B"],
    ["insurance numbers lose their spaces", new InsuranceFieldsFormatter(), "AB 12 34", "AB1234"],
    ["insurance numbers keep upper-case accented letters", new InsuranceFieldsFormatter(), "ŁĘ-9", "ŁĘ-9"],
    ["insurance numbers drop the typographic apostrophe", new InsuranceFieldsFormatter(), "A’B", "AB"],
  ])("%s", (_case, formatter, typed, shown) => {
    expect(type(formatter, typed).text).toBe(shown);
  });

  // The accent typed after its letter is U+0301, a combining mark and a character of its own, so a
  // pattern that allowed letters alone would drop it. Whitespace is not one class here either: the
  // plain space stays while tabs and line breaks go.
  it.each([
    ["a digit goes, the apostrophe and hyphens stay", "Zoé O'Brien-2", "Zoé O'Brien-"],
    ["the typographic apostrophe stays", "D’Arcy-Lévesque", "D’Arcy-Lévesque"],
    ["letters outside French keep their accents", "Nguyễn Łucja Øster", "Nguyễn Łucja Øster"],
    ["an accent typed after its letter stays", "Zoe\u0301", "Zoe\u0301"],
    ["dots, commas and bars go", "Ann.Lee, Jr|II", "AnnLee JrII"],
    ["markup and at signs go", "ann@x<b>", "annxb"],
    ["tabs and line breaks go, spaces stay", "Marie\tAnne\nClaire Roy", "MarieAnneClaire Roy"],
  ])("a person's name: %s", (_case, typed, shown) => {
    expect(type(new PersonNameInputFormatter(), typed).text).toBe(shown);
  });

  // The expected caret is the typed one less the refused characters before it: "ab12cd" at 4 loses
  // two and gives 2, "ab1cd" at 3 loses one and also gives 2.
  it.each([
    ["a refused character at the caret", "abc1", 4, "abc", 3],
    ["a refused character before the caret", "ab1cd", 3, "abcd", 2],
    ["a refused character pasted in the middle keeps the caret after it", "ab12cd", 4, "abcd", 2],
    ["everything refused leaves the caret at 0", "123", 3, "", 0],
  ])("the caret moves back by what was removed: %s", (_case, typed, caret, shown, shownCaret) => {
    const value = type(new OnlyTextInputFormatter(), typed, caret);
    expect(value).toEqual(textValue(shown, shownCaret));
  });

  // What goes is a whole run, from the blank before the bracket to the blank after the full stop,
  // which is why "to" and "now" end up joined. An at sign alone does not set this off, as the
  // ordinary address shows.
  it.each([
    [
      "a run of refused characters, an at sign, a word, spaces, a full stop and a blank is removed",
      "write to (@clinic  . now",
      "write tonow",
    ],
    ["an ordinary e-mail address passes", "ann.lee@clinic.ca", "ann.lee@clinic.ca"],
    ["plain text passes", "Call after 5 p.m.", "Call after 5 p.m."],
  ])("contact text: %s", (_case, typed, shown) => {
    expect(type(new NumberTextAndSpecialCharRegExp(), typed).text).toBe(shown);
  });
});

describe("PhoneNumberFormatter", () => {
  // Up to three digits stay bare, the fourth brings the parentheses and the seventh the hyphen.
  // Digits beyond ten are cut from the end, so "41655512349" loses its 9, but "14165551234" loses
  // its leading 1 instead.
  it.each([
    ["", ""],
    ["4", "4"],
    ["416", "416"],
    ["4165", "(416) 5"],
    ["41655", "(416) 55"],
    ["416555", "(416) 555"],
    ["4165551", "(416) 555-1"],
    ["4165551234", "(416) 555-1234"],
    ["416-555-1234 ext", "(416) 555-1234"],
    ["41655512349", "(416) 555-1234"],
    ["+1 (416) 555-1234", "(416) 555-1234"],
    ["14165551234", "(416) 555-1234"],
  ])("%j shows as %j with the caret at the end", (typed, shown) => {
    // The text goes in with the caret at 0, which shows that the resulting position does not
    // depend on where it stood.
    expect(type(new PhoneNumberFormatter(), typed, 0)).toEqual(textValue(shown));
  });

  it("editing in the middle reformats and puts the caret at the end", () => {
    const old = textValue("(416) 555-1234", 7);
    // The inserted 9 makes eleven digits, 41659551234; the first ten are laid out again and the
    // final 4 drops out.
    const edited = new PhoneNumberFormatter().formatEditUpdate(old, textValue("(416) 5955-1234", 8));
    expect(edited).toEqual(textValue("(416) 595-5123"));
  });
});

describe("XSSInputFormatter", () => {
  const xss = new XSSInputFormatter();

  // Angle brackets go but the letters and slash of a tag stay. An ampersand goes unless it begins
  // an entity, and the blanks on both sides of it remain. A script address is removed up to the
  // line break, which itself is kept.
  it.each([
    ["a bold tag keeps its word, letters and slash but no bracket", "<b>bold</b>", "bbold/b"],
    ["a lone ampersand between words", "salt & pepper", "salt  pepper"],
    ["an entity stays", "salt &amp; pepper", "salt &amp; pepper"],
    ["quotes go", 'say "hi"', "say hi"],
    ["a script address loses the rest of its line", "go javascript:alert(1)\nnext", "go \nnext"],
    ["a lone angle bracket goes", "1 < 2 > 0", "1  2  0"],
    ["a script tag loses its brackets", "<script>alert(1)</script>", "scriptalert(1)/script"],
    ["plain text passes", "Refill for Jeanne", "Refill for Jeanne"],
  ])("%s", (_case, typed, shown) => {
    // The direct call and the edit in a field are held to the same result, so the two cannot drift
    // apart.
    expect(xss.sanitizeInput(typed)).toBe(shown);
    expect(type(xss, typed).text).toBe(shown);
  });

  it("keeps the caret at the edit's start, within the cleaned text", () => {
    // The caret at 3 in "ab<" comes back to 2, the length of the cleaned text. In the second value
    // the selection runs from 3 back to 1, and the caret ends at 1.
    expect(xss.formatEditUpdate(EMPTY, textValue("ab<", 3))).toEqual(textValue("ab", 2));
    expect(
      xss.formatEditUpdate(EMPTY, { text: "a<b", selection: { baseOffset: 3, extentOffset: 1 } }),
    ).toEqual(textValue("ab", 1));
  });
});

describe("FilteringTextInputFormatter", () => {
  it.each([
    ["digits only", FilteringTextInputFormatter.digitsOnly, "a1b2c3", 6, "123", 3],
    [
      "digits only keeps the caret beside its digit",
      FilteringTextInputFormatter.digitsOnly,
      "1x2",
      2,
      "12",
      1,
    ],
    [
      "an allow-list of e-mail characters",
      FilteringTextInputFormatter.allow(/[a-zA-Z0-9.@]+/),
      "ann lee+1@x.ca",
      14,
      "annlee1@x.ca",
      12,
    ],
    ["a deny-list", FilteringTextInputFormatter.deny(/\s/), "a b c", 5, "abc", 3],
  ])("%s", (_case, formatter, typed, caret, shown, shownCaret) => {
    expect(type(formatter, typed, caret)).toEqual(textValue(shown, shownCaret));
  });
});

describe("MaskTextInputFormatter", () => {
  // Without a filter of its own a mask takes digits at #; the card mask passes a filter under
  // which 9 takes a digit and A a letter. The rows share these instances, so a result must not
  // depend on what an earlier row typed.
  const expiry = new MaskTextInputFormatter("##/##");
  const date = new MaskTextInputFormatter("####/##/##");
  const ontarioCard = new MaskTextInputFormatter("9999-999-999-AA", digitAndLetterMaskFilter);

  // A character that does not fit its slot is skipped and the next one is tried there:
  // "12345678901X" fills ten digits, passes over the extra 1 and puts X in the first letter slot.
  // Separators appear only once a character follows them, so "12/" shows as "12".
  it.each([
    ["expiry, two digits", expiry, "12", "12"],
    ["expiry inserts the slash when the third digit comes", expiry, "123", "12/3"],
    ["expiry refuses input beyond the mask", expiry, "123456", "12/34"],
    ["expiry drops letters", expiry, "1a2b", "12"],
    ["a typed slash is the mask's own", expiry, "12/", "12"],
    ["a date", date, "20240131", "2024/01/31"],
    ["a pasted formatted date", date, "2024-01-31", "2024/01/31"],
    ["an Ontario health card", ontarioCard, "1234567890ab", "1234-567-890-ab"],
    ["an Ontario health card drops a letter in a digit slot", ontarioCard, "12a34", "1234"],
    ["an Ontario health card drops a digit in a letter slot", ontarioCard, "12345678901X", "1234-567-890-X"],
  ])("%s", (_case, mask, typed, shown) => {
    expect(type(mask, typed).text).toBe(shown);
    expect(mask.maskText(typed)).toBe(shown);
  });

  it("puts the caret after the character just typed, past an inserted separator", () => {
    expect(type(expiry, "123")).toEqual(textValue("12/3", 4));
    // Deleting the 2 of "12/34" leaves "1/34" with the caret after the 1. The digits 1, 3 and 4
    // are masked afresh as "13/4", and the caret stays at 1 instead of jumping to the end.
    expect(expiry.formatEditUpdate(textValue("12/34"), textValue("1/34", 1))).toEqual(textValue("13/4", 1));
  });

  it("gives back what was typed without the separators", () => {
    expect(date.unmaskText("2024/01/31")).toBe("20240131");
  });
});

describe("LengthLimitingTextInputFormatter", () => {
  // Three emoji joined by U+200D read as one character but take eight string units.
  const FAMILY = "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}";
  const DECOMPOSED_E = "e\u0301";

  // The limit counts characters as a reader sees them. Cutting by string length would break the
  // family apart at 2, and at 4 would leave "cafe" without its accent.
  it.each([
    ["a text within the limit stays", 4, "", "abcd", "abcd"],
    ["a longer paste is cut at the limit", 4, "", "abcdef", "abcd"],
    ["a text already at the limit keeps it", 4, "abcd", "abcde", "abcd"],
    ["an emoji family counts as one character", 2, "", `a${FAMILY}`, `a${FAMILY}`],
    ["the cut never splits an emoji family", 2, "", `a${FAMILY}b`, `a${FAMILY}`],
    ["the cut keeps an accent typed after its letter", 4, "", `caf${DECOMPOSED_E}s`, `caf${DECOMPOSED_E}`],
  ])("%s", (_case, maxLength, before, typed, shown) => {
    const formatter = new LengthLimitingTextInputFormatter(maxLength);
    expect(formatter.formatEditUpdate(textValue(before), textValue(typed)).text).toBe(shown);
  });

  it("keeps the caret inside the cut text", () => {
    const formatter = new LengthLimitingTextInputFormatter(2);
    // The typed text is ten units long with the caret at its end; nine units are kept, so the
    // caret has to come back to 9.
    expect(formatter.formatEditUpdate(EMPTY, textValue(`a${FAMILY}b`))).toEqual(
      textValue(`a${FAMILY}`, 1 + FAMILY.length),
    );
  });
});
