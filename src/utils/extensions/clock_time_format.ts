import { dateTimeFormat } from "./date_time_format";

const options = {
  en: { hour: "numeric", minute: "2-digit" },
  fr: { hour: "2-digit", minute: "2-digit" },
} as const satisfies Record<"en" | "fr", Intl.DateTimeFormatOptions>;

/** The time of day as the language writes it: "9:05 AM", "09 h 05". */
export function clockTimeFormat(language: "en" | "fr"): Intl.DateTimeFormat {
  return dateTimeFormat(language, options[language]);
}
