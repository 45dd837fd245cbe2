import type { Order, RxDetail } from "../model/response_model/order_list_response_model";

/** A number in its plain decimal form, a whole one keeping ".0". */
export function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Two decimals; "0.0" for a missing amount. */
export function amount(value: number | undefined): string {
  return value === undefined ? "0.0" : value.toFixed(2);
}

export function itemName(item: RxDetail): string {
  const drug = item.krollDrg;
  const strength = drug?.strength ? `- (${drug.strength})` : "";
  return `${drug?.brandName ?? ""} (${drug?.genericName ?? ""}) ${strength}`;
}

/** A Canadian number with its country code: "+1" before ten digits, "+" before eleven starting with 1. */
export function phoneWithCountryCode(phone: string | undefined): string {
  if (!phone) return "";
  if (phone.includes("+1")) return phone;
  const digits = phone.replace(/\D/g, "");
  if (digits.length === 10) return `+1${phone}`;
  if (digits.length === 11 && digits.startsWith("1")) return `+${phone}`;
  return phone;
}

export interface AddressWords {
  unit: string;
  buzzerCode: string;
}

/** The delivery address as the detail writes it; the desktop layout puts a blank after the first line. */
export function orderAddressText(order: Order, words: AddressWords, desktop: boolean): string {
  if (!order.address1) return "";
  const unit = order.unit ? `${words.unit} ${order.unit} - ` : "";
  const buzzer = order.buzzerCode ? `\n${words.buzzerCode}: ${order.buzzerCode},` : "";
  return `${unit}${order.address1}${desktop ? ", " : ","}${order.address2 ?? ""} ${buzzer}\n${order.city ?? ""},\n${order.postal ?? ""}`;
}

const STEP_LOOKS: Readonly<Record<string, { icon: string; color: string }>> = {
  Pending: { icon: "pending", color: "#31A614" },
  "En attente": { icon: "pending", color: "#31A614" },
  Processed: { icon: "processed", color: "#E3432A" },
  "In Transit": { icon: "inTransit", color: "#972647" },
  Delivered: { icon: "delivered", color: "#E86F00" },
};
const WAITING_DATES = new Set(["Waiting", "En attendant"]);
const NOT_REACHED = "#F5F5F6";

/** A timeline step's icon and box colour: a known step not reached yet is grey. */
export function timelineLook(
  status: string,
  date: string,
): { icon: "pending" | "processed" | "inTransit" | "delivered"; color: string } {
  const look = STEP_LOOKS[status];
  if (!look) return { icon: "delivered", color: "#E86F00" };
  return {
    icon: look.icon as "pending" | "processed" | "inTransit" | "delivered",
    color: WAITING_DATES.has(date) ? NOT_REACHED : look.color,
  };
}
