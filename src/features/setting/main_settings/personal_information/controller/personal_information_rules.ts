import type { ShippingAddressList } from "../../../model/response_model/shipping_address_list";

/*
 * The rules of the personal-information form and the saved-address list, kept apart from the
 * state holder so that each can be checked on its own.
 */

/** The sex-at-birth codes, as the server stores them whatever the app's language. */
export const GENDER_CODES = ["male", "female", "other"] as const;
export type GenderCode = (typeof GENDER_CODES)[number];

/**
 * The code of a stored or chosen sex at birth: the server's codes, and the French words an earlier
 * save may have sent; anything else is no choice.
 */
export function genderCode(text: string | undefined): GenderCode | "" {
  const lower = (text ?? "").trim().toLowerCase();
  const byWord: Record<string, GenderCode> = {
    male: "male",
    homme: "male",
    female: "female",
    femme: "female",
    other: "other",
    autre: "other",
  };
  return byWord[lower] ?? "";
}

const NOT_BLANK = /^\S+/;

/** A name is given when it holds something besides white space. */
export function isNameGiven(text: string): boolean {
  return NOT_BLANK.test(text.trim());
}

// Built once: the standard address pattern (dotted local part or a quoted one; a domain of
// labels ending in two letters or more, or an IPv4 address in square brackets).
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const EMAIL_CHARACTERS = /[a-zA-Z0-9.@]+/;

/** An empty e-mail is accepted: a family member may have none yet. */
export function isEmailAccepted(text: string): boolean {
  if (text === "") return true;
  return EMAIL_CHARACTERS.test(text) && EMAIL_PATTERN.test(text);
}

/** The digits of a phone text as typed or shown, "(416) 555-0142" giving "4165550142". */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, "");
}

/** A phone is either left out or a whole North American number. */
export function isPhoneAccepted(text: string): boolean {
  const count = phoneDigits(text).length;
  return count === 0 || count === 10;
}

/** The stored phone as the field shows it: the "+1 " prefix is the field's own. */
export function phoneFieldText(stored: string | undefined): string {
  const phone = stored ?? "";
  return phone.includes("+1 ") ? phone.slice(3) : phone;
}

/** The stored e-mail as the field shows it: an address the service generated is no address. */
export function emailFieldText(stored: string | undefined, placeholderDomain: string): string {
  const email = stored ?? "";
  return placeholderDomain !== "" && email.includes(placeholderDomain) ? "" : email;
}

/** The date part of an ISO text, "1986-04-17T00:00:00Z" giving "1986-04-17". */
export function isoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${date.getFullYear()}-${month}-${day}`;
}

/** A stored "yyyy-mm-dd" (or a longer ISO text) as a local calendar day; none when unreadable. */
export function parseDay(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? "");
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : undefined;
}

/** The saved addresses with the first default one moved to the front; the others keep their order. */
export function defaultFirst(addresses: readonly ShippingAddressList[]): ShippingAddressList[] {
  const list = [...addresses];
  const index = list.findIndex((address) => address.isDefault === "1");
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
}

/** The texts an address card puts together, each piece in the active language. */
export interface AddressCardTexts {
  unit: string;
  buzzerCode: string;
}

/**
 * The body of an address card: unit, address line, buzzer code, city, province and postal code
 * as the card shows them, each missing piece left out.
 */
export function addressCardText(address: ShippingAddressList, texts: AddressCardTexts): string {
  const unit = address.unit ? `${texts.unit} ${address.unit} - ` : "";
  const buzzer = address.buzzerCode ? `\n${texts.buzzerCode}: ${address.buzzerCode},` : "";
  return (
    `\n${unit}${address.addressLine1 ?? ""},${address.addressLine2 ?? ""} ${buzzer}` +
    `\n${address.city ?? ""}, ${address.stateName ?? ""},\n${address.postalCode ?? ""}`
  );
}

/** The integer of a text flag, an absent or unreadable one counting as 0. */
export function flagValue(text: string | undefined): number {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Quebec is served by a pharmacy of its own: an address there from another tenant, or elsewhere
 * from Quebec's, belongs to another account. The province is compared by tenant, so "Québec" is
 * Quebec.
 */
export function crossesTenantProvince(tenantIsQuebec: boolean, province: string): boolean {
  const name = province.trim().toLowerCase();
  const isQuebec = name === "quebec" || name === "québec";
  return tenantIsQuebec !== isQuebec;
}
