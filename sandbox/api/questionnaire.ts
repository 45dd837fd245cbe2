/*
 * Builds the questionnaire payloads from one constant, STEPS, which holds the question definitions
 * and is not written to here. A caller asks for a step by its 1-based number together with the
 * stored answers, and gets a fresh object for each question with its step number and its answer
 * merged in. The kinds of a step's questions come from the same constant, so the form that is sent
 * and the kinds its answers are checked against can't drift apart. The asthma/COPD chooser is
 * built with the same helpers but stands outside STEPS.
 */
import type { JsonObject } from "../../src/utils/global_model/record";

/**
 * The pre-assessment questionnaire the sandbox defines: three steps that use every question kind.
 * The ids are the service's question ids; each answer is kept under them.
 */

interface Question extends JsonObject {
  /**
   * Answers are looked up by this id as a string, so it has to be unique across all steps, not
   * just within one.
   */
  id: number;
  question_type: number;
}

/**
 * The extra fields are spread last and so replace the null defaults: option 1022 passes
 * disabled_ids "103,104", a comma-separated string rather than an array. Nothing checks questionId
 * against the question that holds the option, so keep the two equal by hand.
 */
const option = (id: number, questionId: number, text: string, extra: JsonObject = {}): JsonObject => ({
  id,
  assesment_question_id: questionId,
  option_text: text,
  icon_url: null,
  disabled_ids: null,
  enabled_ids: null,
  ...extra,
});

/**
 * Fills in every field a question carries, so that a definition names only what differs. Because
 * extra is spread last, it can override any default, even the id or the kind. The step number
 * stays null here and is set when a step is served.
 */
function question(id: number, kind: number, title: string, extra: JsonObject = {}): Question {
  return {
    id,
    question_title: title,
    help_text: null,
    question_type: kind,
    step_number: null,
    show_title_first: 1,
    unit_text: null,
    is_background_color: 0,
    is_data_sanitization: 0,
    bottom_help_text: null,
    field_type: null,
    drop_down_hint_text: null,
    variant: [],
    ...extra,
  };
}

/**
 * Position decides the step number: the first entry is step 1, so inserting or reordering entries
 * renumbers the steps after them. Question ids start with their step's number, and option ids add
 * a digit to their question's id, as 1021 does to 102. An id in hidden must belong to a question
 * of the same step, as 207 does in the second. The doubled backslash in the help text of question
 * 201 puts a literal backslash and n in the string, not a line break.
 */
const STEPS: readonly { questions: Question[]; bottomText: string | null; hidden: number[] }[] = [
  {
    questions: [
      question(101, 0, "About your health", {
        help_text:
          "<p>These questions help your pharmacist prepare. <b>Answer what you can</b>; you can skip a page.</p>",
      }),
      question(102, 3, "Do you smoke?", {
        variant: [option(1021, 102, "Yes"), option(1022, 102, "No", { disabled_ids: "103,104" })],
      }),
      question(103, 1, "How many cigarettes a day?", { field_type: "number", unit_text: "per day" }),
      question(104, 4, "Which products do you use?", {
        variant: [option(1041, 104, "Cigarettes"), option(1042, 104, "Cigars"), option(1043, 104, "Vapes")],
      }),
      question(105, 5, "Province of residence", {
        drop_down_hint_text: "Choose a province",
        variant: [
          option(1051, 105, "Ontario"),
          option(1052, 105, "British Columbia"),
          option(1053, 105, "Quebec"),
        ],
      }),
      question(106, 1, "Your weight", { field_type: "number", unit_text: "kg" }),
    ],
    bottomText: null,
    hidden: [],
  },
  {
    questions: [
      question(201, 0, "Your routine", {
        help_text: "Tell us how your medications fit in your day.\\nEvery detail helps.",
        is_background_color: 1,
      }),
      question(202, 2, "Describe any side effects you have noticed"),
      question(203, 6, "How many doses did you miss last month (in %)?"),
      question(204, 7, "When did you last see your family physician?"),
      question(205, 8, "At what time do you usually take your morning medications?"),
      question(206, 11, "How would you like to be reminded?", {
        variant: [option(2061, 206, "Text message"), option(2062, 206, "E-mail")],
      }),
      question(207, 1, "Your pharmacist's name, if you know it"),
    ],
    bottomText: null,
    hidden: [207],
  },
  {
    questions: [
      question(301, 10, "I confirm that my answers are true to the best of my knowledge"),
      question(302, 9, "Your signature"),
      question(303, 2, "Anything else you would like your pharmacist to know?", { field_type: "text" }),
    ],
    bottomText: "Thank you for answering. Your pharmacist will review your answers before your consultation.",
    hidden: [],
  },
];

/**
 * Derived from the list, so adding a step changes this count and the total_step of each form
 * together.
 */
export const QUESTIONNAIRE_STEPS = STEPS.length;

/** The stored answer of a question, as the service returns it. */
function withStoredAnswer(question: Question, answers: Readonly<Record<string, string>>): JsonObject {
  // Object keys are strings, hence the conversion. Only a missing key counts as unanswered; an
  // empty string is still returned as an answer.
  const stored = answers[String(question.id)];
  return {
    ...question,
    response_detail:
      stored === undefined
        ? null
        : {
            id: question.id * 10,
            question_id: question.id,
            answer_id: null,
            answer_text: stored,
            fill_by_pharmacy: 0,
          },
  };
}

/** One step's definition; nothing for a step outside the questionnaire. */
export function questionnaireStep(
  step: number,
  answers: Readonly<Record<string, string>>,
): JsonObject | undefined {
  // Step 1 reads index 0. Step 0 reads index -1 and step 4 reads index 3, both undefined, so no
  // separate range check is needed.
  const definition = STEPS[step - 1];
  if (!definition) return undefined;
  // Each question is copied before its step number is set, which leaves STEPS unchanged between
  // calls. The copy is shallow: the variant lists and the hidden list are the constant's own
  // arrays, so callers must not modify them.
  return {
    Form: definition.questions.map((item) => withStoredAnswer({ ...item, step_number: step }, answers)),
    bottom_text: definition.bottomText,
    total_step: STEPS.length,
    answer: null,
    default_disabled_ids: definition.hidden,
  };
}

/** The kinds of a step's questions, by id: what the answers must name. */
export function stepQuestionKinds(step: number): Map<number, number> {
  // A step out of range gives an empty map instead of failing. Headings (kind 0) and initially
  // hidden questions are included: step 3 gives 301 → 10, 302 → 9, 303 → 2.
  return new Map((STEPS[step - 1]?.questions ?? []).map((item) => [item.id, item.question_type]));
}

/** The asthma/COPD chooser: one check-box question whose options stand for the two programmes. */
export function asthmaCopdChooser(answer: string): JsonObject {
  // The answer sits on the form itself rather than in a question's response_detail, and the
  // question's step number stays null. The total is still the questionnaire's three steps,
  // although this form has a single question.
  return {
    Form: [
      question(1, 4, "Which conditions do you want to discuss with your pharmacist?", {
        help_text: "Choose one or both.",
        variant: [option(49, 1, "Asthma"), option(50, 1, "COPD")],
      }),
    ],
    bottom_text: null,
    total_step: STEPS.length,
    answer,
    default_disabled_ids: [],
  };
}
