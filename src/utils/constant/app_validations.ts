import { translate } from "../app_translation/i18n";

const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
const REFUSED_PASSWORD_CHARACTERS = /(--|#|\|)/;
const MARKUP_IN_PASSWORD = /<script|<iframe|<style|<link|<img|<svg|<canvas|<a[^>]*href/;
const PHONE_FORMATTING = /[ ()-]/g;
const MIN_MASK_STARS = 4;

/** The shared checks of form values; the messages follow the active language. */
export class AppValidations {
  private static instance: AppValidations | undefined;

  /** Keeps the first and last character of an e-mail's local part. */
  private readonly emailMaskPattern = /^(.)(.*?)([^@]?)(?=@[^@]+$)/;

  static shared(): AppValidations {
    return (AppValidations.instance ??= new AppValidations());
  }

  private constructor() {}

  /**
   * The error to show under a password field, or none when the password is acceptable. Blanks at
   * either end are refused: the password is stored as typed, and sign-in sends what is typed.
   */
  validatePassword(value: string): string | undefined {
    const password = value.trim();
    if (password === "") return translate("please_enter_password");
    if (!PASSWORD_RULE.test(password)) return translate("password_must_be_at_least_8_characters_long");
    if (
      password !== value ||
      REFUSED_PASSWORD_CHARACTERS.test(password) ||
      MARKUP_IN_PASSWORD.test(password)
    ) {
      return translate("please_enter_a_valid_password");
    }
    return undefined;
  }

  /** The digits of a phone number as the server takes them. */
  getUnFormattedPhoneNumber(phone: string): string {
    return phone.replace(PHONE_FORMATTING, "");
  }

  /** "ab@x.com" shows as "a****b@x.com": never fewer than four stars, so the length does not show. */
  maskEmail(email: string): string {
    return email.replace(
      this.emailMaskPattern,
      (_match, first: string, middle: string, last: string) =>
        first + "*".repeat(Math.max(middle.length, MIN_MASK_STARS)) + last,
    );
  }
}
