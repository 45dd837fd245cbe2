import { dateTimeFormat } from "../../../utils/extensions/date_time_format";
import { parseDateTime } from "../../../utils/parse_date_time";
import type { Appointments } from "../model/response_model/upcoming_appointment_response_model";

/** The two lists of the page, by the names the routes carry. */
export type AppointmentListKind = "upcoming" | "past";

export const PAGE_SIZE = 10;
export const DEFAULT_FILTER_ID = 1;

/** "en" is the date formatter's default locale, which the app leaves at US English. */
export type DateLocale = "en" | "fr";

const intlLocale = { en: "en-US", fr: "fr-FR" } as const;

const formatOptions = {
  yMd: { year: "numeric", month: "numeric", day: "numeric" },
  yMMMd: { year: "numeric", month: "short", day: "numeric" },
  jm: { hour: "numeric", minute: "2-digit" },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

const formatter = (pattern: keyof typeof formatOptions, locale: DateLocale) =>
  dateTimeFormat(intlLocale[locale], formatOptions[pattern]);

/** Intl writes a narrow no-break space before AM/PM; the app's texts use a plain one. */
const plainSpaces = (text: string) => text.replace(/[\u202f\u00a0]/g, " ");

/** "3/14/2025" in English. */
export const formatYMd = (date: Date, locale: DateLocale = "en") =>
  plainSpaces(formatter("yMd", locale).format(date));
/** "Mar 14, 2025" in English. */
export const formatYMMMd = (date: Date, locale: DateLocale = "en") =>
  plainSpaces(formatter("yMMMd", locale).format(date));
/** "3:30 PM" in English. */
export const formatJm = (date: Date, locale: DateLocale = "en") =>
  plainSpaces(formatter("jm", locale).format(date));

export const isScheduled = (status: string | undefined) => status?.toLowerCase() === "scheduled";

/** The moment a row shows: the confirmed time of a scheduled appointment, else its creation. */
export function appointmentMoment(appointment: Appointments): Date | undefined {
  const text =
    isScheduled(appointment.status) && appointment.scheduledAppointmentDatetime
      ? appointment.scheduledAppointmentDatetime
      : appointment.createdAt;
  return text ? parseDateTime(text)?.local : undefined;
}

/** A video call opens only over https. */
export function isJoinableVideoLink(link: string | undefined): boolean {
  if (!link?.startsWith("https://")) return false;
  try {
    return new URL(link).protocol === "https:";
  } catch {
    return false;
  }
}

export const hasVideoLink = (appointment: Appointments) =>
  isScheduled(appointment.status) && (appointment.appointmentVideoLink ?? "") !== "";

/** "$ 49.00"; nothing to show without a fee. */
export const feeText = (fees: number | undefined) => (fees === undefined ? "" : `$ ${fees.toFixed(2)}`);

/** The last page is reached once the page counter is at the paging block's last page (1 when absent). */
export function showsNoMoreFooter(
  listLength: number,
  pageCount: number,
  last: number | undefined,
  loading: boolean,
) {
  return !loading && listLength >= PAGE_SIZE && pageCount >= (last ?? 1);
}

/** Rows once each, by id, in the order they first came. */
export function uniqueById(rows: readonly Appointments[]): Appointments[] {
  const seen = new Set<number>();
  return rows.filter((row) => {
    if (row.id === undefined) return true;
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
