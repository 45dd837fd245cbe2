import type { CSSProperties, ReactNode } from "react";

/** Web addresses, with or without a scheme ("example.com", "https://a.b/c?d=e"). */
const WEB_ADDRESS = /([\w+]+:\/\/)?([\w\d-]+\.)*[\w-]+[.][a-z0-9_]+([/?=&#.]?[\w-]){1,}\/?/g;

/** Marks a link piece while the text is split and cut; it is never shown. */
const LINK_MARK = "|~|";

export class InvalidLinkError extends Error {
  constructor(
    readonly link: string,
    cause: unknown,
  ) {
    super(`"${link}" is not a web address.`, { cause });
    this.name = "InvalidLinkError";
  }
}

/** The address a link piece opens: "https://" is put in front of one without a scheme. */
export function linkAddress(link: string): URL {
  const address = link.startsWith("http://") || link.startsWith("https://") ? link : `https://${link}`;
  try {
    return new URL(address);
  } catch (error) {
    throw new InvalidLinkError(link, error);
  }
}

function hrefOf(link: string): string | undefined {
  try {
    return linkAddress(link).href;
  } catch {
    return undefined;
  }
}

/** Opens the link in the browser, outside the app, without waiting for it. */
function openLink(link: string): void {
  window.open(linkAddress(link).href, "_blank", "noopener,noreferrer");
}

/** The text as plain pieces and marked link pieces, in order. */
function pieces(text: string): string[] {
  const out: string[] = [];
  let end = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index;
    if (start > end) out.push(text.slice(end, start));
    out.push(`${LINK_MARK}${match[0]}`);
    end = start + match[0].length;
  }
  if (end < text.length) out.push(text.slice(end));
  return out;
}

/** Splits one build's text into styled plain and link pieces, and applies the cut. */
export class Parser {
  constructor(
    readonly collapsed: boolean,
    readonly linkStyle: CSSProperties,
    readonly style: CSSProperties,
  ) {}

  /**
   * The shown pieces. With `trimmed` while collapsed, the text ends at `cut`; a link counts its
   * mark in the cut, and gives the mark's length back once it is passed.
   */
  getSentenceList(text: string, cut?: number, trimmed = false): ReactNode[] {
    const shown: ReactNode[] = [];
    let remaining = cut ?? 0;
    for (const [index, piece] of pieces(text).entries()) {
      let part = piece;
      let last = false;
      if (trimmed && this.collapsed && remaining < piece.length) {
        part = piece.slice(0, Math.max(0, remaining));
        last = true;
      } else if (cut !== undefined) {
        remaining -= piece.length;
      }
      if (part.length > 5 && part.startsWith(LINK_MARK)) {
        if (cut !== undefined) remaining += LINK_MARK.length;
        const link = part.slice(LINK_MARK.length);
        shown.push(
          <a
            key={index}
            href={hrefOf(link)}
            onClick={(event) => {
              event.preventDefault();
              openLink(link);
            }}
            style={{ ...this.linkStyle, cursor: "pointer" }}
          >
            {link}
          </a>,
        );
      } else {
        const plain = piece.startsWith(LINK_MARK) ? part.slice(LINK_MARK.length) : part;
        shown.push(
          <span key={index} style={this.style}>
            {plain}
          </span>,
        );
      }
      if (last) break;
    }
    return shown;
  }
}
