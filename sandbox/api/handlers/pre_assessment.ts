/*
 * Answers the requests of a consultation's pre-assessment: reading and saving questionnaire steps,
 * the asthma/COPD choice, and the medication list with its comment. Nearly all handlers begin with
 * `preAssessmentOf`, which returns the record and the body, or a `Response` to send as it is.
 * Changes are written to the record held in `db.preAssessments`, so saved answers are passed to
 * `questionnaireStep` when a step is next read. Saving the last step also submits the
 * consultation.
 */
import { format } from "date-fns";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise } from "../auth";
import { submitPreAssessment } from "../consultation_seed";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { http } from "../http";
import { isPageNumber, paged } from "../paging";
import { consultationMedication, type SandboxPreAssessment } from "../pre_assessment_seed";
import {
  asthmaCopdChooser,
  QUESTIONNAIRE_STEPS,
  questionnaireStep,
  stepQuestionKinds,
} from "../questionnaire";

const ASTHMA_COPD = 4;
const CHECK_BOX = 10;
const SIGNATURE = 9;
const JPEG_DATA = "data:image/jpeg;base64,";

/**
 * A signature answer the service takes: none, one it stored (its address), or a JPEG, checked by
 * its bytes.
 */
function isSignatureAnswer(text: string): boolean {
  if (text === "" || /^https?:\/\//.test(text)) return true;
  if (!text.startsWith(JPEG_DATA)) return false;
  try {
    // Eight base64 characters are two whole groups and decode to six bytes, which covers the three
    // that open a JPEG. The rest of the picture is not decoded.
    return atob(text.slice(JPEG_DATA.length, JPEG_DATA.length + 8)).startsWith("\xff\xd8\xff");
  } catch {
    // `atob` throws on text that is not base64; that counts as a refused signature and not as a
    // failed request.
    return false;
  }
}
const INVALID_RESPONSE = "The selected response id is invalid.";

/** An id the app sends as a number or as its decimal text. */
function wholeNumber(value: unknown): number | undefined {
  // 7 and "7" both give 7, while 7.5, "7.5", "-7" and an empty text give undefined. Callers treat
  // undefined as an invalid id.
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * `record` is the object held in `db`, so what a handler assigns to it is saved at once.
 */
interface Found {
  record: SandboxPreAssessment;
  body: JsonObject;
}

/** The signed-in patient's pre-assessment that the body names, or the service's refusal. */
async function preAssessmentOf(request: Request): Promise<Found | Response> {
  const auth = authorise(request);
  if (!auth.ok) return auth.response;
  // A missing body becomes an empty object, which is then refused for its response id.
  const body = (await jsonBody(request)) ?? {};
  const ownershipId = body.ownership_id;
  // The owner may be left out or null; if given, it must be exactly the parent of the signed-in
  // profile.
  if (ownershipId !== null && ownershipId !== undefined && ownershipId !== auth.user.profile.parent_user_id) {
    return failure(403, "You are not allowed to access this profile.");
  }
  const responseId = wholeNumber(body.response_id);
  const record = responseId === undefined ? undefined : db.preAssessments.get(responseId);
  // An unknown id and another user's record get the same answer, so the reply does not tell which
  // ids exist.
  if (!record || record.userId !== auth.userId) return failure(422, INVALID_RESPONSE);
  // The disease is optional, but one that is sent has to agree with the record.
  if (body.disease_id !== undefined && wholeNumber(body.disease_id) !== record.diseaseId) {
    return failure(422, "The selected disease id is invalid.");
  }
  return { record, body };
}

/**
 * Blank text counts as missing. Text that passes is returned with its outer spaces kept.
 */
function text(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value : undefined;
}

/** The answers of one question as the service keeps them: one text, option ids joined by ",". */
function storedText(kind: number, answers: readonly string[]): string {
  // A ticked box, whose first answer is "1", is kept as "true"; any other answer, or none, as an
  // empty text. For the other kinds ["3", "7"] becomes "3,7".
  if (kind === CHECK_BOX) return answers[0] === "1" ? "true" : "";
  return answers.join(",");
}

/**
 * The sequence matters: when several fields are missing, the first one listed here gives the
 * message.
 */
const ADD_FIELDS: readonly [string, string][] = [
  ["drug_name", "The drug name field is required."],
  ["drug_strength", "The drug strength field is required."],
  ["dosage_form", "The dosage form field is required."],
  ["direction_of_use", "The direction of use field is required."],
];

/** The pre-assessment of a consultation: its questionnaire, the asthma/COPD choice and the medication list. */
export const preAssessmentHandlers = [
  http.post(api("/v2/user/medschecks/v2/get-questions"), async ({ request }) => {
    const found = await preAssessmentOf(request);
    if (found instanceof Response) return found;
    const stepNumber = found.body.step_number;
    // Without a step number the questionnaire opens at step 1. A number that is sent but malformed
    // stays undefined and is refused, not replaced by 1.
    const step = stepNumber === null || stepNumber === undefined ? 1 : wholeNumber(stepNumber);
    // The answers saved so far go along with the step number, so the definition is built with them
    // at hand.
    const definition = step === undefined ? undefined : questionnaireStep(step, found.record.answers);
    if (!definition) return failure(422, "The selected step number is invalid.");
    return envelope(definition);
  }),

  http.post(api("/v2/user/medschecks/get-asthma-copd-primary-question"), async ({ request }) => {
    const found = await preAssessmentOf(request);
    if (found instanceof Response) return found;
    if (found.record.diseaseId !== ASTHMA_COPD) return failure(422, "The selected disease id is invalid.");
    return envelope(asthmaCopdChooser(found.record.asthmaCopdAnswer));
  }),

  http.post(api("/v2/user/medschecks/save-asthma-copd-primary-question"), async ({ request }) => {
    const found = await preAssessmentOf(request);
    if (found instanceof Response) return found;
    const answer = found.body.answer;
    if (found.record.diseaseId !== ASTHMA_COPD) return failure(422, "The selected disease id is invalid.");
    // The choice is matched as whole text: "4,5" is accepted, "5,4" is not.
    if (typeof answer !== "string" || !["4", "5", "4,5"].includes(answer)) {
      return failure(422, "The answer field is required.");
    }
    found.record.asthmaCopdAnswer = answer;
    return envelope({ answer }, { message: "Saved successfully." });
  }),

  http.post(api("/v2/user/medschecks/v2/answers"), async ({ request }) => {
    const found = await preAssessmentOf(request);
    if (found instanceof Response) return found;
    const { body, record } = found;
    const step = wholeNumber(body.step);
    // Maps each question id of the step to its kind. An empty map means that there is no such
    // step.
    const kinds = step === undefined ? new Map<number, number>() : stepQuestionKinds(step);
    if (step === undefined || kinds.size === 0) return failure(422, "The selected step is invalid.");
    if (!Array.isArray(body.questions)) return failure(422, "The questions field must be an array.");
    // Answers are gathered here and written only once every question has passed, so one bad
    // question leaves the record untouched.
    const stored: [string, string][] = [];
    for (const item of body.questions as unknown[]) {
      // A null item becomes an empty object, so it is refused below for its missing question id
      // and does not throw.
      const entry = (item ?? {}) as JsonObject;
      const questionId = wholeNumber(entry.question_id);
      const kind = questionId === undefined ? undefined : kinds.get(questionId);
      const answers = entry.answers;
      // `kind` is undefined for a question that belongs to another step. An empty list of answers
      // passes, and is stored as an empty text.
      if (
        questionId === undefined ||
        kind === undefined ||
        !Array.isArray(answers) ||
        !answers.every((answer) => typeof (answer as JsonObject | null)?.answer_text === "string")
      ) {
        return failure(422, "The selected question id is invalid.");
      }
      const texts = answers.map((answer) => (answer as JsonObject).answer_text as string);
      if (kind === SIGNATURE && !texts.every(isSignatureAnswer)) {
        return failure(422, "The signature must be a file of type: jpeg.");
      }
      stored.push([String(questionId), storedText(kind, texts)]);
    }
    // Replaces earlier answers to the same questions and leaves the others alone. If a question
    // comes twice in one request, the later answer stays.
    for (const [questionId, answer] of stored) record.answers[questionId] = answer;
    // The consultation shares its id with the response. If none is found, the answers stay saved
    // and the reply is still a success.
    if (step === QUESTIONNAIRE_STEPS) {
      const consultation = (db.consultations.get(record.userId) ?? []).find(
        (entry) => entry.listing.id === record.responseId,
      );
      if (consultation) submitPreAssessment(consultation, format(new Date(), "yyyy-MM-dd HH:mm:ss"));
    }
    // Tells the app where to go next: saving step 2 answers with 3 while steps remain, and the
    // last step answers with an empty object.
    return envelope(step < QUESTIONNAIRE_STEPS ? { step: step + 1 } : {}, {
      message: "Answers saved successfully.",
    });
  }),

  http.post(api("/v2/user/medschecks/get-medications"), async ({ request }) => {
    const found = await preAssessmentOf(request);
    if (found instanceof Response) return found;
    const { body, record } = found;
    // One medication is picked by its id and needs no page fields; any other `type` is served as a
    // page of the list.
    if (body.type === "single") {
      const id = wholeNumber(body.user_medscheck_medications_id);
      const medication = record.medications.find((held) => held.Id === id);
      return medication ? envelope(medication) : failure(422, "The selected medication is invalid.");
    }
    if (!isPageNumber(body.page) || !isPageNumber(body.per_page)) {
      return failure(422, "The page field must be at least 1.");
    }
    return envelope({
      ...paged(record.medications, body.page, body.per_page),
      total_step: QUESTIONNAIRE_STEPS,
      medication_list_comment: record.medicationListComment,
    });
  }),

  http.post(api("/v2/user/medschecks/add-medication"), async ({ request }) => {
    // Does its own lookup because this body names the record as `user_medscheck_response_id`,
    // which `preAssessmentOf` does not read.
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    const record = db.preAssessments.get(wholeNumber(body.user_medscheck_response_id) ?? -1);
    if (!record || record.userId !== auth.userId) return failure(422, INVALID_RESPONSE);
    const missing = ADD_FIELDS.find(([key]) => text(body[key]) === undefined);
    if (missing) return failure(422, missing[1]);
    // Ids are numbered within a range set by the response: for response 7 the first medication
    // gets 701, and with 701 and 705 present the next is 706. Taking the highest id and not the
    // count avoids a clash when numbers were skipped.
    const id = Math.max(record.responseId * 100, ...record.medications.map((held) => Number(held.Id))) + 1;
    const other = typeof body.other_info === "string" ? body.other_info : "";
    // Newest first: the patient finds what was just added at the top.
    record.medications.unshift(
      consultationMedication(
        id,
        record.responseId,
        [
          String(body.drug_name),
          String(body.drug_strength),
          String(body.dosage_form),
          String(body.direction_of_use),
        ],
        other,
      ),
    );
    return envelope({ Id: id }, { message: "Medication added successfully." });
  }),

  http.post(api("/v2/user/medschecks/save-medication-list-comment"), async ({ request }) => {
    const found = await preAssessmentOf(request);
    if (found instanceof Response) return found;
    const comment = found.body.medication_list_comment;
    // An empty text is accepted and clears the comment.
    if (typeof comment !== "string") return failure(422, "The medication list comment must be a string.");
    found.record.medicationListComment = comment;
    return envelope({}, { message: "Comment saved successfully." });
  }),
];
