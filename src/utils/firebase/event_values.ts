/* How event parameters are written for analytics and the engagement service. */

/** JSON.stringify as it behaves: undefined, a function or a symbol has no JSON, whatever its typings say. */
const jsonOrNothing = (value: unknown): string | undefined => JSON.stringify(value);

/** Any parameter value as text: objects as their JSON, the rest as written. */
export function valueAsText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return value.toString();
  return jsonOrNothing(value) ?? "";
}

/** The event-name form the engagement service receives: "page_viewed" becomes "Page Viewed". */
export function toNormalCase(text: string): string {
  if (!text.includes("_")) return text.toUpperCase();
  return text
    .split("_")
    .map((part) =>
      part.trim() === ""
        ? part
        : part
            .split(" ")
            .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
            .join(" "),
    )
    .join(" ");
}
