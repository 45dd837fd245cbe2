/*
 * Defines a questionnaire step as the server sends it: its questions, their selectable variants
 * and the response stored for a question. Most fields use the shared field types, but the question
 * kind has its own reader, which rejects codes outside the known set. Reading a
 * PreassessmentFormModel reaches that reader through its list of questions.
 */
import {
  defineRecord,
  RecordReadError,
  t,
  type FieldType,
  type RecordOf,
} from "../../../../utils/global_model/record";

/** The question kinds, by the codes the server sends. */
export const QuestionTypes = {
  text: 0,
  textField: 1,
  textArea: 2,
  radioButton: 3,
  checkboxListTile: 4,
  dropDown: 5,
  percentage: 6,
  calendar: 7,
  time: 8,
  signatureField: 9,
  checkBox: 10,
  switchListTile: 11,
} as const;
export type QuestionTypes = (typeof QuestionTypes)[keyof typeof QuestionTypes];

/**
 * Taken from QuestionTypes, so a kind added there is accepted here at once; today that means 0 to
 * 11. The wider number[] type lets includes take a number that is not yet known to be a kind.
 */
const QUESTION_CODES: readonly number[] = Object.values(QuestionTypes);

/** A question kind's code; any other value makes the whole step unreadable. */
const questionType: FieldType<QuestionTypes> = {
  shape: { kind: "custom", samples: QUESTION_CODES, echoes: true },
  read: (value, where) => {
    // The type is checked before the lookup, so a text such as "3" is refused although 3 is a
    // valid code, and so is 12.
    if (typeof value !== "number" || !QUESTION_CODES.includes(value)) {
      throw new RecordReadError(where.record, where.key, "is not a question kind");
    }
    // includes does not narrow the type for the compiler; the cast holds because of the check
    // above and must stay behind it.
    return value as QuestionTypes;
  },
  write: (value) => value,
};

/** The input kinds of a text field ("field_type"). */
export const InputType = {
  none: "",
  number: "number",
  text: "text",
  string: "string",
  email: "email",
  phone: "phone",
  date: "date",
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export const QuestionVariant = defineRecord("QuestionVariant", {
  id: ["id", t.integer],
  assesmentQuestionId: ["assesment_question_id", t.integer],
  optionText: ["option_text", t.text],
  iconUrl: ["icon_url", t.text],
  disabledIds: ["disabled_ids", t.text],
  enabledIds: ["enabled_ids", t.text],
} as const);
export type QuestionVariant = RecordOf<typeof QuestionVariant.spec>;

/**
 * A single record per question, not a list: PreassessmentQuestion holds it under responseDetail.
 */
export const ResponseDetail = defineRecord("ResponseDetail", {
  id: ["id", t.integer],
  questionId: ["question_id", t.integer],
  answerId: ["answer_id", t.integer],
  answerText: ["answer_text", t.text],
  fillByPharmacy: ["fill_by_pharmacy", t.integer],
} as const);
export type ResponseDetail = RecordOf<typeof ResponseDetail.spec>;

export const PreassessmentQuestion = defineRecord("PreassessmentQuestion", {
  id: ["id", t.integer],
  questionTitle: ["question_title", t.text],
  helpText: ["help_text", t.text],
  questionType: ["question_type", questionType],
  stepNumber: ["step_number", t.integer],
  showTitleFirst: ["show_title_first", t.integer],
  unitText: ["unit_text", t.text],
  isBackgroundColor: ["is_background_color", t.integer],
  isDataSanitization: ["is_data_sanitization", t.integer],
  bottomHelpText: ["bottom_help_text", t.text],
  fieldType: ["field_type", t.oneOf(Object.values(InputType))],
  dropDownHintText: ["drop_down_hint_text", t.text],
  variant: ["variant", t.list(QuestionVariant)],
  responseDetail: ["response_detail", ResponseDetail],
} as const);
export type PreassessmentQuestion = RecordOf<typeof PreassessmentQuestion.spec>;

/** One questionnaire step as the server defines it. */
export const PreassessmentFormModel = defineRecord("PreassessmentFormModel", {
  form: ["Form", t.list(PreassessmentQuestion)],
  bottomText: ["bottom_text", t.text],
  totalStep: ["total_step", t.integer],
  answer: ["answer", t.text],
  defaultDisabledIds: ["default_disabled_ids", t.list(t.integer)],
} as const);
/**
 * The questions arrive under "Form" with a capital letter, unlike the other keys, so the spelling
 * has to be kept.
 */
export type PreassessmentFormModel = RecordOf<typeof PreassessmentFormModel.spec>;
