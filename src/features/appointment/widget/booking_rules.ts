import { addDays, isSameDay, startOfDay } from "date-fns";

import type { TextKey } from "../../../gen_l10n/app_localizations";
import {
  digitAndLetterMaskFilter,
  MaskTextInputFormatter,
} from "../../../utils/constant/mask_text_input_formatter";

/** The steps of the booking wizard, in their order. */
export const BOOKING_STEPS = [
  "BookAnAppointmentView",
  "PatientProvinceListView",
  "PatientContactInformationView",
  "PatientReasonToVisitView",
  "PatientMedicationType",
  "PatientSelectTypeOfAppointment",
  "PatientSelectAppointmentDateTimeView",
  "ReviewAppointmentDetailsView",
] as const;
export type BookingStep = (typeof BOOKING_STEPS)[number];

/** The province entry made on the device: any entry with this id is "Other". */
export const OTHER_PROVINCE_ID = 4;
/** The who-for values. */
export const MYSELF = 0;
export const SOMEONE_ELSE = 1;
/** The appointment types. */
export const PHONE = 0;
export const VIDEO = 1;
/** The health-card answers. */
export const HAS_VALID_HEALTH_CARD = 0;
export const NO_HEALTH_CARD = 1;
/** Only the third medication type can be booked. */
export const BOOKABLE_MEDICATION_TYPE = 3;
/** The reason preselected when the wizard comes from a medication renewal. */
export const RENEWAL_REASON_ID = 2;
/** From this local hour on, today can no longer be booked. */
export const LAST_BOOKING_HOUR = 17;

/** What the wizard knows when the forward arrow is pressed. */
export interface StepAnswers {
  readonly userSelected: boolean;
  readonly provinceSelected: boolean;
  readonly provinceId: number | undefined;
  readonly paymentModeSelected: boolean;
  /** The shown step's form validated (true for a step without a form). */
  readonly formValid: boolean;
  readonly reasonId: number | undefined;
  readonly medicationType: number | undefined;
  readonly appointmentTypeChosen: boolean;
}

/** Move on, stay without a word, or stay with the medication refusal. */
export type ForwardDecision = "next" | "stay" | "refuseMedication";

/** The forward arrow's rule for the step at `index` of `stepCount` steps. */
export function forwardDecision(index: number, stepCount: number, answers: StepAnswers): ForwardDecision {
  if (index < 0 || index >= stepCount - 1) return "stay";
  const passes = (condition: boolean): ForwardDecision => (condition ? "next" : "stay");
  switch (BOOKING_STEPS[index]) {
    case "BookAnAppointmentView":
      return passes(answers.userSelected);
    case "PatientProvinceListView":
      return passes(
        answers.provinceSelected && (answers.provinceId === OTHER_PROVINCE_ID || answers.paymentModeSelected),
      );
    case "PatientContactInformationView":
      return passes(answers.formValid);
    case "PatientReasonToVisitView":
      return passes(answers.formValid && answers.reasonId !== undefined);
    case "PatientMedicationType":
      if (answers.medicationType === undefined) return "stay";
      return answers.medicationType === 1 || answers.medicationType === 2 ? "refuseMedication" : "next";
    case "PatientSelectTypeOfAppointment":
      return passes(answers.appointmentTypeChosen);
    case "PatientSelectAppointmentDateTimeView":
      return passes(answers.formValid);
    default:
      return "stay";
  }
}

/** The label of a chosen reason, shown on the review step. */
export function reasonLabelKey(reasonId: number | undefined): TextKey {
  if (reasonId === 1) return "booking_reason_new_prescription";
  if (reasonId === 2) return "booking_reason_renew_my_medication";
  return "booking_reason_something_else";
}

/** Which of the first three reasons describes the chosen id: 1 and 2 their own, any other the third. */
export function reasonDescriptionIndex(reasonId: number | undefined): 0 | 1 | 2 {
  if (reasonId === 1) return 0;
  if (reasonId === 2) return 1;
  return 2;
}

/** A day as the slot look-up writes it: year-month-day without leading zeros (2025-3-7). */
export function unpaddedDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The slot look-up's "datetime_slots": the day, a blank, the local time without leading zeros. */
export function slotRequestText(day: string, now: Date): string {
  return `${day} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

const WEEKDAY_NUMBERS: Readonly<Record<string, number>> = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
};

/** The server's weekday names as numbers 1 (Monday) to 7; other names, capitalised ones too, add nothing. */
export function disabledWeekdays(names: readonly string[] | undefined): number[] {
  return (names ?? []).flatMap((name) =>
    Object.hasOwn(WEEKDAY_NUMBERS, name) ? [WEEKDAY_NUMBERS[name] ?? 0] : [],
  );
}

/** 1 for Monday to 7 for Sunday. */
export const isoWeekday = (date: Date) => (date.getDay() === 0 ? 7 : date.getDay());

/** Local midnight of the next calendar day, across month and year ends. */
export const dayAfter = (date: Date) => addDays(startOfDay(date), 1);

/** Today before 17:00, tomorrow from then on. */
export function firstSelectableDay(now: Date): Date {
  return now.getHours() >= LAST_BOOKING_HOUR ? dayAfter(now) : startOfDay(now);
}

/** What a date picker offers, computed the moment it opens. */
export interface PickerBounds {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly selectable: (day: Date) => boolean;
}

/**
 * The calendar of one side: it opens on its stored day unless that day can no longer be booked,
 * and refuses the other side's day once the other side has one.
 */
export function pickerBounds(now: Date, initial: Date, otherPicked: Date | undefined): PickerBounds {
  const firstDate = firstSelectableDay(now);
  const initialDay = startOfDay(initial);
  const opening = initialDay < firstDate ? firstDate : initialDay;
  const refuses = (day: Date) => otherPicked !== undefined && isSameDay(day, otherPicked);
  let initialDate = opening;
  // The opening day must be one the calendar offers.
  while (refuses(initialDate)) initialDate = dayAfter(initialDate);
  return { firstDate, initialDate, selectable: (day) => day >= firstDate && !refuses(day) };
}

const masks = {
  ontario: new MaskTextInputFormatter("9999-999-999-AA", digitAndLetterMaskFilter),
  alberta: new MaskTextInputFormatter("99999-9999", digitAndLetterMaskFilter),
  britishColumbia: new MaskTextInputFormatter("9999-999-999", digitAndLetterMaskFilter),
} as const;

/** The health-card mask a province name chooses, letter case aside; none for other provinces. */
export function healthCardMaskOf(provinceName: string): MaskTextInputFormatter | undefined {
  switch (provinceName.toLowerCase()) {
    case "ontario":
      return masks.ontario;
    case "alberta":
      return masks.alberta;
    case "british columbia":
      return masks.britishColumbia;
    default:
      return undefined;
  }
}

/** A number already typed, re-written for a newly chosen province; left as it is for other provinces. */
export function remaskHealthCard(number: string, provinceName: string): string {
  const mask = healthCardMaskOf(provinceName);
  return mask ? mask.maskText(number.trim()) : number;
}

/** The health-card rule of the contact step, chosen by the exact province text. */
interface HealthCardRule {
  readonly mask: MaskTextInputFormatter;
  readonly numberKeyboard: boolean;
  readonly pattern?: RegExp;
  readonly length?: number;
  readonly message?: TextKey;
}

const anyProvinceMask = new MaskTextInputFormatter("9999-999-999", digitAndLetterMaskFilter);
const healthCardRules: Readonly<Record<string, HealthCardRule>> = {
  Ontario: {
    mask: masks.ontario,
    numberKeyboard: false,
    pattern: /[0-9]{4}[-][0-9]{3}[-][0-9]{3}[-][a-zA-Z]{2}/,
    message: "booking_format_ontario",
  },
  Alberta: {
    mask: masks.alberta,
    numberKeyboard: true,
    pattern: /[0-9]{5}[-][0-9]{4}/,
    message: "booking_format_alberta",
  },
  "British Columbia": {
    mask: masks.britishColumbia,
    numberKeyboard: false,
    pattern: /[0-9]{4}[-][0-9]{3}[-][0-9]{3}/,
    length: 12,
    message: "booking_format_british_columbia",
  },
};

export function healthCardRuleOf(provinceText: string): HealthCardRule {
  return (
    (Object.hasOwn(healthCardRules, provinceText) ? healthCardRules[provinceText] : undefined) ?? {
      mask: anyProvinceMask,
      numberKeyboard: false,
    }
  );
}

/** The message a health-card number gets for the province text; none when it passes. */
export function healthCardMessage(number: string, provinceText: string): TextKey | undefined {
  if (number === "") return "health_card_number_is_required";
  const rule = healthCardRuleOf(provinceText);
  if (!rule.pattern) return undefined;
  const fits = rule.pattern.test(number) && (rule.length === undefined || number.length === rule.length);
  return fits ? undefined : rule.message;
}

/** The digits a phone is sent as: everything but digits removed, and a leading country 1. */
export function phoneDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, "");
  return digits.length === 11 && digits.startsWith("1") ? digits.slice(1) : digits;
}

/** A phone passes with exactly ten digits once the country 1 is taken off. */
export const isValidPhone = (text: string) => phoneDigits(text).length === 10;

/** The reason as the booking sends it: the same English texts in either language. */
export function bookingReasonText(reasonId: number | undefined): string {
  if (reasonId === 1) return "New Prescription";
  if (reasonId === 2) return "Renew prescription";
  return "For something else";
}

const CANADIAN_POSTAL_CODE = /^[A-Za-z][0-9][A-Za-z] ?[0-9][A-Za-z][0-9]$/;
const US_ZIP_CODE = /^[0-9]{5}(-?[0-9]{4})?$/;

/** A Canadian code in the "A1A 1A1" form, or a US one of 5 or 9 digits; the message when it is not. */
export function postalCodeMessage(text: string, canada: boolean): TextKey | undefined {
  const code = text.trim();
  if (canada) return CANADIAN_POSTAL_CODE.test(code) ? undefined : "booking_postal_code_format";
  return US_ZIP_CODE.test(code) ? undefined : "booking_zip_code_format";
}
