import DOMPurify from "dompurify";
import { createElement, Fragment, type CSSProperties, type MouseEvent, type ReactNode } from "react";

import { isOpenableLink } from "../../utils/constant/web_links";

/** CSS properties by their CSS names ("font-weight"), as style builders return them. */
export type CssMap = Readonly<Record<string, string>>;

export interface HtmlRenderOptions {
  /** Extra styles for an element, over its own inline style. */
  readonly customStylesBuilder?: ((element: Element) => CssMap | null | undefined) | undefined;
  /** A view that replaces an element and everything in it. */
  readonly customWidgetBuilder?: ((element: Element) => ReactNode) | undefined;
  /** Runs for a tap on a link that may be opened; the page itself never navigates. */
  readonly onLinkTap: (address: string) => void;
}

// An instance of our own, so that the link rule below does not apply to other users of the library.
const purifier = DOMPurify(window);
purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.tagName !== "A") return;
  const address = node.getAttribute("href");
  if (address === null || !isOpenableLink(address)) {
    node.removeAttribute("href");
    return;
  }
  node.setAttribute("target", "_blank");
  node.setAttribute("rel", "noopener noreferrer");
});

/** Server HTML with scripts, event handlers and script addresses taken out. */
export function sanitizeHtml(html: string): DocumentFragment {
  return (
    purifier.sanitize(html, { USE_PROFILES: { html: true }, RETURN_DOM_FRAGMENT: true }) ??
    new DocumentFragment()
  );
}

const VOID_ELEMENTS = new Set(["area", "br", "col", "hr", "img", "wbr"]);
// React refuses text directly inside these; the whitespace between their rows means nothing.
const TABLE_PARTS = new Set(["table", "thead", "tbody", "tfoot", "tr", "colgroup"]);
const REACT_ATTRIBUTE_NAMES: Readonly<Record<string, string>> = {
  class: "className",
  colspan: "colSpan",
  rowspan: "rowSpan",
  tabindex: "tabIndex",
  for: "htmlFor",
  srcset: "srcSet",
  crossorigin: "crossOrigin",
  referrerpolicy: "referrerPolicy",
  datetime: "dateTime",
};

function reactStyleName(cssName: string): string {
  if (cssName.startsWith("--")) return cssName;
  return cssName
    .replace(/^-ms-/, "ms-")
    .replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());
}

function toReactStyle(css: CssMap): CSSProperties {
  const style: Record<string, string> = {};
  for (const [name, value] of Object.entries(css)) style[reactStyleName(name.trim().toLowerCase())] = value;
  return style;
}

function parseInlineStyle(style: string): CssMap {
  const css: Record<string, string> = {};
  for (const declaration of style.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon <= 0) continue;
    const value = declaration.slice(colon + 1).trim();
    if (value !== "") css[declaration.slice(0, colon).trim()] = value;
  }
  return css;
}

function elementProps(element: Element, key: number, options: HtmlRenderOptions): Record<string, unknown> {
  const props: Record<string, unknown> = { key };
  const css: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    if (name === "style") Object.assign(css, parseInlineStyle(value));
    else props[REACT_ATTRIBUTE_NAMES[name] ?? name] = value;
  }
  Object.assign(css, options.customStylesBuilder?.(element) ?? {});
  if (Object.keys(css).length > 0) props.style = toReactStyle(css);
  const address = element.tagName === "A" ? element.getAttribute("href") : null;
  if (address !== null) {
    props.onClick = (event: MouseEvent) => {
      event.preventDefault();
      options.onLinkTap(address);
    };
  }
  return props;
}

function toReact(node: Node, key: number, options: HtmlRenderOptions, parentTag: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = node.textContent ?? "";
    return TABLE_PARTS.has(parentTag) && text.trim() === "" ? null : text;
  }
  if (!(node instanceof Element)) return null;
  const custom = options.customWidgetBuilder?.(node);
  if (custom !== undefined && custom !== null) return createElement(Fragment, { key }, custom);
  const tag = node.tagName.toLowerCase();
  const props = elementProps(node, key, options);
  if (VOID_ELEMENTS.has(tag)) return createElement(tag, props);
  return createElement(tag, props, ...childrenOf(node, options, tag));
}

function childrenOf(parent: Node, options: HtmlRenderOptions, parentTag: string): ReactNode[] {
  return Array.from(parent.childNodes, (child, index) => toReact(child, index, options, parentTag));
}

/** Sanitised server HTML as React elements; a link tap goes to `onLinkTap`. */
export function renderHtml(html: string, options: HtmlRenderOptions): ReactNode[] {
  return childrenOf(sanitizeHtml(html), options, "");
}
