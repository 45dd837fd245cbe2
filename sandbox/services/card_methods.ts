/*
 * Payment methods of the sandbox's Stripe: the card's details travel in the method's id, so that the
 * sandbox's server can attach it without sharing state with the card service.
 */

export interface SandboxCardMethod {
  behaviour: "pay" | "decline" | "authenticate";
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
}

/**
 * What the sandbox's card field holds: the stand-in for Stripe's own frames, out of the app's
 * reach. The field writes it and the card service reads it when a method is made from it.
 */
export const sandboxCardEntry: { number: string; expiry: string; cvc: string; clear: () => void } = {
  number: "",
  expiry: "",
  cvc: "",
  clear: () => undefined,
};

const BEHAVIOURS: Readonly<Record<string, SandboxCardMethod["behaviour"]>> = {
  "4000000000000002": "decline",
  "4000002500003155": "authenticate",
};

function brandOf(number: string): string {
  if (/^3[47]/.test(number)) return "amex";
  if (/^(5[1-5]|2[2-7])/.test(number)) return "mastercard";
  if (number.startsWith("4")) return "visa";
  if (/^6(011|5)/.test(number)) return "discover";
  return "unknown";
}

function luhn(number: string): boolean {
  let sum = 0;
  Array.from(number, Number)
    .reverse()
    .forEach((value, index) => {
      let digit = value;
      if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
      sum += digit;
    });
  return sum % 10 === 0;
}

/** The new method's id, or Stripe's message of what is wrong with the typed card. */
export function typedCard(entry: { number: string; expiry: string; cvc: string }): string | { id: string } {
  const number = entry.number.replace(/\s/g, "");
  if (!/^\d{13,19}$/.test(number) || !luhn(number)) return "Your card number is invalid.";
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(entry.expiry.trim());
  const month = Number(expiry?.[1]);
  const year = 2000 + Number(expiry?.[2]);
  if (!expiry || month < 1 || month > 12) return "Your card's expiration date is incomplete.";
  const now = new Date();
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
    return "Your card's expiration year is in the past.";
  }
  const brand = brandOf(number);
  if (!new RegExp(brand === "amex" ? "^\\d{4}$" : "^\\d{3}$").test(entry.cvc.trim())) {
    return "Your card's security code is incomplete.";
  }
  const behaviour = BEHAVIOURS[number] ?? "pay";
  const serial = Math.random().toString(36).slice(2, 10);
  return { id: `pm_sbx_${behaviour}_${brand}_${number.slice(-4)}_${month}_${year}_${serial}` };
}

/** The method an id of the sandbox names; the seeded ids and others name none. */
export function sandboxCardMethod(id: string): SandboxCardMethod | undefined {
  const parts = /^pm_sbx_(pay|decline|authenticate)_([a-z]+)_(\d{4})_(\d{1,2})_(\d{4})_[a-z0-9]+$/.exec(id);
  if (!parts) return undefined;
  return {
    behaviour: parts[1] as SandboxCardMethod["behaviour"],
    brand: parts[2] ?? "",
    last4: parts[3] ?? "",
    expMonth: Number(parts[4]),
    expYear: Number(parts[5]),
  };
}
