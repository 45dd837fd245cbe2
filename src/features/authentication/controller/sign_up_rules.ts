import { addYears, startOfDay, subYears } from "date-fns";

import { translate } from "../../../utils/app_translation/i18n";
import { AppValidations } from "../../../utils/constant/app_validations";
import { matchesEmailPattern } from "../../../utils/constant/email_pattern";

const ADULT_AGE = 16;
/** Ten digits as the phone field shows them: "(123) 456-7890". */
const FULL_PHONE_LENGTH = 14;
const SHORTEST_PHONE_LENGTH = 10;

/** The earliest birth date the picker offers. */
export function firstBirthDate(): Date {
  return new Date(1900, 0, 1);
}

/** The latest birth date the picker offers: the day of a 16th birthday today. */
export function lastBirthDate(today: Date): Date {
  return subYears(startOfDay(today), ADULT_AGE);
}

/** True from the 16th birthday on. */
export function isAdult(dateOfBirth: Date, today: Date): boolean {
  return addYears(startOfDay(dateOfBirth), ADULT_AGE) <= startOfDay(today);
}

export function isFullPhoneNumber(shown: string): boolean {
  return shown.length === FULL_PHONE_LENGTH;
}

/** The messages under the registration form's fields, or none. */
export const SignUpValidators = {
  firstName: (text: string) => (text.trim() ? undefined : translate("first_name_is_required")),
  lastName: (text: string) => (text.trim() ? undefined : translate("last_name_is_required")),
  /** A new identity may leave the phone out; an e-mail sign-up needs one. */
  phone: (text: string, isSocialSignUp: boolean) => {
    if (isSocialSignUp) return undefined;
    if (!text.trim()) return translate("phone_number_is_required");
    return text.length < SHORTEST_PHONE_LENGTH ? translate("a_valid_phone_number_is_required") : undefined;
  },
  email: (text: string) => {
    if (!text.trim()) return translate("valid_email_address_is_required");
    return matchesEmailPattern(text.trim()) ? undefined : translate("a_valid_email_address_is_required");
  },
  dateOfBirth: (text: string) => (text.trim() ? undefined : translate("date_of_birth_is_required")),
  password: (text: string) => AppValidations.shared().validatePassword(text),
  /** A confirmation that differs, even by a blank, is refused before the rule is asked. */
  confirmation: (text: string, password: string) =>
    text === password
      ? AppValidations.shared().validatePassword(text)
      : translate("the_passwords_you_entered_do_not_match"),
};

export interface SignUpFormState {
  readonly isSocialSignUp: boolean;
  readonly isFNameValid: boolean;
  readonly isLNameValid: boolean;
  readonly isPhoneNumberValid: boolean;
  readonly isPasswordValid: boolean;
  readonly isCPasswordValid: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly hasDateOfBirth: boolean;
}

/** Whether "Finish registration" may sign up, rather than only point out what is missing. */
export function canFinishSignUp(form: SignUpFormState): boolean {
  if (!form.email || !form.hasDateOfBirth) return false;
  if (form.isSocialSignUp) {
    return (form.isFNameValid && form.isLNameValid) || (form.firstName !== "" && form.lastName !== "");
  }
  return (
    form.isFNameValid &&
    form.isLNameValid &&
    form.isPhoneNumberValid &&
    form.isPasswordValid &&
    form.isCPasswordValid
  );
}
