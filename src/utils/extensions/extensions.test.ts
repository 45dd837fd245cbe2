/*
 * Checks the text, markup, query parameter and colour helpers with tables of inputs and expected
 * results. The cases lean towards the edges: empty and null input, characters made of several code
 * points, and colours with and without an alpha part.
 */
import { HexColor } from "./color_hex_extension";
import { MapExtensions } from "./map_extensions";
import { MyStringExtension } from "./string_extensions";
import { sanitizedText } from "./sanitized_text";

describe("MyStringExtension", () => {
  // "E" with a combining accent and the two-part flag each span two code points, yet count as one
  // character.
  it.each<[string | null | undefined, string]>([
    ["Maya", "M"],
    ["", ""],
    [null, ""],
    ["Élodie", "É"],
    ["E\u0301lodie", "E\u0301"],
    ["\u{1F1E8}\u{1F1E6} Canada", "\u{1F1E8}\u{1F1E6}"],
  ])("takes the first character of %j", (text, first) => {
    expect(MyStringExtension.first(text)).toBe(first);
  });

  it.each<[string | null, string | null]>([
    ["mETFORMIN", "Metformin"],
    ["a", "A"],
    ["", ""],
    [null, null],
  ])("capitalises %j as one capital and lower case", (text, expected) => {
    expect(MyStringExtension.capitalizeFirstChar(text)).toBe(expected);
  });

  it("keeps safe markup only", () => {
    // The script goes together with its content, while `p` loses its handler and keeps its text.
    expect(sanitizedText('<p onclick="steal()">Take <b>two</b><script>alert(1)</script></p>')).toBe(
      "<p>Take <b>two</b></p>",
    );
    expect(sanitizedText("")).toBe("");
  });

  it("encodes to Base64, the empty text staying empty", () => {
    expect(MyStringExtension.base64Encode("fcm:token")).toBe("ZmNtOnRva2Vu");
    expect(MyStringExtension.base64Encode("")).toBe("");
  });
});

describe("MapExtensions.stringQueryParams", () => {
  it("drops '~', '+' and '$' from keys and turns values into text", () => {
    expect(
      MapExtensions.stringQueryParams({ "+screen$name": "home", "~count": 5, flag: true, none: null }),
    ).toEqual({
      screenname: "home",
      count: "5",
      flag: "true",
      none: "null",
    });
  });
});

describe("HexColor.fromHex", () => {
  // Six digits gain "ff" in front, and the leading alpha pair then moves to the end: "80193767"
  // splits into 80 and 193767 and gives "#19376780".
  it.each([
    ["#193767", "#193767FF"],
    ["193767", "#193767FF"],
    ["80193767", "#19376780"],
    ["#80193767", "#19376780"],
  ])("reads %s as %s", (hex, colour) => {
    expect(HexColor.fromHex(hex)).toBe(colour);
  });

  // The empty text fails too, as the pattern asks for at least one digit.
  it.each(["#19376G", "blue", ""])("refuses %j", (hex) => {
    expect(() => HexColor.fromHex(hex)).toThrow();
  });
});
