/*
 * Describes the pharmacist's care plan, the flags that tell which documents exist, the take-home
 * summary's content and the asthma/COPD document list. Small records are nested in larger ones, so
 * reading the outer answer reads its parts too. Fields may be absent, with one exception: the PDF
 * address, which `ConsultationPdfUrlModelEntity` checks after reading. The asthma and COPD
 * document entries share one set of fields, and COPD adds its own on top.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";
import { requireTexts, sparseList } from "./field_types";

export const PharmacistConsultationCarePlanResponseGoals = defineRecord(
  "PharmacistConsultationCarePlanResponseGoals",
  {
    pharmacistGoals: ["pharmacist_goals", t.text],
    patientGoals: ["patient_goals", t.text],
  } as const,
);

/**
 * Nested inside a plan item, with an `id` of its own. The item separately carries `id` and
 * `healthCarePlanId`, so the three numbers must not be swapped for one another.
 */
export const PharmacistConsultationCarePlanResponseCarePlanHealthCarePlan = defineRecord(
  "PharmacistConsultationCarePlanResponseCarePlanHealthCarePlan",
  {
    id: ["id", t.integer],
    icon: ["icon", t.text],
  } as const,
);

/** One item of a health-care plan. */
export const PharmacistConsultationCarePlanResponseCarePlan = defineRecord(
  "PharmacistConsultationCarePlanResponseCarePlan",
  {
    id: ["id", t.integer],
    userMedscheckResponsesId: ["user_medscheck_responses_id", t.integer],
    healthCarePlanId: ["health_care_plan_id", t.integer],
    title: ["title", t.text],
    planDetails: ["plan_details", t.text],
    healthCarePlan: ["health_care_plan", PharmacistConsultationCarePlanResponseCarePlanHealthCarePlan],
  } as const,
);
/**
 * The type of an entry that is present. In the plan's `carePlan` list the entries are this type or
 * undefined, because `sparseList` keeps a null entry's position instead of dropping it.
 */
export type PharmacistConsultationCarePlanResponseCarePlan = RecordOf<
  typeof PharmacistConsultationCarePlanResponseCarePlan.spec
>;

/** The health-care plan: goals, plan items and its PDF. */
export const PharmacistConsultationCarePlanResponse = defineRecord("PharmacistConsultationCarePlanResponse", {
  id: ["id", t.integer],
  carePlanProvided: ["care_plan_provided", t.integer],
  pdfLink: ["pdf_link", t.text],
  isMedscheckAgain: ["is_medscheck_again", t.integer],
  carePlanAddedDate: ["care_plan_added_date", t.text],
  goals: ["goals", PharmacistConsultationCarePlanResponseGoals],
  carePlan: ["care_plan", sparseList(PharmacistConsultationCarePlanResponseCarePlan)],
} as const);
export type PharmacistConsultationCarePlanResponse = RecordOf<
  typeof PharmacistConsultationCarePlanResponse.spec
>;

/** Whether the care plan and the take-home summary are available (1). */
export const TakeHomeSummaryResponse = defineRecord("TakeHomeSummaryResponse", {
  id: ["id", t.integer],
  carePlanProvided: ["care_plan_provided", t.integer],
  takeHomeSummaryProvided: ["take_home_summary_provided", t.integer],
} as const);
export type TakeHomeSummaryResponse = RecordOf<typeof TakeHomeSummaryResponse.spec>;

/**
 * Writes an absent value as "null" and not "undefined": `{ id: 3 }` gives
 * "TakeHomeSummaryResponse(id: 3, carePlanProvided: null, takeHomeSummaryProvided: null)". The
 * `??` matters, since `||` would also turn a flag of 0 into "null" and hide the difference between
 * "not provided" and "not sent".
 */
export function takeHomeSummaryResponseText(value: TakeHomeSummaryResponse): string {
  return `TakeHomeSummaryResponse(id: ${String(value.id ?? null)}, carePlanProvided: ${String(value.carePlanProvided ?? null)}, takeHomeSummaryProvided: ${String(value.takeHomeSummaryProvided ?? null)})`;
}

/** The pharmacist who prepared a take-home summary. */
export const TakeHomeSummaryDetailsPharmacyDetail = defineRecord("TakeHomeSummaryDetailsPharmacyDetail", {
  firstName: ["first_name", t.text],
  lastName: ["last_name", t.text],
  dateOfConsultation: ["date_of_consultation", t.text],
} as const);

/** The five HTML sections of a take-home summary. */
export const TakeHomeSummaryDetailsTakeHomeSummary = defineRecord("TakeHomeSummaryDetailsTakeHomeSummary", {
  todayDisucssion: ["today_disucssion", t.text],
  myGoals: ["my_goals", t.text],
  whatDo: ["what_do", t.text],
  listOfResource: ["list_of_resource", t.text],
  referralInfo: ["referral_info", t.text],
} as const);
export type TakeHomeSummaryDetailsTakeHomeSummary = RecordOf<
  typeof TakeHomeSummaryDetailsTakeHomeSummary.spec
>;

/**
 * Either part may be missing: an empty object reads as a record without pharmacist and without
 * sections, and raises no error.
 */
export const TakeHomeSummaryDetails = defineRecord("TakeHomeSummaryDetails", {
  pharmacyDetail: ["pharmacy_detail", TakeHomeSummaryDetailsPharmacyDetail],
  takeHomeSummary: ["take_home_summary", TakeHomeSummaryDetailsTakeHomeSummary],
} as const);
export type TakeHomeSummaryDetails = RecordOf<typeof TakeHomeSummaryDetails.spec>;

/** What the asthma and the COPD entries of the documents both carry. */
const DOCUMENT_ENTRY = {
  actionPlanTitle: ["action_plan_title", t.text],
  actionPlanDesc: ["action_plan_desc", t.text],
  thsTitle: ["ths_title", t.text],
  thsDesc: ["ths_desc", t.text],
  actionPlanProvided: ["action_plan_provided", t.integer],
  takeHomeSummaryProvided: ["take_home_summary_provided", t.integer],
} as const;

/**
 * Uses the shared fields as they are, so a change to `DOCUMENT_ENTRY` alters this entry and the
 * COPD one together.
 */
export const AsthmaCopdConsultationDocumentsResponseAsthma = defineRecord(
  "AsthmaCopdConsultationDocumentsResponseAsthma",
  DOCUMENT_ENTRY,
);
export type AsthmaCopdConsultationDocumentsResponseAsthma = RecordOf<
  typeof AsthmaCopdConsultationDocumentsResponseAsthma.spec
>;

/**
 * Copies the shared fields and adds the yellow-zone plan's title, description and flag.
 * `actionPlanProvided` and `copdActionPlanProvided` are read from two different server keys, so
 * one can be set or absent independently of the other.
 */
export const AsthmaCopdConsultationDocumentsResponseCopd = defineRecord(
  "AsthmaCopdConsultationDocumentsResponseCopd",
  {
    ...DOCUMENT_ENTRY,
    yellowZoneActionPlanTitle: ["yellow_zone_action_plan_title", t.text],
    yellowZoneActionPlanDesc: ["yellow_zone_action_plan_desc", t.text],
    yellowZoneActionPlanProvided: ["yellow_zone_action_plan_provided", t.integer],
    copdActionPlanProvided: ["copd_action_plan_provided", t.integer],
  } as const,
);
export type AsthmaCopdConsultationDocumentsResponseCopd = RecordOf<
  typeof AsthmaCopdConsultationDocumentsResponseCopd.spec
>;

/** The documents of the asthma/COPD programme. */
export const AsthmaCopdConsultationDocumentsResponse = defineRecord(
  "AsthmaCopdConsultationDocumentsResponse",
  {
    asthma: ["asthma", AsthmaCopdConsultationDocumentsResponseAsthma],
    copd: ["copd", AsthmaCopdConsultationDocumentsResponseCopd],
  } as const,
);
export type AsthmaCopdConsultationDocumentsResponse = RecordOf<
  typeof AsthmaCopdConsultationDocumentsResponse.spec
>;

/**
 * Reads the address as an optional text, like any other record field. The requirement is added by
 * the exported object that wraps this record.
 */
const PdfUrlModelEntityRecord = defineRecord("PdfUrlModelEntity", {
  planPdf: ["plan_pdf", t.text],
} as const);

/** The address of a resource PDF the server produced; a missing one makes the answer unreadable. */
export const ConsultationPdfUrlModelEntity = {
  ...PdfUrlModelEntityRecord,
  // Stands after the spread on purpose: a later property wins, so with the order reversed the
  // record's own `fromJson` would replace this one and the check would be lost. For `{}` the
  // record reads without error, `planPdf` is absent, and `requireTexts` throws a RecordReadError.
  // The cast then states what the check has proved, that `planPdf` is a string.
  fromJson: (json: unknown): { planPdf: string } =>
    requireTexts("PdfUrlModelEntity", PdfUrlModelEntityRecord.fromJson(json), ["planPdf"]) as {
      planPdf: string;
    },
};
