import { translate } from "../../../../../utils/app_translation/i18n";
import type { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import type { ShippingAddressList } from "../../../model/response_model/shipping_address_list";

/** The wizard's steps, by the views that show them. */
export type ProfileStep =
  | "ChooseTypeOfProfile"
  | "NewProfileContactInformationView"
  | "AddHealthCardView"
  | "AddProfileInsuranceView"
  | "AddAddressView"
  | "AddEmailView"
  | "AddExistingProfileView";

export const newProfileSteps: readonly ProfileStep[] = [
  "ChooseTypeOfProfile",
  "NewProfileContactInformationView",
  "AddHealthCardView",
  "AddProfileInsuranceView",
  "AddAddressView",
  "AddEmailView",
];
export const existingProfileSteps: readonly ProfileStep[] = ["ChooseTypeOfProfile", "AddExistingProfileView"];
export const editProfileSteps: readonly ProfileStep[] = [
  "NewProfileContactInformationView",
  "AddHealthCardView",
  "AddProfileInsuranceView",
  "AddAddressView",
];

/** What the forward arrow does on a step before the step changes. */
export type ForwardCheck = "advance" | "stay" | "contact" | "insurance" | "province" | "choose-type";

/**
 * The forward arrow's rule, by mode and step index: a check to pass first, a refusal, or a plain
 * move. The new member's address step (index 4) asks the province rule first.
 */
export function forwardCheck({
  index,
  stepCount,
  editing,
  profileType,
}: {
  index: number;
  stepCount: number;
  editing: boolean;
  profileType: number;
}): ForwardCheck {
  if (!editing && index === 4) return "province";
  if (editing) {
    if (index === 0) return "contact";
    if (index === 1) return "advance";
    if (index === 2) return "insurance";
    return "stay";
  }
  if (index >= stepCount - 1) return "stay";
  if (index === 0) return profileType > 0 ? "advance" : "choose-type";
  if (index === 1) return "contact";
  if (index === 3) return "insurance";
  if (index === 2) return "advance";
  return "stay";
}

// The usual address pattern: a dotted local part or a quoted one, then an IPv4 literal or labels
// ending in a last part of two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const EMAIL_CHARACTERS = /[a-zA-Z0-9.@]+/;

export function isWellFormedEmail(text: string): boolean {
  return EMAIL_CHARACTERS.test(text) && EMAIL_PATTERN.test(text);
}

/** The new member's e-mail: none is fine, any other text must be an address. */
export function optionalEmailMessage(text: string | undefined): string | undefined {
  const value = text ?? "";
  if (value === "" || isWellFormedEmail(value)) return undefined;
  return translate("special_characters_are_not_allowed");
}

/** The address of an account to link or to share with. */
export function requiredEmailMessage(text: string | undefined): string | undefined {
  const value = text ?? "";
  if (value.trim() === "") return translate("valid_email_address_is_required");
  return isWellFormedEmail(value) ? undefined : translate("a_valid_email_address_is_required");
}

const blank = (text: string | null | undefined): boolean => (text ?? "").trim() === "";

export function requiredName(message: () => string) {
  return (text: string | undefined): string | undefined => (blank(text) ? message() : undefined);
}

/** A present value of only blanks fails; an absent one passes (the choice was never offered). */
export function presentButBlank(message: () => string) {
  return (text: string | null | undefined): string | undefined =>
    text !== null && text !== undefined && text.trim() === "" ? message() : undefined;
}

/** A choice from a list: nothing chosen, or a blank choice, fails. */
export function requiredChoice(message: () => string) {
  return (text: string | null | undefined): string | undefined => (blank(text) ? message() : undefined);
}

const NOT_DIGIT = /\D/g;

/** A member's phone passes with exactly ten digits, whatever the formatting around them. */
export function phoneMessage(text: string | undefined): string | undefined {
  const digits = (text ?? "").replace(NOT_DIGIT, "");
  return digits.length === 10 ? undefined : translate("a_valid_phone_number_is_required");
}

/** The five insurance card fields, in the form's order. */
export interface InsuranceTexts {
  cardHolder: string;
  insuranceProvider: string;
  careerNumber: string;
  contractPlanNumber: string;
  certificateNumber: string;
}

export function hasInsuranceText(card: InsuranceTexts): boolean {
  return Object.values<string>({ ...card }).some((value) => value.trim() !== "");
}

/** Each card field's message once the card has data; none while every field is empty. */
export function insuranceMessage(field: keyof InsuranceTexts, card: InsuranceTexts): string | undefined {
  if (!hasInsuranceText(card)) return undefined;
  const value = card[field];
  switch (field) {
    case "cardHolder":
      return blank(value) ? translate("cardholder_name_is_required") : undefined;
    case "insuranceProvider":
      if (value === "") return translate("insurance_provider_name_is_required");
      return value.trim() === "" ? translate("invalid_insurance_provider") : undefined;
    case "careerNumber":
      return blank(value) ? translate("carrier_number_is_required") : undefined;
    case "contractPlanNumber":
      return blank(value) ? translate("policy_group_number_is_required") : undefined;
    case "certificateNumber":
      return blank(value) ? translate("certificate_id_number_is_required") : undefined;
  }
}

/** A loaded phone without the country prefix the service may store it with. */
export function phoneWithoutPrefix(phone: string | undefined): string {
  const text = phone ?? "";
  return text !== "" && text.includes("+1 ") ? text.slice(3) : text;
}

/** The address an edit fills its fields from: the default one, else the first. */
export function editAddress(member: ChildProfilesResponse): ShippingAddressList | undefined {
  const addresses = member.userAddress ?? [];
  return addresses.find((address) => address.isDefault === "1") ?? addresses[0];
}
