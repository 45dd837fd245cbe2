import { MyStringExtension } from "../../utils/extensions/string_extensions";

export const NOT_AVAILABLE = "N/A";

/** A fill date as the medication pages show it: "N/A" for none, else "MMM dd, yyyy". */
export function medicationDateText(text: string | null | undefined): string {
  if (!text || text.toLowerCase() === "n/a") return NOT_AVAILABLE;
  try {
    return MyStringExtension.formattedDate(text);
  } catch {
    // A date the pharmacy wrote in a form of its own is shown as it came, not dropped.
    return text;
  }
}

/** A quantity in the default text form of a real number: 7 shows as "7.0". */
export function quantityText(quantity: number | null | undefined): string {
  if (quantity === null || quantity === undefined) return NOT_AVAILABLE;
  return Number.isInteger(quantity) ? quantity.toFixed(1) : String(quantity);
}
