/**
 * The days of the week in the order of their numbers (Monday 1 to Sunday 7), so that a date's
 * weekday number indexes its value directly; index 0 is `none`.
 */
export const weekdayEnum = [
  "none",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
  "Sunday",
] as const;
export type weekdayEnum = (typeof weekdayEnum)[number];

/** The value's text form, "weekdayEnum." followed by its name. */
export function weekdayEnumText(value: weekdayEnum): string {
  return `weekdayEnum.${value}`;
}
