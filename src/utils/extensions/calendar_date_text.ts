/**
 * The local calendar day of `date` as "yyyy-MM-dd": the day the patient picked, in every time
 * zone (the ISO text of a local midnight east of UTC names the day before).
 */
export function calendarDateText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
