/*
 * Pins how parsed HTML turns into text runs, down to the exact blanks and line breaks. Most checks
 * flatten the run tree to plain text and compare strings, while the link check looks at the
 * address and style that flattening would lose.
 */
import { describe, expect, it } from "vitest";

import { customTrim, runsOf, SPACE_MARKER, type TextRun } from "./how_med_check_works_list";

const body = (html: string) => new DOMParser().parseFromString(html, "text/html").body;

/** The texts of the runs, depth first, as the paragraph shows them. */
const shown = (runs: readonly TextRun[]): string =>
  runs.map((run) => run.text + shown(run.children ?? [])).join("");

describe("consultation text runs", () => {
  it.each([
    ["two paragraphs, a break only between them", "<p>One</p><p>Two</p>", "One\nTwo"],
    ["an ordered list first", "<ol><li>A</li><li>B</li></ol>", "1.    A\n2.    B\n"],
    ["an unordered list after text", "<p>X</p><ul><li>A</li></ul>", "X\n\n●    A\n"],
    ["each list counting from 1", "<ol><li>A</li></ol><ol><li>B</li></ol>", "1.    A\n\n\n1.    B\n"],
    ["a paragraph inside an item", "<ul><li><p>Inside</p></li></ul>", "●    Inside\n\n"],
    ["bold with a nested italic, flattened", "<b>x<i>y</i></b>", "x y "],
    ["a space marker as one blank", `<p>a${SPACE_MARKER}b</p>`, "a b"],
    [
      "nothing from a nested list or a break in an item",
      "<ul><li>A<ul><li>B</li></ul><br></li></ul>",
      "●    A\n",
    ],
  ])("shows %s", (_case, html, text) => {
    // With two lists in a row, the first ends in one break and the second opens with two because
    // runs already exist, which gives the three breaks between A and B.
    expect(shown(runsOf(body(html)))).toBe(text);
  });

  // The blank in "Go " belongs to the link's own text; a missing href gives an empty string, not
  // undefined.
  it("makes a link run with its address, and an empty one without", () => {
    const [withHref, withoutHref] = runsOf(body('<a href="https://x.test">Go</a><a>Nowhere</a>'));
    expect(withHref).toMatchObject({
      text: "Go ",
      linkUrl: "https://x.test",
      style: { textDecorationColor: "#0000FF" },
    });
    expect(withoutHref?.linkUrl).toBe("");
  });

  it("turns every space marker back into a blank and trims nothing else", () => {
    expect(customTrim(` a${SPACE_MARKER}${SPACE_MARKER}b `)).toBe(" a  b ");
  });
});
