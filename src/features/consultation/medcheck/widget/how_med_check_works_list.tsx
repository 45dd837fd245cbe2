/*
 * Turns parsed consultation HTML into a tree of styled text runs and renders that tree as nested
 * spans and links. The walk appends to one shared array, whose length decides whether a paragraph
 * or list needs a break before it, so nodes must be visited in document order. Breaks are plain
 * newline characters that show up only because the paragraph is drawn with pre-wrap. Separately, a
 * summary section can be opened in a pop-up, which hands its HTML to the HTML view and does not
 * use runs.
 */
import { Fragment, type CSSProperties, type ReactNode } from "react";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { runDetached } from "../../../../utils/async/run_detached";
import { isOpenableLink } from "../../../../utils/constant/web_links";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { DialogCoverWithNotch } from "../../../../widget/add_prescription/dialog_cover_with_notch";
import { AppHtmlView } from "../../../../widget/web_view/app_html_view";
import { ViewHtmlContent } from "./view_html_content";

/** Stands for a non-breaking space while summary HTML is parsed, so the parser keeps it. */
export const SPACE_MARKER = "_alterSpaceHtml_";

/**
 * Leading and trailing blanks stay in spite of the name: only markers are replaced, one blank for
 * each, so two in a row give two blanks.
 */
export function customTrim(text: string): string {
  return text.replaceAll(SPACE_MARKER, " ");
}

/** One styled piece of consultation text; its children are drawn after its text, in its style. */
export interface TextRun {
  readonly text: string;
  readonly children?: readonly TextRun[];
  readonly style?: CSSProperties;
  /** A link's address; tapping opens it when it is one the app may open. */
  readonly linkUrl?: string;
}

/**
 * A link ignores any children given here, because its run gets a single blank child of its own.
 */
interface RunOptions {
  children?: readonly TextRun[];
  fontSize?: number;
  isBold?: boolean;
  isItalic?: boolean;
  isLink?: boolean;
  isUnderline?: boolean;
  linkUrl?: string;
}

/**
 * How a text builder draws: the summary blocks use smaller type with a fixed line height and
 * tighter list items; the collapsible cards use the default type.
 */
export interface TextVariant {
  readonly fontSize: number;
  /**
   * When undefined, the run carries no line height and inherits the one around it.
   */
  readonly lineHeight: number | undefined;
  /** What starts a list item after the first. */
  readonly itemBreak: string;
  readonly markerGap: string;
  /**
   * A function, so that the device type is read each time a list is built and not once when the
   * module loads.
   */
  readonly markerStyle: () => CSSProperties;
}

export const summaryTextVariant: TextVariant = {
  fontSize: 14,
  lineHeight: 1.3,
  itemBreak: "\n",
  markerGap: "    ",
  markerStyle: () => ({ fontSize: ResponsiveView.isDesktopDevice ? 6 : 14, lineHeight: 0.2 }),
};

export const readMoreTextVariant: TextVariant = {
  fontSize: 16,
  lineHeight: undefined,
  itemBreak: "\n\n",
  markerGap: "  ",
  markerStyle: () => ({ fontSize: 8 }),
};

const FONT_FAMILY = '"Harwick Text", system-ui, sans-serif';

function buildTextSpan(text: string, variant: TextVariant, options: RunOptions = {}): TextRun {
  const {
    fontSize = variant.fontSize,
    isBold = false,
    isItalic = false,
    isLink = false,
    isUnderline = false,
  } = options;
  // A link is underlined even when isUnderline is false; only the colour of the line, blue or
  // black, sets the two apart.
  const underlined = isUnderline || isLink;
  // Links carry linkUrl even when it is empty, because the renderer tests for undefined to tell a
  // link from plain text.
  return {
    text,
    children: isLink ? [{ text: " ", style: { textDecoration: "none" } }] : options.children,
    style: {
      color: "#000000",
      fontSize,
      ...(variant.lineHeight === undefined ? {} : { lineHeight: variant.lineHeight }),
      fontWeight: isBold ? 700 : 400,
      fontStyle: isItalic ? "italic" : "normal",
      textDecoration: underlined ? "underline" : "none",
      textDecorationColor: isLink ? "#0000FF" : "#000000",
      textDecorationThickness: 3,
      fontFamily: FONT_FAMILY,
    },
    ...(isLink ? { linkUrl: options.linkUrl ?? "" } : {}),
  };
}

const LINE_BREAK: TextRun = { text: "\n" };
const EMPTY: TextRun = { text: "" };

/**
 * Text nodes, comments and other non-elements all give an empty string, so a case for "" has to
 * look at nodeType again.
 */
const tagOf = (node: Node) =>
  node.nodeType === Node.ELEMENT_NODE ? (node as Element).tagName.toLowerCase() : "";
const textOf = (node: Node) => node.textContent ?? "";

/** Bold or italic text: one run per child (flattened to its text), each followed by a blank. */
function emphasis(node: Node, style: "isBold" | "isItalic", variant: TextVariant): TextRun[] {
  // Each child is reduced to its text in the one given style: <b>x<i>y</i></b> gives "x " and "y
  // ", both bold and neither italic.
  const children = [...node.childNodes];
  if (children.length === 0) {
    return [buildTextSpan(`${customTrim(textOf(node))} `, variant, { [style]: true })];
  }
  return children.map((child) => buildTextSpan(`${customTrim(textOf(child))} `, variant, { [style]: true }));
}

/**
 * Builds the run for one direct child of a list item. It is stricter than parseNode: a tag without
 * a case here, such as a nested list or a line break, gives nothing, whereas parseNode keeps the
 * text of unknown tags.
 */
function listItemChild(child: Node, variant: TextVariant): TextRun {
  const plain = (text: string) => buildTextSpan(text, variant);
  switch (tagOf(child)) {
    case "p": {
      // A fresh array, so that breaks inside this paragraph depend on its own content and not on
      // the text before the list.
      const runs: TextRun[] = [];
      for (const inner of child.childNodes) parseNode(inner, runs, variant);
      // The break comes after the paragraph here, while parseNode puts it before. With the break
      // that follows the whole list, an item holding one paragraph ends in two.
      return { text: "", children: [...runs, plain("\n")] };
    }
    case "font":
    case "span":
      return child.childNodes.length === 0
        ? plain(customTrim(textOf(child)))
        : { text: "", children: [...child.childNodes].map((inner) => plain(customTrim(textOf(inner)))) };
    case "strong":
    case "b":
      return { text: "", children: emphasis(child, "isBold", variant) };
    case "i":
    case "em":
      return { text: "", children: emphasis(child, "isItalic", variant) };
    case "u":
    case "a": {
      const isLink = tagOf(child) === "a";
      const run = buildTextSpan(`${customTrim(textOf(child))} `, variant, {
        isUnderline: !isLink,
        isLink,
        linkUrl: (child as Element).getAttribute("href") ?? "",
      });
      // A link therefore ends in three blanks: one in its text, one from its child run and this
      // one. Underlined text ends in two.
      return { text: "", children: [run, plain(" ")] };
    }
    case "":
      // The type check keeps comments from appearing as text.
      return child.nodeType === Node.TEXT_NODE ? plain(customTrim(textOf(child))) : EMPTY;
    default:
      return EMPTY;
  }
}

/**
 * Reads runs only for its length, to see whether anything precedes the list, and leaves the
 * appending to the caller.
 */
function listRun(node: Node, runs: readonly TextRun[], variant: TextVariant): TextRun {
  const ordered = tagOf(node) === "ol";
  let counter = 0;
  const items = [...node.childNodes].map((child) => {
    // White space between items lands here; it draws nothing and does not advance the counter, so
    // numbering has no gaps.
    if (tagOf(child) !== "li") return EMPTY;
    counter += 1;
    const marker = ordered ? `${counter}.` : "●";
    // Later items use the variant's break. The first gets two breaks when something precedes the
    // list and none when the list opens the text, so "X" before a list gives "X", two breaks, then
    // the marker.
    const lead = counter > 1 ? variant.itemBreak : runs.length > 0 ? "\n\n" : "";
    // The marker style sits on the item itself, while the text runs inside set their own font
    // size, so only the marker takes the small type.
    return {
      text: `${lead}${marker}${variant.markerGap}`,
      style: variant.markerStyle(),
      children: [...child.childNodes].map((inner) => listItemChild(inner, variant)),
    };
  });
  return { text: "", children: items };
}

/** Appends the styled runs of one top-level node of a parsed consultation text. */
export function parseNode(node: Node, runs: TextRun[], variant: TextVariant = summaryTextVariant): void {
  const plain = (text: string) => buildTextSpan(text, variant);
  switch (tagOf(node)) {
    case "p":
      // Any earlier run counts, even one made from white space between tags. The first paragraph
      // gets no break, so a text never opens with an empty line on its account.
      if (runs.length > 0) runs.push(plain("\n"));
      for (const child of node.childNodes) parseNode(child, runs, variant);
      return;
    case "font":
    case "span":
      // The same array is passed down, so a paragraph inside a span still sees the text that came
      // before the span.
      for (const child of node.childNodes) parseNode(child, runs, variant);
      return;
    case "strong":
    case "b":
      runs.push(...emphasis(node, "isBold", variant));
      return;
    case "i":
    case "em":
      runs.push(...emphasis(node, "isItalic", variant));
      return;
    case "u":
      runs.push(buildTextSpan(`${customTrim(textOf(node))} `, variant, { isUnderline: true }));
      return;
    case "a":
      runs.push(
        buildTextSpan(`${customTrim(textOf(node))} `, variant, {
          isLink: true,
          linkUrl: (node as Element).getAttribute("href") ?? "",
        }),
      );
      return;
    case "ol":
    case "ul":
      // The list run is built before the push takes place, so it sees only what precedes it and
      // not its own closing break.
      runs.push(listRun(node, runs, variant), LINE_BREAK);
      return;
    case "br":
      runs.push(LINE_BREAK);
      return;
    case "":
      runs.push(node.nodeType === Node.TEXT_NODE ? plain(customTrim(textOf(node))) : EMPTY);
      return;
    default:
      // Other tags, headings for example, keep their text but lose their inner styling and links.
      runs.push(plain(customTrim(textOf(node))));
  }
}

function openLink(address: string): void {
  // An address that fails the check is ignored silently. The opening is started without waiting
  // for it, so the click handler returns at once.
  if (isOpenableLink(address)) runDetached(AppAlerts.shared().openLaunchInBrowser(address));
}

function Run({ run }: { run: TextRun }): ReactNode {
  // The index can serve as the key because a run component holds no state.
  const content = (
    <>
      {run.text}
      {run.children?.map((child, index) => (
        <Run key={index} run={child} />
      ))}
    </>
  );
  // Tested against undefined, not for emptiness, so a link without an address still renders as an
  // anchor, only without an href.
  if (run.linkUrl !== undefined) {
    return (
      <a
        href={isOpenableLink(run.linkUrl) ? run.linkUrl : undefined}
        style={{ ...run.style, cursor: "pointer" }}
        target="_blank"
        rel="noopener noreferrer"
        onClick={(event) => {
          // Stops the browser from following the href itself, which would open the address a
          // second time beside openLink.
          event.preventDefault();
          openLink(run.linkUrl ?? "");
        }}
      >
        {content}
      </a>
    );
  }
  return <span style={run.style}>{content}</span>;
}

/** The runs as one paragraph, in black and the consultation font. */
export function TextRuns({ runs }: { runs: readonly TextRun[] }) {
  return (
    <span style={{ color: "#000000", fontFamily: FONT_FAMILY, whiteSpace: "pre-wrap" }}>
      {runs.map((run, index) => (
        <Fragment key={index}>
          <Run run={run} />
        </Fragment>
      ))}
    </span>
  );
}

/**
 * Extra inline styles for the pop-up, keyed by lower-case tag name; a tag that is not listed gets
 * undefined, meaning no extra style.
 */
const SUMMARY_STYLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ul: { "margin-top": "2px", "padding-left": "24px", "padding-top": "0px" },
  h4: { "margin-top": "2px", "margin-bottom": "2px", "padding-bottom": "2px", "padding-top": "0px" },
  li: { "margin-top": "6px" },
};

const summaryStyle = (element: Element) => SUMMARY_STYLES[element.tagName.toLowerCase()];

/** One section of a take-home summary in a pop-up: a dialog on desktops, a bottom sheet elsewhere. */
export function showTakeHomeSummaryContent(html: string, title: string): void {
  // Built once and handed to both layouts, so desktop and mobile show the same HTML with the same
  // styles. Only the mobile body adds its own scroll container here.
  const view = <AppHtmlView html={html} wrapInDiv={false} customStylesBuilder={summaryStyle} />;
  const close = () => NavigationUtils.removePopUpOrDialog();
  AppAlerts.shared().showResponsivePopUp({
    desktopWidget: <ViewHtmlContent view={view} title={title} onClose={close} />,
    mobileOrTabWidget: (
      <DialogCoverWithNotch
        title={title}
        body={<div style={{ overflowY: "auto" }}>{view}</div>}
        onOkay={close}
      />
    ),
  });
}

/** One step of the consultation journey's stepper. */
export interface StepperModel {
  readonly journeyStatus?: number;
  readonly title: string;
  readonly reason?: string;
  readonly onTap: () => void;
  readonly subtitle: string;
  readonly isFollowUpStep: boolean;
  readonly canShowDetails: boolean;
  readonly isDot: boolean;
}

/** The runs of every top-level node of a (sanitised) body, in order. */
export function runsOf(body: ParentNode, variant: TextVariant = summaryTextVariant): TextRun[] {
  // Starts empty on each call, so the first paragraph or list of a body has no break before it.
  const runs: TextRun[] = [];
  for (const node of body.childNodes) parseNode(node, runs, variant);
  return runs;
}
