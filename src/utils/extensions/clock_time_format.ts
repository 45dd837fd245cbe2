const options = {
  en: { hour: "numeric", minute: "2-digit" },
  fr: { hour: "2-digit", minute: "2-digit" },
} as const;

// Made on first use, never at a module's load: a formatter's locale data takes a slow phone a long
// while to load, and a page whose rows show no time need not wait for it.
const formats = new Map<"en" | "fr", Intl.DateTimeFormat>();

/** The time of day as the language writes it: "9:05 AM", "09 h 05". */
export function clockTimeFormat(language: "en" | "fr"): Intl.DateTimeFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, options[language]);
    formats.set(language, format);
  }
  return format;
}
