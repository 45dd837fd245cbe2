/*
 * Pins the rules behind the consultation screens as plain functions, with no component rendered.
 * Most cases are table rows: a JSON object in the server's key names is parsed by the model's
 * fromJson, passed to a rule and compared with the exact result. Parsing first means the rows also
 * cover how absent keys reach the rules. The journey step tests differ, passing step objects
 * straight to the builders.
 */
import { describe, expect, it } from "vitest";

import {
  PharmacistConsultationInformation,
  PharmacistConsultationUpcomingCompleteResponse,
} from "../models/pharmacist_consultation_response";
import { consultationCardValues, statusPillOf } from "./consultation_card_values";
import { detailButtonsOf, detailTitleOf, followUpBookingOf } from "./detail_rules";
import { detailStepModels, journeyListStepModels, stepText } from "./stepper_rules";

/**
 * Fixed English words in place of the translations, so the expected strings do not depend on the
 * active language.
 */
const WORDS = {
  consultation: "consultation",
  followUp: "Follow-up",
  bookedOn: "Booked on",
  notAvailable: "N/A",
};
/**
 * Builds a list entry from just the keys a case cares about; the rest stay missing, as in a sparse
 * response.
 */
const entry = (json: Record<string, unknown>) =>
  PharmacistConsultationUpcomingCompleteResponse.fromJson(json);
const detail = (json: Record<string, unknown>) => PharmacistConsultationInformation.fromJson(json);

describe("a consultation card", () => {
  // Blanks are part of these titles. Programme 1 gives its name and a trailing blank, another
  // programme gives name, blank and word, and with no name the blank and the word remain. The
  // follow-up row ignores the programme and prints its submit date.
  it.each([
    [
      "programme 1 keeps its own name",
      { disease_id: 1, disease_type: { disease_name: "Diabetes consultation" } },
      "Diabetes consultation ",
    ],
    [
      "another programme adds the word",
      { disease_id: 3, disease_type: { disease_name: "Medication" } },
      "Medication consultation",
    ],
    ["a missing programme leaves the name empty", { disease_id: 3 }, " consultation"],
    [
      "a follow-up reads its booking date",
      { is_follow_up: 1, disease_id: 3, submit_date: "2026-11-02T15:10:00.000000Z" },
      "Follow-up | Booked on Nov 02, 2026",
    ],
  ])("%s", (_case, json, title) => {
    expect(consultationCardValues(entry(json), WORDS).title).toBe(title);
  });

  // The two sources print differently: time_schedule is shown as sent, "Nov 05", while the booked
  // start is parsed and formatted, giving "Nov 5". A start that cannot be read falls back to the
  // notAvailable word instead of an invalid date.
  it.each([
    ["the call's own time", { time_schedule: { stime: "Nov 05, 2026, 10:00 AM" } }, "Nov 05, 2026, 10:00 AM"],
    [
      "the booked call's start",
      { assign_to: { call_start_time_front: "2026-11-05 10:00:00" } },
      "Nov 5, 2026, 10:00 AM",
    ],
    ["nothing", { assign_to: { call_start_time_front: "" } }, "N/A"],
    ["an unreadable start", { assign_to: { call_start_time_front: "soon" } }, "N/A"],
  ])("dates a card by %s", (_case, json, date) => {
    expect(consultationCardValues(entry(json), WORDS).dateText).toBe(date);
  });

  // The prompt needs an explicit 0. A missing flag does not count as 0, and a follow-up hides the
  // prompt even when the flag is 0.
  it.each([
    ["to be taken", { take_pre_assesment: 0 }, true],
    ["taken", { take_pre_assesment: 1 }, false],
    ["not sent", {}, false],
    ["on a follow-up", { take_pre_assesment: 0, is_follow_up: 1 }, false],
  ])("asks for the pre-assessment when it is %s: %s", (_case, json, shown) => {
    expect(consultationCardValues(entry(json), WORDS).showTakeNow).toBe(shown);
  });

  // Several statuses share colours, such as 1 with 7 and 9 with 11, so the key is what tells them
  // apart. Status 0 and a missing status both give no pill.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [1, { key: "submitted", color: "#9C451A", fill: "#FFDAB2" }],
    [8, { key: "completed", color: "#15480F", fill: "#CCEAC7" }],
    [7, { key: "in_progress", color: "#9C451A", fill: "#FFDAB2" }],
    [9, { key: "no_show", color: "#7C1328", fill: "#FAB7BB" }],
    [10, { key: "rescheduled", color: "#184A58", fill: "#E6EFEF" }],
    [11, { key: "cancelled", color: "#7C1328", fill: "#FAB7BB" }],
  ])("status %s is drawn as %j", (status, pill) => {
    expect(statusPillOf(status)).toEqual(pill);
  });
});

describe("the detail's buttons", () => {
  // Base views for the table below; rows spread them to change a single field.
  const main = { diseaseId: 1, isFollowUpView: false, fromMainConsultation: false };
  const followUp = { diseaseId: 1, isFollowUpView: true, fromMainConsultation: true };
  // The last tuple reads bookFollowUp, reschedule, followUpOwn. A missing cancel reason hides the
  // main view's booking button even though the call was held. A held follow-up offers the way back
  // only if it was opened from its main consultation.
  it.each([
    ["a call held", { consultation_call_complete: 1, cancel_reason: "" }, main, [true, false, undefined]],
    [
      "a cancelled call",
      { consultation_call_complete: 1, cancel_reason: "Ill" },
      main,
      [false, false, undefined],
    ],
    ["no cancel reason sent", { consultation_call_complete: 1 }, main, [false, false, undefined]],
    [
      "a call to come that may move",
      { consultation_call_complete: 0, cancel_reason: "", show_reschedule_button: 1 },
      main,
      [false, true, undefined],
    ],
    [
      "a follow-up held, from its main one",
      { consultation_call_complete: 1 },
      followUp,
      [false, false, "goBack"],
    ],
    [
      "a follow-up held, from the list",
      { consultation_call_complete: 1 },
      { ...followUp, fromMainConsultation: false },
      [false, false, undefined],
    ],
    [
      "a follow-up to come that may move",
      { consultation_call_complete: 0, show_reschedule_button: 1 },
      followUp,
      [false, false, "reschedule"],
    ],
  ] as const)("for %s", (_case, json, view, [book, reschedule, own]) => {
    const buttons = detailButtonsOf(detail(json), view);
    expect([buttons.bookFollowUp, buttons.reschedule, buttons.followUpOwn]).toEqual([book, reschedule, own]);
    // Holds for every row here, whatever the call's state; the free trial kit below is the
    // exception.
    expect(buttons.viewDocuments).toBe(true);
  });

  // The JSON is that of the "a call held" row, which lets disease 1 book a follow-up. Changing
  // only the disease id to 2 must clear every button, so that check has to win over the call's
  // state.
  it("the free trial kit has none, not even its documents", () => {
    expect(
      detailButtonsOf(detail({ consultation_call_complete: 1, cancel_reason: "" }), {
        ...main,
        diseaseId: 2,
      }),
    ).toEqual({ bookFollowUp: false, reschedule: false, viewDocuments: false, followUpOwn: undefined });
  });

  // A missing annual flag is handled like a set one without follow-ups, not like 0. With the flag
  // at 0, having none left matters to disease 4 alone: it gets the dialog with status 9, while
  // disease 1 still goes to scheduling.
  it.each([
    ["no detail", undefined, 1, { kind: "dialog", redirectStatus: 11, thenEligibility: true }],
    [
      "a new annual booking allowed",
      { is_new_annual_booking: 1, show_follow_up_button: 1 },
      1,
      { kind: "eligibility" },
    ],
    [
      "a new annual booking without follow-ups",
      { is_new_annual_booking: 1, show_follow_up_button: 0 },
      1,
      { kind: "dialog", redirectStatus: 11, thenEligibility: true },
    ],
    ["the flag not sent", {}, 1, { kind: "dialog", redirectStatus: 11, thenEligibility: true }],
    [
      "asthma/COPD with no follow-up left",
      { is_new_annual_booking: 0, remaining_follow_up: 0 },
      4,
      { kind: "dialog", redirectStatus: 9, thenEligibility: false },
    ],
    [
      "asthma/COPD with follow-ups left",
      { is_new_annual_booking: 0, remaining_follow_up: 2 },
      4,
      { kind: "schedule" },
    ],
    [
      "diabetes with none left",
      { is_new_annual_booking: 0, remaining_follow_up: 0 },
      1,
      { kind: "schedule" },
    ],
  ])("books a follow-up of %s by %j", (_case, json, diseaseId, booking) => {
    // An undefined row has to skip parsing, since it tests a detail that is absent, whereas the {}
    // row tests one that is present but has no fields.
    expect(followUpBookingOf(json === undefined ? undefined : detail(json), diseaseId)).toEqual(booking);
  });

  // The language changes the words and not the date, so the French title still reads "Nov 20,
  // 2026".
  it.each([
    [{ submit_date: "2026-11-20T11:00:00.000000Z" }, "en", "Follow-up | Booked on Nov 20, 2026"],
    [{ submit_date: "2026-11-20T11:00:00.000000Z" }, "fr", "Suivi | Réservé le Nov 20, 2026"],
    [{}, "en", ""],
  ])("titles a follow-up view %j in %s", (json, language, title) => {
    const words =
      language === "fr" ? { consultation: "consultation", followUp: "Suivi", bookedOn: "Réservé le" } : WORDS;
    expect(detailTitleOf(detail(json), { diseaseId: 1, isFollowUpView: true }, words)).toBe(title);
  });
});

describe("journey steps", () => {
  it.each([
    ["no reason", undefined, "Request submitted "],
    ["an empty reason", "", "Request submitted (Reason: )"],
    ["a reason", "Ill", "Request submitted (Reason: Ill)"],
  ])("print %s", (_case, reason, text) => {
    expect(stepText("Request submitted", reason, "Reason")).toBe(text);
  });

  // The blank belongs to the translated word, not to stepText: "Raison " followed by the colon
  // gives "Raison :", while "Reason" gives "Reason:".
  it("the French reason word keeps its blank before the colon", () => {
    expect(stepText("Demande", "", "Raison ")).toBe("Demande (Raison : )");
  });

  it("a detail's step reads its title, two blanks and its status; a follow-up step its name and date", () => {
    const opened: (number | undefined)[] = [];
    // The undefined entry must survive as a step of its own, so three entries give three steps and
    // the later positions do not shift.
    const steps = detailStepModels(
      [
        { title: "request SUBMITTED", status: "done", journeyStatus: 1, sDate: "2026-11-02 15:10:00" },
        undefined,
        {
          followUp: "Follow-up",
          id: 96,
          submitDate: "2026-11-20T11:00:00.000000Z",
          callDateTime: "2026-12-03 14:30:00",
          status: "completed",
          journeyStatus: 2,
          cancelReason: "",
        },
      ],
      { detailsAllowed: true, onOpen: (id) => opened.push(id) },
    );
    // Case is normalised, so "request SUBMITTED" and "done" become "Request submitted" and "Done".
    // A follow-up has one blank before its status where an ordinary step has two.
    expect(steps.map((step) => step.title)).toEqual([
      "Request submitted  Done",
      " ",
      "Follow-up | Nov 20, 2026 Completed",
    ]);
    expect(steps.map((step) => step.dateText)).toEqual([
      "Nov 02, 2026, 03:10 PM",
      "",
      "Dec 03, 2026, 02:30 PM",
    ]);
    expect(steps.map((step) => step.isFollowUp)).toEqual([false, false, true]);
    expect(steps[2]?.journeyStatus).toBe(2);
    // An entry without data falls back to 0, which the stepper draws as waiting.
    expect(steps[1]?.journeyStatus).toBe(0);
    // The optional call would pass silently if no handler were set; the next assertion proves that
    // it ran, and with the follow-up's own id.
    steps[2]?.onTap?.();
    expect(opened).toEqual([96]);
  });

  // An id decides the layout: with it the date moves into the title and dateText stays empty,
  // without it the date keeps its own line. The second title ends in two blanks because it has no
  // status.
  it("the journey list marks the steps with an id as follow-ups to open", () => {
    const steps = journeyListStepModels(
      [
        { title: "Follow-up booked", id: 96, submitDate: "2026-11-20T11:00:00.000000Z", status: "completed" },
        { title: "Request submitted", submitDate: "2026-11-02 15:10:00" },
      ],
      () => undefined,
    );
    expect(steps.map((step) => [step.title, step.isFollowUp, step.dateText])).toEqual([
      ["Follow-up booked | Nov 20, 2026 Completed", true, ""],
      ["Request submitted  ", false, "Nov 02, 2026, 03:10 PM"],
    ]);
  });
});
