import DOMPurify from "dompurify";

/**
 * Server markup with only the safe parts kept. Its own module, so that the sanitiser loads with
 * the pages that send or show markup and not with the first route.
 */
export function sanitizedText(text: string): string {
  return text === "" ? "" : DOMPurify.sanitize(text);
}
