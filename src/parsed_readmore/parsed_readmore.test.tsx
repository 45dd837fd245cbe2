/*
 * Tests the read-more text at two levels. The parser's pieces are drawn alone to check how
 * addresses become links and where a cut falls; then the whole component is drawn to check its
 * label, its toggling and the opening of links. In the cut tests, a link piece carries a
 * three-character mark that counts towards the cut but is not shown.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { ParsedReadMore, type ParsedReadMoreProps } from "./parsed_readmore";
import { InvalidLinkError, linkAddress, Parser } from "./parser";
import { TrimMode } from "./trim_mode";

/**
 * The base for the component tests, which override only what they are about; the 240 here explains
 * the text lengths used below.
 */
const SETTINGS: ParsedReadMoreProps = {
  data: "",
  moreLabel: "more",
  lessLabel: "less",
  separator: "… ",
  maxCharacters: 240,
  maxLines: 3,
  mode: TrimMode.length,
  startCollapsed: true,
};

function readMore(props: Partial<ParsedReadMoreProps>) {
  const view = render(<ParsedReadMore {...SETTINGS} {...props} />);
  // A function, so that it reads the text as it stands after a click or a new render.
  const shown = () => view.container.firstElementChild!.firstElementChild!.textContent;
  return { ...view, shown };
}

/** The text of one render of the parser's pieces. */
function pieces(text: string, cut?: number, trimmed = false, collapsed = true) {
  const { container } = render(<>{new Parser(collapsed, {}, {}).getSentenceList(text, cut, trimmed)}</>);
  // Pairs of tag name and text: "A" is a link, "SPAN" plain text.
  return [...container.childNodes].map((node) => [node.nodeName, node.textContent]);
}

describe("Parser", () => {
  it("turns every web address into a link between the plain pieces", () => {
    expect(pieces("See example.com or https://a.b/c?d=e today")).toEqual([
      ["SPAN", "See "],
      ["A", "example.com"],
      ["SPAN", " or "],
      ["A", "https://a.b/c?d=e"],
      ["SPAN", " today"],
    ]);
  });

  it("links an address without a scheme to its https page", () => {
    render(<>{new Parser(false, {}, {}).getSentenceList("example.com")}</>);
    expect(screen.getByRole("link", { name: "example.com" })).toHaveAttribute("href", "https://example.com/");
    // A scheme already given is kept, so http is not raised to https.
    expect(linkAddress("http://example.com/a").href).toBe("http://example.com/a");
  });

  // The piece is "|~|example.com". A cut at 5 leaves "|~|ex", short enough to show as the plain
  // text "ex"; a cut at 2 falls inside the mark and leaves nothing to show.
  it.each([
    // A cut inside a link counts its mark: here it leaves "|~|exam", a link of four letters.
    [7, [["A", "exam"]]],
    // Five characters or fewer of a link piece show as plain text, without the mark.
    [5, [["SPAN", "ex"]]],
    [2, [["SPAN", ""]]],
  ])("cuts a link at %s", (cut, expected) => {
    expect(pieces("example.com", cut, true)).toEqual(expected);
  });

  it("gives a passed link's mark back to the cut", () => {
    // The marked link takes 8 of the 9, leaving 1; the 3 of its mark are given back, so 4
    // characters of the rest show: " res".
    expect(pieces("ab.cd rest", 9, true)).toEqual([
      ["A", "ab.cd"],
      ["SPAN", " res"],
    ]);
  });

  it("does not cut when expanded", () => {
    // The cut of 2 is passed but has no effect, as `collapsed` is false.
    expect(pieces("abcdef", 2, true, false)).toEqual([["SPAN", "abcdef"]]);
  });

  it("refuses to open an address it cannot read", () => {
    // The space makes the host unreadable as a URL.
    expect(() => linkAddress("https://exa mple.com")).toThrow(InvalidLinkError);
  });
});

describe("ParsedReadMore", () => {
  it("shows nothing and no label for an empty text, in either mode", () => {
    for (const mode of [TrimMode.length, TrimMode.line]) {
      const { shown, unmount } = readMore({ mode });
      expect(shown()).toBe("");
      expect(screen.queryByRole("button")).not.toBeInTheDocument();
      // Taken down before the next mode, since the button is looked for in the whole document.
      unmount();
    }
  });

  it("shows a text of exactly 240 characters whole, without a label", () => {
    // The limit is inclusive: 240 characters still fit, and one more brings the cut.
    const { shown } = readMore({ data: "a".repeat(240) });
    expect(shown()).toBe("a".repeat(240));
    expect(screen.queryByRole("button", { name: "more" })).not.toBeInTheDocument();
  });

  it("cuts a text of 241 characters to 240 and 'more', and expands it to the whole and 'less'", async () => {
    const text = `${"a".repeat(240)}b`;
    const { shown } = readMore({ data: text });
    expect(shown()).toBe(`${"a".repeat(240)}… more`);
    await userEvent.click(screen.getByRole("button", { name: "more" }));
    expect(shown()).toBe(`${text}… less`);
    // The separator toggles as the label does. It is found without its trailing space because the
    // query trims the text it compares.
    await userEvent.click(screen.getByText("…"));
    expect(shown()).toBe(`${"a".repeat(240)}… more`);
  });

  it("with the toggle hidden, cuts a collapsed text without a label and shows an expanded one whole", () => {
    const text = "c".repeat(300);
    // Hiding the toggle drops the separator too: exactly 240 characters remain.
    expect(readMore({ data: text, hideToggle: true }).shown()).toBe("c".repeat(240));
    expect(readMore({ data: text, hideToggle: true, startCollapsed: false }).shown()).toBe(text);
  });

  it("takes the new starting state when it is built again with another one", () => {
    const text = "d".repeat(250);
    const { rerender, shown } = readMore({ data: text, startCollapsed: false });
    expect(shown()).toBe(`${text}… less`);
    // A new render replaces all the props, so the base settings are passed again and only
    // `startCollapsed` differs.
    rerender(<ParsedReadMore {...SETTINGS} data={text} startCollapsed />);
    expect(shown()).toBe(`${"d".repeat(240)}… more`);
  });

  it("opens a link in the browser, outside the app", async () => {
    // Replaced so that no window is opened and the arguments can be checked.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    readMore({ data: "Our hours are on example.com/hours." });
    await userEvent.click(screen.getByRole("link", { name: "example.com/hours" }));
    // The sentence's full stop is not part of the link, and the missing scheme is filled in as
    // https.
    expect(open).toHaveBeenCalledWith("https://example.com/hours", "_blank", "noopener,noreferrer");
  });
});
