/*
 * Checks the consultation models by feeding them server-shaped JSON and comparing the records,
 * texts and statuses that come out. The first group covers reading and writing, above all where
 * null entries are kept and where they are refused. The next group covers the two functions that
 * interpret a consultation's status, and the last one the conversion of a COPD plan into an asthma
 * plan. Each case builds its own input, so the tests share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";

import { RecordReadError } from "../../../../utils/global_model/record";
import {
  AsthmaActionPlanResponse,
  AsthmaCopdTakeHomeSummary,
  CopdActionPlanResponseData,
} from "./action_plan_models";
import {
  ConsultationPdfUrlModelEntity,
  TakeHomeSummaryDetails,
  takeHomeSummaryResponseText,
} from "./care_plan_models";
import {
  ConsultationJourneyResponse,
  FollowUpListResponse,
  PharmacistConsultationInformation,
  PharmacistConsultationResponse,
  previousDate,
  submitStatusKey,
  PharmacistConsultationUpcomingCompleteResponse,
} from "./pharmacist_consultation_response";
import { PatientInfoWithPhyResponse } from "./patient_info_with_phy_response";

describe("consultation answers", () => {
  // `toEqual` tells undefined from null inside a list, so the two assertions prove both
  // directions: null becomes undefined on reading and null again on writing. `objectContaining` is
  // used because writing also emits the absent fields as null, with `disease_type` checked as one
  // of them.
  it("keeps a null entry of the list as an absent entry, and writes it back as null", () => {
    const list = PharmacistConsultationResponse.fromJson({ active: [null, { id: 4 }], completed: [] });
    expect(list.active).toEqual([undefined, { id: 4 }]);
    expect(PharmacistConsultationResponse.toJson(list).active).toEqual([
      null,
      expect.objectContaining({ id: 4, disease_type: null }),
    ]);
  });

  // Each row holds a function and not a result, so the failing read happens inside the assertion
  // and not while the table is being built. The first two rows mark the limit of null tolerance:
  // these lists refuse a null entry, although `active` accepts one.
  it.each([
    [
      "a follow-up journey with a null step",
      () => PharmacistConsultationInformation.fromJson({ follow_ups_journey: [null] }),
    ],
    ["a completed follow-up that is null", () => FollowUpListResponse.fromJson({ completed: [null] })],
    [
      "a consultation id sent as text",
      () => PharmacistConsultationResponse.fromJson({ active: [{ id: "12" }] }),
    ],
    ["a resource PDF answer without its address", () => ConsultationPdfUrlModelEntity.fromJson({})],
    [
      "a shared resource without its address",
      () =>
        AsthmaCopdTakeHomeSummary.fromJson({
          take_home_summary: { links: [{ title: "a", link_text: "b" }] },
        }),
    ],
  ])("refuses %s", (_case, read) => {
    // Naming the error class makes the test fail on an accidental TypeError, which a bare
    // `toThrow()` would accept.
    expect(read).toThrow(RecordReadError);
  });

  // Guards the field set that both answers spread from `consultationPatientFields`. The sample
  // fills all 13 of its keys, so a field that goes missing on one side shows up as a difference.
  it("reads the patient alike in the patient-details answer and in a consultation's detail", () => {
    const patient = {
      first_name: "Mara",
      last_name: "Okafor",
      dob: "1984-02-11",
      prefered_email: "mara@example.com",
      contact_no: "4165550101",
      health_card_number: "1234-567-890",
      submit_status: 3,
      take_pre_assesment: 1,
      care_plan_provided: 0,
      disease_name: "Diabetes",
      start_time: "2024-05-02 10:00:00",
      assigned_to: "A. Pharmacist",
      is_medscheck_again: 0,
    };
    const details = PatientInfoWithPhyResponse.fromJson({ ...patient, gender: "F", province_id: 9 });
    const detail = PharmacistConsultationInformation.fromJson({ ...patient, follow_up_topic: "Review" });
    // Takes out the fields that belong to one answer only, here and for the detail below, so that
    // what remains should be the shared patient.
    const { gender, provinceId, ...detailsPatient } = details;
    const { followUpTopic, ...detailPatient } = detail;
    expect([gender, provinceId, followUpTopic]).toEqual(["F", 9, "Review"]);
    expect(detailsPatient).toEqual(detailPatient);
    // Catches a field dropped from both answers, which the comparison above would pass. It also
    // shows that absent fields leave no key behind: the detail record knows further fields such as
    // `preAssesmentDate`, yet only the 13 sent ones are counted.
    expect(Object.keys(detailPatient)).toHaveLength(Object.keys(patient).length);
  });

  // `toBe` compares without conversion, so 20240503 must stay a number, and the all-zero date must
  // stay a text instead of being parsed or dropped.
  it("keeps the dates it only carries as they came, numbers or texts", () => {
    const detail = PharmacistConsultationInformation.fromJson({
      pre_assesment_date: 20240503,
      care_plan_added_date: "0000-00-00 00:00:00",
    });
    expect(detail.preAssesmentDate).toBe(20240503);
    expect(detail.carePlanAddedDate).toBe("0000-00-00 00:00:00");
  });

  // The full journey keeps a null step as undefined, in contrast to `follow_ups_journey`, which is
  // refused for the same input in the table above.
  it("reads a journey with null steps, and a summary without either part", () => {
    expect(
      ConsultationJourneyResponse.fromJson({ full_journey: [null, { journey_status: 3 }] }).fullJourney,
    ).toEqual([undefined, { journeyStatus: 3 }]);
    expect(TakeHomeSummaryDetails.fromJson({})).toEqual({});
  });

  it("writes the provided status in its text form", () => {
    expect(takeHomeSummaryResponseText({ id: 3, carePlanProvided: 1, takeHomeSummaryProvided: 0 })).toBe(
      "TakeHomeSummaryResponse(id: 3, carePlanProvided: 1, takeHomeSummaryProvided: 0)",
    );
  });
});

describe("a consultation's status", () => {
  // Several numbers share one key: 2, 5 and 8 are completed, 3 and 7 are in progress. The
  // undefined row fixes the result for a consultation that carries no status, which is the same
  // "cancelled" as for 4 and 6.
  it.each([
    [1, "submitted"],
    [2, "completed"],
    [5, "completed"],
    [8, "completed"],
    [3, "in_progress"],
    [7, "in_progress"],
    [9, "no_show"],
    [10, "rescheduled"],
    [4, "cancelled"],
    [6, "cancelled"],
    [undefined, "cancelled"],
  ])("submit status %s is %s", (status, key) => {
    expect(submitStatusKey(status)).toBe(key);
  });

  // The rows pin down which of two sources supplies the date. The consultation's own flag and date
  // come first: with flag 1 the answer is "Aug 1", with flag 0 there is none. Without an own flag,
  // the flag and date of the booked call give "Jul 9", and that date also fills in when the own
  // one is missing. The last two rows lack status 10, so even a booked call that moved yields
  // undefined.
  it.each([
    [
      "rescheduled with its own flag",
      { submit_status: 10, is_call_reschdule: 1, prev_date: "Aug 1" },
      "Aug 1",
    ],
    ["its own flag off", { submit_status: 10, is_call_reschdule: 0, prev_date: "Aug 1" }, undefined],
    [
      "flag only on the booked call",
      { submit_status: 10, assign_to: { is_call_reschdule: 1, prev_date: "Jul 9" } },
      "Jul 9",
    ],
    [
      "its own date missing",
      { submit_status: 10, is_call_reschdule: 1, prev_date: "", assign_to: { prev_date: "Jul 9" } },
      "Jul 9",
    ],
    [
      "the booked call moved but not rescheduled",
      { assign_to: { is_call_reschdule: 1, prev_date: "Jul 9" } },
      undefined,
    ],
    ["not rescheduled", { submit_status: 2 }, undefined],
  ])("shows the previous date when %s", (_case, json, expected) => {
    // The rows use server keys and pass through `fromJson` first, so a wrong key mapping in the
    // record would fail here as well as a mistake in `previousDate`.
    expect(previousDate(PharmacistConsultationUpcomingCompleteResponse.fromJson(json))).toBe(expected);
  });
});

describe("the COPD plan in the asthma plan's shape", () => {
  it("carries the zones, one bottom item from the COPD title and an empty peak flow", () => {
    const copd = CopdActionPlanResponseData.fromJson({
      top_section: { updated_at: "Oct 15", pdf_link: "https://files.quenta.test/p" },
      bottom_section_heading: "My medications",
      bottom_section: { title: "Tiotropium" },
      Form: [{ is_data_sanitization: 1 }],
      Feeling_well: "<p>well</p>",
      Feeling_worse: "<p>worse</p>",
      Feeling_worst: "<p>worst</p>",
    });
    // The input has a "Form" entry and the expected plan has none, so this also proves that the
    // conversion leaves the form out.
    expect(AsthmaActionPlanResponse.fromCopdActionPlanResponse(copd)).toEqual({
      topSection: { updatedAt: "Oct 15", pdfLink: "https://files.quenta.test/p" },
      bottomSectionHeading: "My medications",
      bottomSection: [{ description: "Tiotropium" }],
      feelingWell: "<p>well</p>",
      feelingWorse: "<p>worse</p>",
      feelingWorst: "<p>worst</p>",
      peakFlow: "",
    });
  });

  // Protects callers that read `plan.topSection` or the first bottom item directly: both exist
  // even for an empty COPD answer, and only their values are undefined.
  it("gives a top section with both values absent when the COPD plan has none", () => {
    const plan = AsthmaActionPlanResponse.fromCopdActionPlanResponse(CopdActionPlanResponseData.fromJson({}));
    expect(plan.topSection).toEqual({ updatedAt: undefined, pdfLink: undefined });
    expect(plan.bottomSection).toEqual([{ description: undefined }]);
  });
});
