export type GDataValue = GDataObject | GDataObject[];
export interface GDataObject {
  [key: string]: string | GDataValue;
}

function convert(element: Element): GDataObject {
  const out: GDataObject = {};
  for (const attribute of Array.from(element.attributes)) out[attribute.name] = attribute.value;
  const text = Array.from(element.childNodes)
    .filter((node) => node.nodeType === node.TEXT_NODE || node.nodeType === node.CDATA_SECTION_NODE)
    .map((node) => node.nodeValue ?? "")
    .join("");
  if (text.trim() !== "") out.$t = text;
  const byName = new Map<string, GDataObject[]>();
  for (const child of Array.from(element.children)) {
    const siblings = byName.get(child.tagName) ?? [];
    siblings.push(convert(child));
    byName.set(child.tagName, siblings);
  }
  // One child of a name is an object; several are a list.
  for (const [name, children] of byName) {
    const [only] = children;
    out[name] = only && children.length === 1 ? only : children;
  }
  return out;
}

/**
 * XML as JSON in the GData convention: an element is an object, its attributes are keys, its text
 * is "$t", and repeated children of one name form a list. Malformed XML fails.
 */
export function xmlToGData(xml: string): GDataObject {
  const document = new DOMParser().parseFromString(xml, "application/xml");
  // A document may have no root element, whatever the DOM typings say.
  const root = document.documentElement as Element | null;
  if (!root || document.getElementsByTagName("parsererror").length > 0) {
    throw new Error("The preferences file is not well-formed XML.");
  }
  return { [root.tagName]: convert(root) };
}
