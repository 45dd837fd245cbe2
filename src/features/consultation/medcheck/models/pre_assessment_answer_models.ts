/*
 * Models the answers of one questionnaire step as a tree of step, questions and answer texts, and
 * tells whether anything in that tree was really filled in.
 * ConsultationRepository.postPreassessmentForm turns the same tree into the request body.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

export const PreAssessmentAnswerModelsQuestionsAnswers = defineRecord(
  "PreAssessmentAnswerModelsQuestionsAnswers",
  { answerText: ["answer_text", t.text] } as const,
);
export type PreAssessmentAnswerModelsQuestionsAnswers = RecordOf<
  typeof PreAssessmentAnswerModelsQuestionsAnswers.spec
>;

export const PreAssessmentAnswerModelsQuestions = defineRecord("PreAssessmentAnswerModelsQuestions", {
  questionId: ["question_id", t.integer],
  questionType: ["question_type", t.integer],
  answers: ["answers", t.list(PreAssessmentAnswerModelsQuestionsAnswers)],
} as const);
export type PreAssessmentAnswerModelsQuestions = RecordOf<typeof PreAssessmentAnswerModelsQuestions.spec>;

/** The answers of one questionnaire step, as posted. */
export const PreAssessmentAnswerModels = defineRecord("PreAssessmentAnswerModels", {
  responseId: ["response_id", t.integer],
  step: ["step", t.integer],
  questions: ["questions", t.list(PreAssessmentAnswerModelsQuestions)],
} as const);
export type PreAssessmentAnswerModels = RecordOf<typeof PreAssessmentAnswerModels.spec>;

/** Whether the step holds any real answer: a text that is neither empty nor "null". */
export function isAnyValueSelected(model: PreAssessmentAnswerModels): boolean {
  // Missing lists count as empty, so a step without questions, or a question without answers,
  // gives false. The search stops at the first real answer.
  return (model.questions ?? []).some((question) =>
    (question.answers ?? []).some((answer) => {
      const text = answer.answerText ?? "";
      // The text is compared exactly as it stands: "0" and a single space count as answers, "null"
      // does not.
      return text !== "" && text !== "null";
    }),
  );
}
