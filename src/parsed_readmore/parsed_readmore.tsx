/*
 * Shows a text that can be cut after a number of characters or of rendered lines, with a separator
 * and label that toggle it. By characters, the cut is computed during render; by lines, a layout
 * effect measures a hidden copy of the box and keeps the result in state, which causes a second
 * render. The cut then goes to Parser, which applies it only while collapsed. It stays defined
 * when the text is expanded, and that is what keeps the "less" label on screen.
 */
import { useTheme } from "@mui/material";
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";

import { Parser } from "./parser";
import { TrimMode } from "./trim_mode";

/**
 * `maxCharacters` counts only in length mode and `maxLines` only in line mode. A label without its
 * own style takes `style` in the theme's secondary colour.
 */
export interface ParsedReadMoreProps {
  data: string;
  lessLabel: string;
  moreLabel: string;
  maxCharacters: number;
  maxLines: number;
  mode: TrimMode;
  moreLabelStyle?: CSSProperties | undefined;
  lessLabelStyle?: CSSProperties | undefined;
  separator: string;
  separatorStyle?: CSSProperties | undefined;
  linkStyle?: CSSProperties | undefined;
  style?: CSSProperties | undefined;
  textAlign?: CSSProperties["textAlign"] | undefined;
  startCollapsed: boolean;
  /** Never appends the separator and the label. */
  hideToggle?: boolean;
}

const DEFAULT_LINK_COLOUR = "#007BFF";

/**
 * Hidden by visibility rather than by display, because the element must keep a layout box for its
 * width to be measured.
 */
const HIDDEN: CSSProperties = {
  position: "absolute",
  visibility: "hidden",
  pointerEvents: "none",
  whiteSpace: "pre",
  left: 0,
  top: 0,
};

/**
 * The longest start of `text` that, followed by something `tailWidth` wide, fits within
 * `maxLines` lines of `box`; none when the whole text fits. Measured on a hidden copy of the box.
 */
function lineCut(box: HTMLElement, text: string, maxLines: number, tailWidth: number): number | undefined {
  // The shallow clone keeps the box's inline styles, including its wrapping rules, without its
  // children.
  const probe = box.cloneNode(false) as HTMLElement;
  Object.assign(probe.style, { position: "absolute", visibility: "hidden", left: "0", top: "0" });
  // An absolutely positioned element shrinks to its content, so the width is fixed to make the
  // text wrap where the box wraps it.
  probe.style.width = `${box.clientWidth}px`;
  box.parentElement?.appendChild(probe);
  try {
    // One letter gives the height of a single line. At 20px and three lines the limit is 60.5px,
    // the half pixel absorbing fractional heights.
    probe.textContent = "A";
    const limit = probe.getBoundingClientRect().height * maxLines + 0.5;
    const fits = (length: number, withTail: boolean) => {
      probe.textContent = text.slice(0, length);
      if (withTail) {
        // An empty inline block of the tail's width stands in for the separator and label, and
        // wraps as one unit.
        const tail = document.createElement("span");
        Object.assign(tail.style, { display: "inline-block", width: `${tailWidth}px` });
        probe.appendChild(tail);
      }
      return probe.getBoundingClientRect().height <= limit;
    };
    // Tested without the tail, since a text that fits whole is shown without a toggle.
    if (fits(text.length, false)) return undefined;
    let low = 0;
    let high = text.length;
    // Binary search: `low` is the longest length accepted so far, `high` the longest not yet ruled
    // out. Rounding up matters: with 4 and 5 left, rounding down would test 4 again and never end.
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (fits(middle, true)) low = middle;
      else high = middle - 1;
    }
    return low;
  } finally {
    probe.remove();
  }
}

/**
 * A long text that can be cut, by characters or lines, and expanded again with its "more" and
 * "less" label; web addresses in it are links that open in the browser. The text is selectable.
 */
export function ParsedReadMore({
  data,
  lessLabel,
  moreLabel,
  maxCharacters,
  maxLines,
  mode,
  moreLabelStyle,
  lessLabelStyle,
  separator,
  separatorStyle,
  linkStyle,
  style,
  textAlign,
  startCollapsed,
  hideToggle = false,
}: ParsedReadMoreProps) {
  const theme = useTheme();
  const [collapsed, setCollapsed] = useState(startCollapsed);
  const [startedCollapsed, setStartedCollapsed] = useState(startCollapsed);
  // Adjusts state during render, so a changed `startCollapsed` overrides the reader's last toggle
  // before anything is drawn. Comparing with the remembered value stops it from looping.
  if (startedCollapsed !== startCollapsed) {
    setStartedCollapsed(startCollapsed);
    setCollapsed(startCollapsed);
  }
  const box = useRef<HTMLDivElement>(null);
  const tail = useRef<HTMLSpanElement>(null);
  // Never used for layout; a new value only makes the measuring effect below run again.
  const [width, setWidth] = useState(0);
  const [cut, setCut] = useState<number>();

  const defaultLabelStyle: CSSProperties = { ...style, color: theme.palette.secondary.main };
  const moreStyle = moreLabelStyle ?? defaultLabelStyle;
  const labelStyle = collapsed ? moreStyle : (lessLabelStyle ?? defaultLabelStyle);
  const label = collapsed ? moreLabel : lessLabel;
  const shownSeparator = label ? separator : "";
  const toggle = () => setCollapsed((value) => !value);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Runs before the browser paints, so the uncut text does not flash. The label and separator are
  // dependencies because their width decides how much text fits beside them.
  useLayoutEffect(() => {
    if (mode !== TrimMode.line || !box.current) return;
    setCut(lineCut(box.current, data, maxLines, tail.current?.getBoundingClientRect().width ?? 0));
  }, [mode, data, maxLines, width, label, shownSeparator]);

  const parser = new Parser(
    collapsed,
    { ...style, color: DEFAULT_LINK_COLOUR, textDecoration: "underline", ...linkStyle },
    style ?? {},
  );
  const toggleParts = [
    <span key="separator" onClick={toggle} style={{ ...(separatorStyle ?? moreStyle), cursor: "pointer" }}>
      {shownSeparator}
    </span>,
    <span
      key="label"
      role="button"
      tabIndex={0}
      onClick={toggle}
      onKeyDown={(event) => {
        // A span has no keyboard behaviour of its own; preventing the default also stops Space
        // from scrolling the page.
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          toggle();
        }
      }}
      style={{ ...labelStyle, cursor: "pointer" }}
    >
      {label}
    </span>,
  ];

  // With a maximum of 100, a text of 100 characters stays whole and one of 101 is cut at 100.
  const cutAt = mode === TrimMode.length ? (data.length > maxCharacters ? maxCharacters : undefined) : cut;
  const shown =
    cutAt === undefined
      ? parser.getSentenceList(data)
      : [...parser.getSentenceList(data, cutAt, true), ...(hideToggle ? [] : toggleParts)];

  return (
    <div style={{ position: "relative" }}>
      <div
        ref={box}
        style={{
          ...style,
          textAlign: textAlign ?? "start",
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          userSelect: "text",
        }}
      >
        {shown}
      </div>
      {mode === TrimMode.line && (
        <span ref={tail} aria-hidden style={HIDDEN}>
          <span style={separatorStyle ?? moreStyle}>{shownSeparator}</span>
          <span style={labelStyle}>{label}</span>
        </span>
      )}
    </div>
  );
}
