/*
 * Amounts as en-US writes US dollars ("$1,234.50", "-$12.35"), the way the service's amounts have
 * always been shown. Written out by hand: the first currency formatter a page makes loads its
 * locale data in one go, a long task on a slow phone right as home shows the amount due.
 */

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** Below this every amount's cents count exactly as a number; the formatter is made for the rest. */
const EXACT_LIMIT = 1e13;
/** Less than half a cent: shown as no cents at all (and never written with an exponent). */
const HALF_CENT = 0.005;

let formatter: Intl.NumberFormat | undefined;

/**
 * The amount's shortest decimal form rounded to the cent, a half cent up, as the formatter
 * rounds it (and not its binary value, which may lie just below the half).
 */
function roundedCents(size: number): number {
  if (size < HALF_CENT) return 0;
  const [whole = "0", fraction = ""] = String(size).split(".");
  const digits = fraction.padEnd(3, "0");
  return Number(whole + digits.slice(0, 2)) + (digits.charAt(2) >= "5" ? 1 : 0);
}

export function usDollars(amount: number): string {
  if (!Number.isFinite(amount) || Math.abs(amount) >= EXACT_LIMIT) {
    formatter ??= new Intl.NumberFormat("en-US", { style: "currency", currency: "USD" });
    return formatter.format(amount);
  }
  const cents = String(roundedCents(Math.abs(amount))).padStart(3, "0");
  const negative = amount < 0 || Object.is(amount, -0);
  return `${negative ? "-" : ""}$${cents.slice(0, -2).replace(GROUPS, ",")}.${cents.slice(-2)}`;
}
