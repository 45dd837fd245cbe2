import type { JsonObject } from "../../src/utils/global_model/record";
import { failure } from "./envelope";

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const YEAR = /^\d{4}$/;

type Read<T> = ({ ok: true } & T) | { ok: false; response: Response };

/** The days of a date-range filter (id 3), or the service's refusal of them. */
export function dateRangeOf(filter: JsonObject): Read<{ start: string; end: string }> {
  const { start, end } = filter;
  if (typeof start !== "string" || !ISO_DATE.test(start) || typeof end !== "string" || !ISO_DATE.test(end)) {
    return { ok: false, response: failure(422, "The start and end dates must be valid dates.") };
  }
  return { ok: true, start, end };
}

/** The year of a year filter (id 4), or the service's refusal of it. */
export function yearOf(filter: JsonObject): Read<{ year: string }> {
  const year = filter.year;
  if (typeof year !== "string" || !YEAR.test(year)) {
    return { ok: false, response: failure(422, "The year must be a valid year.") };
  }
  return { ok: true, year };
}
