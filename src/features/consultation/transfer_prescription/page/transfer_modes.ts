import type { QueryParams } from "../../../../core/router/navigation_utils";

export type TransferMode = "booking" | "asthmaCopd" | "plainTransfer";

const truth = (value: string | undefined) => value === "true";

/** Which of its three entries opened the page, by its arguments. */
export function transferMode(query: QueryParams): TransferMode {
  if (truth(query.choose_asthma_copd)) return "asthmaCopd";
  if (truth(query.for_transfer)) return "plainTransfer";
  return "booking";
}

function positive(value: string | undefined, fallback: number): number {
  const number = value === undefined ? Number.NaN : Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The step bar of the asthma/COPD pre-assessment: step 2 of 7 unless the arguments say otherwise. */
export function preAssessmentSteps(query: QueryParams): { current: number; total: number } {
  return { current: positive(query.current_step, 2), total: positive(query.total_steps, 7) };
}

/** The arguments passed on: every value as text, a deep link's flag as "true". */
export function passedOn(query: QueryParams): Record<string, string> {
  const copy: Record<string, string> = { ...query };
  const deepLink: unknown = query.isFromDeepLinking;
  if (deepLink === true || deepLink === "true") copy.isFromDeepLinking = "true";
  return copy;
}

/** The questionnaire's arguments after the transfer: its step 1, shown as step 3. */
export function questionnaireArguments(query: QueryParams): Record<string, string> {
  const { choose_asthma_copd: _asthma, ...rest } = passedOn(query);
  return { ...rest, current_step: "3", step: "1" };
}
