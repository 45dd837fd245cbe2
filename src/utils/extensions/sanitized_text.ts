import DOMPurify from "dompurify";

/**
 * Server markup with only the safe parts kept. Its own module, so that the sanitiser loads with
 * the pages that send or show markup and not with the first route.
 */
export function sanitizedText(text: string): string {
  return text === "" ? "" : DOMPurify.sanitize(text);
}

/** Text with every piece of markup taken out and its words kept, as plain text (no entities). */
export function plainText(text: string): string {
  if (text === "") return "";
  const fragment = DOMPurify.sanitize(text, {
    ALLOWED_TAGS: [],
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment?.textContent ?? "";
}
