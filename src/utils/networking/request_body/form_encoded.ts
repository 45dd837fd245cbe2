import type { JsonObject } from "../../global_model/record";

/** A form field's text: numbers in decimal, nothing as the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return value === null || value === undefined ? "" : JSON.stringify(value);
}

/** Form fields as the service reads them: a null value is the bare key, without "=". */
export function formEncoded(fields: JsonObject): string {
  return Object.entries(fields)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`,
    )
    .join("&");
}
