import { isValid, parse, parseISO } from "date-fns";
import { enUS } from "date-fns/locale";

import { AppUtils } from "../../../../utils/constant/app_utils";
import { localIsoTimestamp } from "../../../../utils/parse_date_time";
import type { MedcheckGoalsModel, MedcheckGoalsModelGoals } from "../models/medcheck_goals_model";

const NOT_DIGIT = /\D/g;

/** A stored phone as the form shows it: (ddd) ddd-d…; fewer than six digits stay as stored. */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace("+1", "").trim().replace(NOT_DIGIT, "");
  if (digits.length < 6) return text;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The initial value of a phone control: nothing stored (or the text "null") starts it empty. */
export function initialPhone(value: string | null | undefined): string {
  if (value === undefined || value === null || value === "null" || value === "") return "";
  return formatPhoneNumber(value);
}

/**
 * A phone as the server keeps it: "+1" and the digits. Eleven digits starting with the country's 1
 * drop that 1 first, so that it is never sent twice.
 */
export function phoneForSaving(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null || text.trim() === "") return undefined;
  let digits = text.replace(NOT_DIGIT, "");
  if (digits.length === 11 && digits.startsWith("1")) digits = digits.slice(1);
  return `+1${digits}`;
}

const DATE_PATTERNS = ["dd/MM/yyyy", "dd-MM-yyyy", "yyyy-MM-dd", "yyyy/MM/dd", "MMM dd yyyy", "MMM dd, yyyy"];
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/** The first of the fallback date patterns that reads the text, English month names. */
export function tryParseDate(text: string): Date | undefined {
  const reference = new Date(2000, 0, 1);
  for (const pattern of DATE_PATTERNS) {
    const date = parse(text.trim(), pattern, reference, { locale: enUS });
    if (isValid(date)) return date;
  }
  return undefined;
}

/** A stored date of birth: ISO-8601 first, then the fallback patterns. */
export function parseDob(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  if (ISO_DATE.test(text)) {
    const date = parseISO(text);
    if (isValid(date)) return date;
  }
  return tryParseDate(text);
}

/** A local date-time as ISO-8601 text with milliseconds and no zone: 1990-05-01T00:00:00.000. */
export function localIsoDateTime(date: Date | null | undefined): string | undefined {
  return date && isValid(date) ? localIsoTimestamp(date) : undefined;
}

/** The gender option's id for a stored gender, in either language. */
export function genderOptionId(gender: string | null | undefined): string {
  if (gender === undefined || gender === null) return "";
  const lower = gender.toLowerCase();
  if (lower === "male" || lower === "homme") return "0";
  if (lower === "female" || lower === "femme") return "1";
  return "2";
}

/** The health card's shape (unanchored: the pattern may stand anywhere); empty passes. */
export function healthCardError(value: string | null | undefined): string | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  return AppUtils.shared().ontarioHealthCardPattern.test(value) ? undefined : "pattern";
}

/** The integer written in a text, or nothing. */
export function integerIn(text: string | null | undefined): number | undefined {
  if (text === undefined || text === null || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

export interface GoalsForm {
  /** Every goal under its value as decimal text, in the server's order. */
  readonly goalsMap: Map<string, MedcheckGoalsModelGoals | undefined>;
  /** One check box per goal, under the same names. */
  readonly checked: Map<string, boolean>;
  readonly otherReason: string;
}

/** The goals form of an answer: the earlier choice ticked (its parts trimmed), the other reason kept. */
export function goalsForm(model: MedcheckGoalsModel): GoalsForm {
  const selected = new Set(model.selectedGoals?.split(",").map((part) => part.trim()) ?? []);
  const goalsMap = new Map<string, MedcheckGoalsModelGoals | undefined>();
  const checked = new Map<string, boolean>();
  for (const goal of model.goals ?? []) {
    const name = goal?.value === undefined ? "-1" : String(goal.value);
    goalsMap.set(name, goal);
    checked.set(name, selected.has(name));
  }
  return { goalsMap, checked, otherReason: model.goalOtherSpecify ?? "" };
}

/** The ticked goals' values in the server's order, joined by ",". */
export function chosenGoals(
  goalsMap: ReadonlyMap<string, MedcheckGoalsModelGoals | undefined>,
  checked: ReadonlyMap<string, boolean>,
): string {
  const values: string[] = [];
  for (const [name, goal] of goalsMap) {
    if (checked.get(name) === true) values.push(goal?.value === undefined ? "" : String(goal.value));
  }
  return values.join(",");
}
