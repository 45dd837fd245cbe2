/*
 * Pins the pure helpers behind the shortened texts, resource links and dashed frames, together
 * with the download percentage from the file utilities. Most groups are tables of input and
 * expected result that sit on both sides of a limit. The HTML cases need a DOM, because the
 * helpers parse with DOMParser.
 */
import { describe, expect, it } from "vitest";

import { downloadPercent } from "../../../../utils/file_utils/file_util";
import {
  containsValues,
  extractLinks,
  hasDashedBorder,
  limitedShowsViewAll,
  limitHtmlContent,
  lineCount,
  readMoreShowsToggle,
} from "./html_limits";

describe("the three-line cut", () => {
  it.each([
    ["three paragraphs, kept whole", "<p>a</p><p>b</p><p>c</p>", "<p>a</p><p>b</p><p>c</p>", false],
    [
      "four paragraphs, the fourth cut after its first line",
      "<p>a</p><p>b</p><p>c</p><p>d</p>",
      "<p>a</p><p>b</p><p>c</p><p>d...</p>",
      true,
    ],
    [
      "five paragraphs, the last one dropped",
      "<p>a</p><p>b</p><p>c</p><p>d</p><p>e</p>",
      "<p>a</p><p>b</p><p>c</p><p>d...</p>",
      true,
    ],
    ["one text of four lines", "<p>one\ntwo\nthree\nfour</p>", "<p>one\ntwo\nthree...</p>", true],
    [
      "a line break text between tags counting two",
      "<p>a</p>\n<p>b</p><p>c</p>",
      "<p>a</p>\n<p>b...</p>",
      true,
    ],
    [
      "empty paragraphs counting nothing",
      "<p></p><p></p><p>a</p><p>b</p>",
      "<p></p><p></p><p>a</p><p>b</p>",
      false,
    ],
    ["nothing at all", "", "", false],
  ])("%s", (_case, html, shown, truncated) => {
    // In the case with a line break between tags, "a" counts one and the "\n" text splits into two
    // pieces, bringing the count to three. "b" then finds the limit reached, keeps its first line
    // with "..." added, and "c" is removed.
    expect(limitHtmlContent(html)).toEqual({ html: shown, truncated });
  });
});

describe("resource links", () => {
  it("takes the first link of every list item, in order, with empty texts for what is absent", () => {
    const html =
      '<ul><li><a href="https://a.test/x">Web</a><a href="https://b.test">second</a></li>' +
      '<li>no link here</li><li><a adhoc_topic_id="7" item_id="12">Topic</a></li>' +
      "<li><a>Nothing</a></li></ul><p><a href='https://c.test'>outside a list</a></p>";
    // The second link of the first item, the item without a link and the link outside the list
    // leave no row, while an anchor without attributes still gives one.
    expect(extractLinks(html)).toEqual([
      { title: "Web", url: "https://a.test/x", adhoc_topic_id: "", item_id: "" },
      { title: "Topic", url: "", adhoc_topic_id: "7", item_id: "12" },
      { title: "Nothing", url: "", adhoc_topic_id: "", item_id: "" },
    ]);
  });

  it.each([
    [{ adhoc_topic_id: "7", item_id: "12" }, true],
    [{ adhoc_topic_id: "7", item_id: "" }, false],
    [{ adhoc_topic_id: " ", item_id: "12" }, false],
    [{ adhoc_topic_id: "", item_id: "" }, false],
  ])("a link with %j asks for a PDF: %s", (ids, expected) => {
    // Both ids are needed, and each is trimmed first, so a single blank counts as empty.
    expect(containsValues({ title: "t", url: "", ...ids })).toBe(expected);
  });
});

describe("measured lines", () => {
  it.each([
    [7, false, true],
    [8, true, true],
    [3, false, false],
    [4, false, true],
  ])("%i lines: toggle %s, view all %s", (lines, toggle, viewAll) => {
    // The toggle starts at 8 itself, whereas "View all" starts above 3, so 4 is the first count
    // that shows it.
    expect(readMoreShowsToggle(lines)).toBe(toggle);
    expect(limitedShowsViewAll(lines)).toBe(viewAll);
  });

  it.each([
    [0, 22, 0],
    [22, 22, 1],
    [176, 22, 8],
    [175.6, 22, 8],
    [100, 0, 0],
    [100, Number.NaN, 0],
  ])("a block %d high at line height %d holds %i lines", (height, lineHeight, lines) => {
    // 175.6 / 22 is about 7.98 and rounds to 8, so a fraction of a pixel does not lose a line. A
    // line height of zero or NaN gives 0 instead of Infinity or NaN.
    expect(lineCount(height, lineHeight)).toBe(lines);
  });
});

describe("dashed frames", () => {
  // Passing undefined leaves the attribute off altogether, which covers the null that getAttribute
  // then returns.
  const element = (style: string | undefined) => {
    const div = document.createElement("div");
    if (style !== undefined) div.setAttribute("style", style);
    return div;
  };
  it.each([
    ["border: dashed 1px black", true],
    ["padding: 4px; border: dashed", true],
    ["border: solid 1px black", false],
    [undefined, false],
  ])("style %j is framed: %s", (style, framed) => {
    // The match is on literal text, so "dashed" has to follow "border: " directly.
    expect(hasDashedBorder(element(style))).toBe(framed);
  });
});

describe("download progress", () => {
  it.each([
    [50, 100, 50],
    [100, 100, 100],
    [0, -1, 0],
  ])("%i of %i bytes is %d percent", (received, total, percent) => {
    // A total of -1 means the size is unknown, and with nothing received yet the result is 0.
    expect(downloadPercent(received, total)).toBe(percent);
  });

  it("moves on without ever reaching 100 while the total is unknown", () => {
    const figures = [1, 1024, 1024 * 1024, 1024 * 1024 * 1024].map((bytes) => downloadPercent(bytes, -1));
    expect(figures.every((figure) => figure > 0 && figure < 100)).toBe(true);
    // Equality with a sorted copy shows that the figures never fall as more bytes arrive. The copy
    // matters, since sort works in place and would otherwise compare the array with itself.
    expect([...figures].sort((a, b) => a - b)).toEqual(figures);
  });
});
