/** The lines a preview keeps before it offers the whole text. */
export const PREVIEW_LINES = 3;
/** A collapsed summary card shows this many lines; from this many on it can be expanded. */
export const COLLAPSED_LINES = 8;
export const EXPANDED_LINES = 200;
/** A summary block shows this many lines; more than `PREVIEW_LINES` offers "View all". */
export const LIMITED_LINES = 4;

export const readMoreShowsToggle = (lines: number): boolean => lines >= COLLAPSED_LINES;
export const limitedShowsViewAll = (lines: number): boolean => lines > PREVIEW_LINES;

/** Laid-out lines of a block of the given height, at its line height (both in pixels). */
export function lineCount(height: number, lineHeight: number): number {
  if (!(lineHeight > 0) || !(height > 0)) return 0;
  return Math.round(height / lineHeight);
}

export interface LimitedHtml {
  readonly html: string;
  readonly truncated: boolean;
}

/**
 * The fragment cut after three lines of text: only text nodes count, each "\n" starting a line;
 * the node that crosses the limit keeps what fits and ends in "...", everything after it goes.
 */
export function limitHtmlContent(html: string): LimitedHtml {
  const body = new DOMParser().parseFromString(html, "text/html").body;
  // Never shown (the renderer drops them), so they count no line.
  for (const hidden of Array.from(body.querySelectorAll("script, style, template"))) hidden.remove();
  let count = 0;
  let truncated = false;
  const visit = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      const pieces = (node.textContent ?? "").split("\n");
      if (count + pieces.length <= PREVIEW_LINES) {
        count += pieces.length;
        return;
      }
      node.textContent =
        count < PREVIEW_LINES
          ? `${pieces.slice(0, PREVIEW_LINES - count).join("\n")}...`
          : `${pieces[0] ?? ""}...`;
      truncated = true;
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const dropped: Node[] = [];
    for (const child of Array.from(node.childNodes)) {
      if (truncated) dropped.push(child);
      else visit(child);
    }
    for (const child of dropped) node.removeChild(child);
  };
  visit(body);
  return { html: body.innerHTML, truncated };
}

/** One row of a resource list: a web address, or the topic and item of a PDF the server makes. */
export interface HtmlLink {
  readonly title: string;
  readonly url: string;
  readonly adhoc_topic_id: string;
  readonly item_id: string;
}

/** The first link of every list item, in document order; items without a link give none. */
export function extractLinks(html: string): HtmlLink[] {
  const document = new DOMParser().parseFromString(html, "text/html");
  const links: HtmlLink[] = [];
  for (const item of Array.from(document.getElementsByTagName("li"))) {
    const anchor = item.getElementsByTagName("a")[0];
    if (anchor === undefined) continue;
    links.push({
      title: anchor.textContent,
      url: anchor.getAttribute("href") ?? "",
      adhoc_topic_id: anchor.getAttribute("adhoc_topic_id") ?? "",
      item_id: anchor.getAttribute("item_id") ?? "",
    });
  }
  return links;
}

/** Both PDF keys present and not empty. */
export function containsValues(link: HtmlLink): boolean {
  return link.adhoc_topic_id.trim() !== "" && link.item_id.trim() !== "";
}

/** The element's inline style asks for a dashed frame. */
export function hasDashedBorder(element: Element): boolean {
  return (element.getAttribute("style") ?? "").includes("border: dashed");
}
