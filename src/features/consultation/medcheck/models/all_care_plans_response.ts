/*
 * Describes one care or action plan and a page of such plans, both from the same record, so a
 * field added there reaches the single item and the page alike. The exported item also offers
 * `mock`, a filled-in plan that stands in until real ones arrive.
 */
import { definePage } from "../../../../utils/global_model/pagination_model";
import { markPlaceholder } from "../../../../utils/global_model/placeholder";
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One care or action plan of the user's consultations. */
const AllCarePlansResponseListRecord = defineRecord("AllCarePlansResponseList", {
  isMainConsultation: ["is_main_consultation", t.text],
  consultationName: ["consultation_name", t.text],
  responseId: ["response_id", t.integer],
  diseaseId: ["disease_id", t.integer],
  diseaseName: ["disease_name", t.text],
  submitDate: ["submit_date", t.text],
  completeDate: ["complete_date", t.text],
  updatedOnDate: ["updated_on_date", t.text],
  isFollowUp: ["is_follow_up", t.bool],
  planId: ["plan_id", t.text],
  planType: ["plan_type", t.text],
  title: ["title", t.text],
  description: ["description", t.text],
  icon: ["icon", t.text],
} as const);
export type AllCarePlansResponseList = RecordOf<typeof AllCarePlansResponseListRecord.spec>;

/** A main diabetes consultation's care plan, drawn while the plan list loads. */
function mock(): AllCarePlansResponseList {
  // `isMainConsultation` is a text, so it needs comparing with "true"; a plain truth test would
  // also accept "false". `isFollowUp` beside it is a real boolean.
  return markPlaceholder(
    AllCarePlansResponseListRecord.make({
      isMainConsultation: "true",
      consultationName: "Main consultation",
      responseId: 94,
      diseaseId: 1,
      diseaseName: "Diabetes consultation",
      submitDate: "2024-01-25 16:19:17",
      completeDate: "1970-01-01",
      updatedOnDate: "2024-01-25",
      isFollowUp: false,
      planId: "",
      planType: "",
      title: "Care Plan",
      description:
        "Your diabetes care plan outlines your personalized goals and the steps you can take to achieve these goals.",
      icon: "assets/harwick_icons/File.svg",
    }),
  );
}

/**
 * Joins the record's own functions with `mock` under the name the type already has, so one import
 * gives both the type and the value.
 */
export const AllCarePlansResponseList = { ...AllCarePlansResponseListRecord, mock };

/** One page of the user's care and action plans. */
export const AllCarePlansResponse = definePage(
  "AllCarePlansResponse",
  "allCarePlans",
  AllCarePlansResponseListRecord,
);
export type AllCarePlansResponse = RecordOf<typeof AllCarePlansResponse.spec>;
