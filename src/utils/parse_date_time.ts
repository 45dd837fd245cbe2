import { calendarDateText } from "./extensions/calendar_date_text";

// Free of the app's texts and locales, so that the messaging worker can read reminder times too.

/** A date-time as the service sends it (ISO-8601), read the way the app always has. */
export interface ParsedDateTime {
  /** The clock time as written (UTC fields when a zone was given), held in a local `Date`. */
  readonly wallClock: Date;
  /** The same moment on the device's clock. */
  readonly local: Date;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export function parseDateTime(text: string): ParsedDateTime | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Math.floor(Number(`0.${fraction ?? "0"}`) * 1000),
  ] as const;
  if (!zone) {
    const local = new Date(...fields);
    return { wallClock: local, local };
  }
  const offsetMinutes = sign
    ? (sign === "-" ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0))
    : 0;
  const instant = new Date(Date.UTC(...fields) - offsetMinutes * 60_000);
  const wallClock = new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  return { wallClock, local: instant };
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * The 12-hour clock time with its period ("09:05 PM"), as the notifications show it; written out
 * here so that what starts the app needs no date library.
 */
export function twelveHourTime(date: Date): string {
  const hours = date.getHours();
  return `${twoDigits(hours % 12 || 12)}:${twoDigits(date.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

/** Local time as ISO-8601 text without a zone designator, to the millisecond. */
export function localIsoTimestamp(date: Date): string {
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${calendarDateText(date)}T${time}.${String(date.getMilliseconds()).padStart(3, "0")}`;
}
