import type { JsonObject } from "../../src/utils/global_model/record";

/** The reasons the wizard offers, in the service's order. */
export const bookingReasons: readonly JsonObject[] = [
  {
    id: 1,
    title: "New prescription",
    description: "Tell us which symptoms or condition you need a prescription for.",
    status: 1,
  },
  {
    id: 2,
    title: "Renew my medication",
    description: "Tell us which medication you would like to renew and how long you have taken it.",
    status: 1,
  },
  {
    id: 3,
    title: "For something else",
    description: "Tell us briefly what you would like to discuss with the practitioner.",
    status: 1,
  },
];

/** Only the third type can be booked; the first two are refused by the wizard itself. */
export const medicationTypes: readonly JsonObject[] = [
  { id: 1, title: "Narcotics or controlled substances" },
  { id: 2, title: "Medical cannabis" },
  { id: 3, title: "Any other medication" },
];

/** The service books nobody on Sundays. */
export const disabledDays = ["sunday"] as const;

/** Half-hour slots from 9:00 to 16:30, as minutes after midnight. */
export const slotStarts: readonly number[] = Array.from({ length: 16 }, (_, index) => 9 * 60 + index * 30);
/** A slot must start at least this long after the moment of asking. */
export const BOOKING_BUFFER_MINUTES = 60;

export function slotLabel(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const suffix = hour >= 12 ? "PM" : "AM";
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minute).padStart(2, "0")} ${suffix}`;
}
