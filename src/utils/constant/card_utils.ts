import { translate } from "../app_translation/i18n";

const WHOLE_NUMBER = /^[+-]?\d+$/;
const LAST_VALID_YEAR = 9100;

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

function validateCVV(cvv: string): string | undefined {
  if (cvv === "") return translate("please_enter_cvv");
  if (cvv.length === 3 || cvv.length === 4) return undefined;
  return translate("invalid_cvv");
}

/** `date` is "MM/YY" (a four-digit year is taken as it is); the current month is still valid. */
function validateDate(date: string): string | undefined {
  if (date === "") return translate("expiry_date_is_required");
  const [monthText, yearText] = date.includes("/") ? date.split("/") : [date, "-1"];
  const month = wholeNumber(monthText);
  const year = wholeNumber(yearText);
  if (month === undefined || year === undefined) return translate("invalid_expiry_date");
  const fullYear = convertYearTo4Digits(year);
  const valid =
    month >= 1 && month <= 12 && fullYear > 0 && fullYear < LAST_VALID_YEAR && isNotExpired(year, month);
  return valid ? undefined : translate("invalid_expiry_date");
}

function isNotExpired(year: number, month: number): boolean {
  return !hasYearPassed(year) && !hasMonthPassed(year, month);
}

function hasMonthPassed(year: number, month: number): boolean {
  if (hasYearPassed(year)) return true;
  const now = new Date();
  if (convertYearTo4Digits(year) !== now.getFullYear()) return false;
  return month < now.getMonth() + 1;
}

function hasYearPassed(year: number): boolean {
  return convertYearTo4Digits(year) < new Date().getFullYear();
}

/** Two digits are a year of the current century: 27 is 2027 and 5 is 2005 in the 2000s. */
function convertYearTo4Digits(year: number): number {
  if (year > 99 || year < 0) return year;
  const century = String(new Date().getFullYear()).slice(0, -2);
  return Number(century + String(year).padStart(2, "0"));
}

/** Checks of the card fields that are typed outside the card element: security code and expiry. */
export const CardUtils = {
  validateCVV,
  validateDate,
  isNotExpired,
  hasMonthPassed,
  hasYearPassed,
  convertYearTo4Digits,
};
