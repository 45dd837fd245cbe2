/**
 * The device's time zone by its IANA name, as the service records it for the account.
 *
 * The first date format a page makes loads the time-zone data (some 70 ms on a slow phone): asked
 * for first by a sign-in, that time would stand between the tap and its request. A page that leads
 * to one asks for it beforehand, while the user is still typing.
 */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
