import { format } from "date-fns";

import type { ClockTime } from "../../../utils/snackbar/dialog_views";
import type {
  PreAssessmentAnswerModels,
  PreAssessmentAnswerModelsQuestions,
} from "../medcheck/models/pre_assessment_answer_models";
import { FormGroup, type AbstractControl } from "./form_model";
import { formatClockTime, ITEMS_GROUP, QUESTION_TYPES_GROUP } from "./reactive_form_utils";

const DECIMAL = /^-?\d+$/;

/** A decimal integer text; any other text is refused, since the server needs the numbers. */
export function decimalInteger(text: string, what: string): number {
  if (!DECIMAL.test(text)) throw new Error(`The ${what} "${text}" is not a whole number.`);
  return Number(text);
}

function isClockTime(value: unknown): value is ClockTime {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as ClockTime).hour === "number" &&
    typeof (value as ClockTime).minute === "number"
  );
}

/** The answer texts of one control; nothing when the question is left out altogether. */
function answerTexts(control: AbstractControl): string[] | undefined {
  if (control instanceof FormGroup) {
    return control
      .enabledEntries()
      .filter(([, option]) => option.value === true)
      .map(([name]) => name);
  }
  const value = control.value;
  if (typeof value === "boolean") return value ? ["1"] : undefined;
  if (value instanceof Date) return [format(value, "yyyy-MM-dd'T'HH:mm:ss.SSS")];
  if (isClockTime(value)) return [formatClockTime(value)];
  if (value === undefined || value === null) return [""];
  if (typeof value === "string" || typeof value === "number") return [String(value)];
  return [JSON.stringify(value)];
}

/**
 * The answers of a questionnaire step, in the order of its questions. Hidden questions are left
 * out: what the patient could not see is not theirs to answer.
 */
export function convertToPreAssessmentAnswerModel(
  formGroup: FormGroup | undefined,
  responseId: string,
  step: string,
  hiddenIds: ReadonlySet<string> = new Set(),
): PreAssessmentAnswerModels {
  const questions: PreAssessmentAnswerModelsQuestions[] = [];
  const model = {
    responseId: decimalInteger(responseId, "response id"),
    step: decimalInteger(step, "step"),
    questions,
  };
  const items = formGroup?.control(ITEMS_GROUP);
  const kinds = formGroup?.control(QUESTION_TYPES_GROUP);
  if (!(items instanceof FormGroup)) return model;
  for (const [name, control] of items.enabledEntries()) {
    if (hiddenIds.has(name)) continue;
    const texts = answerTexts(control);
    if (texts === undefined) continue;
    const kind = kinds instanceof FormGroup ? kinds.control(name)?.value : undefined;
    questions.push({
      questionId: decimalInteger(name, "question id"),
      ...(typeof kind === "string" && DECIMAL.test(kind) ? { questionType: Number(kind) } : {}),
      answers: texts.map((answerText) => ({ answerText })),
    });
  }
  return model;
}
