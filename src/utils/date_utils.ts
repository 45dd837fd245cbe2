import { format, parse, type Locale } from "date-fns";
import { enUS, fr } from "date-fns/locale";

import { currentLanguage } from "./app_translation/i18n";
import { localIsoTimestamp, parseDateTime, type ParsedDateTime } from "./parse_date_time";

export { localIsoTimestamp, parseDateTime, type ParsedDateTime };

export function parseDateTimeOrFail(text: string): ParsedDateTime {
  const parsed = parseDateTime(text);
  if (!parsed) throw new RangeError(`Invalid date format: "${text}"`);
  return parsed;
}

/** The active texts' date locale. */
export function activeDateLocale(): Locale {
  return currentLanguage() === "fr" ? fr : enUS;
}

/** Hour and minute ("jm"): "10:00 AM" in English, "10:00" in French. */
export function hourMinute(date: Date, locale: Locale = enUS): string {
  return format(date, locale === fr ? "HH:mm" : "h:mm a", { locale });
}

/** Year, day, month by default ("2024-07-03" for 7 March 2024); unreadable input comes back unchanged. */
export function getYYYYDDMM(
  text: string,
  { format: pattern, separator = "-" }: { format?: string; separator?: string } = {},
): string {
  try {
    return format(parseDateTimeOrFail(text).wallClock, pattern ?? `yyyy${separator}dd${separator}MM`);
  } catch {
    return text;
  }
}

export function getYYYYDDMMWithSlashes(text: string): string {
  return getYYYYDDMM(text, { separator: "/" });
}

export function getDateAndTime(text: string): string {
  return getYYYYDDMM(text, { format: "MMM dd, yyyy, hh:mm a" });
}

/** The date ("Mar 7, 2024") and the time ("10:00 AM"); an unreadable text fails. */
export function getDateAndTimeSeparatelyStandard(text: string): [string, string] {
  const { wallClock } = parseDateTimeOrFail(text);
  return [format(wallClock, "MMM d, y"), hourMinute(wallClock)];
}

export function getDateAndTimeFormattedFromDateTime(date: Date): string {
  return format(date, "dd MMM yyyy");
}

export function rawDateToMMMDDYYY(text: string, locale: Locale = enUS): string {
  if (text === "") return "";
  return format(parseDateTimeOrFail(text).wallClock, "MMM dd, yyyy", { locale });
}

/** Reads year, day, month ("2024-07-03" is 7 March 2024) and writes "Mar 07, 2024". */
export function getDateAndTimeFormatted(text: string, locale: Locale = enUS): string {
  if (text === "") return "";
  return format(parse(text, "yyyy-dd-MM", new Date()), "MMM dd, yyyy", { locale });
}
