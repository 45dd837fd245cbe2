// Apart from the other string helpers, which bring the date library along.

/** "hELLO" reads "Hello"; nothing stays nothing. */
export function capitalizeFirstChar<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
