/** The device's locale name (such as "fr-CA"); the browser's preferred language on the web. */
export function deviceLocaleName(): string {
  return typeof navigator === "undefined" ? "" : navigator.language;
}
