/**
 * The demo patient's pharmacist consultations as the service keeps them: what the list, the
 * detail, the journeys, the plans, the summaries and the documents of each one answer.
 */
import type { JsonObject } from "../../src/utils/global_model/record";

/**
 * The user id that owns the seeded consultations, and the single key of the map seedConsultations
 * returns.
 */
const PARENT = 1001;

/** Where the service keeps the consultations' documents. */
export const CONSULTATION_FILES = "https://files.quenta.test/consultations";

/** The pictures the service keeps on its web host under "/tasks_assets/", by file name. */
export const WEB_HOST_PICTURES: ReadonlySet<string> = new Set([
  "pharmacist_identified_goals.png",
  "patient_identified_goals.png",
  "follow_up_consultation.png",
]);

/**
 * One consultation with its answers side by side. Several facts are held twice, in `listing` and
 * in `detail`, and nothing links the copies, so a change has to write both, as submitPreAssessment
 * and bookCall do. The documents are optional and present just where the seed provides them.
 */
export interface SandboxConsultation {
  /** The consultation as the list shows it (also the "follow_up_data" of its main consultation). */
  listing: JsonObject;
  /**
   * "completed" also holds the cancelled consultation, so it means closed rather than carried out.
   */
  tab: "active" | "completed";
  detail: JsonObject;
  /**
   * Kept apart from the steps in detail.status: changing one list leaves the other as it was.
   */
  fullJourney: JsonObject[];
  carePlan?: JsonObject;
  takeHomeSummary?: JsonObject;
  asthmaCopdDocuments?: JsonObject;
  /**
   * Keyed by plan: the seed uses "asthma", "copd" and "copd_rx_template".
   */
  actionPlans?: Readonly<Record<string, JsonObject>>;
  acTakeHomeSummary?: JsonObject;
  /** The follow-ups, by response id, for the follow-up list. */
  followUpIds?: readonly number[];
}

/**
 * In this seed a journey status of 1 marks a step that is done, 0 one still open, with an empty
 * date, and 2 the cancellation step.
 */
const step = (title: string, journeyStatus: number, sDate: string): JsonObject => ({
  title,
  journey_status: journeyStatus,
  s_date: sDate,
});

/** The programme whose consultation asks for no pre-assessment, booked straight from its eligibility. */
export const FREE_TRIAL_KIT = 2;

/**
 * Both listing() and detail() take the programme's name from here, so a new programme id needs an
 * entry; without one the name is undefined and drops out of the JSON.
 */
const DISEASES: Readonly<Record<number, string>> = {
  1: "Diabetes consultation",
  2: "Free trial kit",
  3: "Medication",
  4: "Asthma/COPD",
  5: "Smoking cessation",
};

/**
 * The defaults describe a submitted consultation with its pre-assessment taken and a call time
 * set. `fields` is spread last, so a caller's values win.
 */
function listing(id: number, diseaseId: number, fields: JsonObject): JsonObject {
  // The override is shallow: a caller that passes time_schedule replaces the whole object and must
  // repeat user_medscheck_response_id, as the follow-up does.
  return {
    id,
    disease_id: diseaseId,
    take_pre_assesment: 1,
    submit_status: 2,
    submit_date: "2026-11-02T15:10:00.000000Z",
    created_by_pharamacist: 0,
    is_medscheck_again: 0,
    care_plan_provided: 0,
    action_plan_provided: 0,
    take_home_summary_provided: 0,
    ths_provided_at_front: 0,
    disease_type: { id: diseaseId, disease_name: DISEASES[diseaseId] },
    time_schedule: { stime: "Nov 05, 2026, 10:00 AM", user_medscheck_response_id: id },
    listing_status: 2,
    assign_to: null,
    is_follow_up: 0,
    is_call_reschdule: 0,
    follow_up_reason: null,
    reschedule_reason: "",
    prev_date: "",
    ...fields,
  };
}

/**
 * Works like listing(), with one fixed patient and a finished call as the defaults. It takes no
 * response id; the consultation's id is in its listing.
 */
function detail(diseaseId: number, fields: JsonObject): JsonObject {
  // The all-zero date stands for "not yet" and goes with a "provided" flag of 0; a caller that
  // sets the flag passes the date too where it matters. The follow-up counts are plain values, not
  // computed from each other: diabetes() passes 1 taken and 2 remaining to go with the total of 3.
  return {
    first_name: "Maya",
    last_name: "Tremblay",
    dob: "1986-04-17",
    prefered_email: "demo.patient@quenta.test",
    contact_no: "+14165550142",
    health_card_number: "1234-567-890-ON",
    submit_status: 2,
    take_pre_assesment: 1,
    care_plan_provided: 0,
    disease_name: DISEASES[diseaseId],
    start_time: "Nov 05, 2026, 10:00 AM",
    assigned_to: "Priya Nair, RPh",
    is_medscheck_again: 0,
    cancel_reason: "",
    consultation_call_complete: 1,
    take_home_summary_provided: 0,
    action_plan_provided: 0,
    copd_action_plan_provided: 0,
    created_by_pharamacist: 0,
    submit_date: "2026-11-02T15:10:00.000000Z",
    pre_assesment_date: "2026-11-02 15:30:00",
    care_plan_added_date: "0000-00-00 00:00:00",
    take_home_summary_added_date: "0000-00-00 00:00:00",
    is_consultation_completed: 1,
    show_follow_up_button: 0,
    total_fup_can_take: 3,
    is_new_annual_booking: 0,
    follow_up_taken: 0,
    show_reschedule_button: 0,
    remaining_follow_up: 3,
    status: [],
    follow_ups_journey: [],
    ...fields,
  };
}

/**
 * Returns a main consultation, 94, and its follow-up, 96, which refer to each other by id:
 * followUpIds leads from 94 to 96, and follow_up_parent_id leads back.
 */
function diabetes(): SandboxConsultation[] {
  // Built first because one object serves twice: as follow_up_data in the main consultation's
  // detail and as the follow-up's own listing. A change made in place through either, such as a
  // new call time from bookCall, shows in both.
  const followUp = listing(96, 1, {
    is_follow_up: 1,
    submit_status: 2,
    created_by_pharamacist: 1,
    follow_up_reason: "Blood sugar review",
    time_schedule: { stime: "Dec 03, 2026, 02:30 PM", user_medscheck_response_id: 96 },
  });
  // The care plan's date, 2026-11-06 09:00:00, stands in four places here: the detail, its status
  // step, the full journey and the care plan itself. Move them together, or the journey and the
  // document will disagree.
  const main: SandboxConsultation = {
    listing: listing(94, 1, { care_plan_provided: 1, take_home_summary_provided: 1 }),
    tab: "completed",
    detail: detail(1, {
      care_plan_provided: 1,
      take_home_summary_provided: 1,
      care_plan_added_date: "2026-11-06 09:00:00",
      take_home_summary_added_date: "2026-11-06 09:05:00",
      show_follow_up_button: 1,
      follow_up_taken: 1,
      remaining_follow_up: 2,
      follow_up_data: followUp,
      status: [
        step("Request submitted", 1, "2026-11-02 15:10:00"),
        step("Pre-assessment completed", 1, "2026-11-02 15:30:00"),
        step("Consultation call completed", 1, "2026-11-05 10:30:00"),
        step("Care plan provided", 1, "2026-11-06 09:00:00"),
      ],
      follow_ups_journey: [
        {
          ...step("Follow-up booked", 1, "2026-11-20 11:00:00"),
          id: 96,
          follow_up: "Follow-up",
          submit_date: "2026-11-20T11:00:00.000000Z",
          call_date_time: "2026-12-03 14:30:00",
          status: "completed",
        },
        step("Follow-up call completed", 1, "2026-12-03 03:00:00"),
      ],
    }),
    fullJourney: [
      step("Request submitted", 1, "2026-11-02 15:10:00"),
      step("Pre-assessment completed", 1, "2026-11-02 15:30:00"),
      step("Consultation call completed", 1, "2026-11-05 10:30:00"),
      step("Care plan provided", 1, "2026-11-06 09:00:00"),
      {
        ...step("Follow-up booked", 1, "2026-11-20 11:00:00"),
        id: 96,
        submit_date: "2026-11-20T11:00:00.000000Z",
        call_date_time: "2026-12-03 14:30:00",
        status: "completed",
      },
      step("Follow-up call completed", 1, "2026-12-03 03:00:00"),
    ],
    carePlan: {
      id: 41,
      care_plan_provided: 1,
      pdf_link: `${CONSULTATION_FILES}/care-plan-94`,
      is_medscheck_again: 0,
      care_plan_added_date: "2026-11-06 09:00:00",
      goals: {
        pharmacist_goals: "<p>Keep your A1C under 7% and check your feet every day.</p>",
        patient_goals: "<p>Walk 30 minutes five days a week.</p>",
      },
      care_plan: [
        {
          id: 1,
          user_medscheck_responses_id: 94,
          health_care_plan_id: 3,
          title: "Blood sugar",
          plan_details: "Check your blood sugar before breakfast and write it down.",
          health_care_plan: { id: 3, icon: null },
        },
        {
          id: 2,
          user_medscheck_responses_id: 94,
          health_care_plan_id: 4,
          title: "Medications",
          plan_details: "Take metformin with your evening meal.",
          health_care_plan: { id: 4, icon: null },
        },
      ],
    },
    takeHomeSummary: {
      pharmacy_detail: { first_name: "Priya", last_name: "Nair", date_of_consultation: "2026-11-05" },
      take_home_summary: {
        today_disucssion: "<p>We reviewed your diabetes medications and your morning readings.</p>",
        my_goals: "<ul><li>Walk 30 minutes five days a week</li></ul>",
        what_do:
          "<p>Keep a log of your readings for two weeks.</p><p>Take metformin with your evening meal.</p>" +
          "<p>Walk after dinner.</p><p>Bring your log to the follow-up call.</p>",
        list_of_resource:
          '<ul><li><a href="https://diabetes.ca/nutrition">Diabetes Canada: nutrition</a></li>' +
          '<li><a adhoc_topic_id="7" item_id="12">Healthy eating with diabetes</a></li></ul>',
        referral_info: "<p>No referral needed.</p>",
      },
    },
    followUpIds: [96],
  };
  // The follow-up is a consultation of its own, with its own detail and journey, besides appearing
  // inside the main one. It has no documents; the care plan and the summary belong to 94.
  const followUpConsultation: SandboxConsultation = {
    listing: followUp,
    tab: "completed",
    detail: detail(1, {
      follow_up_parent_id: 94,
      follow_up_topic: "Blood sugar review",
      created_by_pharamacist: 1,
      start_time: "Dec 03, 2026, 02:30 PM",
      status: [
        step("Follow-up booked", 1, "2026-11-20 11:00:00"),
        step("Follow-up call completed", 1, "2026-12-03 03:00:00"),
      ],
    }),
    fullJourney: [step("Follow-up booked", 1, "2026-11-20 11:00:00")],
  };
  return [main, followUpConsultation];
}

/**
 * A consultation booked and waiting for its call and its pre-assessment, as the service lists it
 * once the patient consented; the call's time is none until the scheduling service booked it. A
 * free trial kit asks for no pre-assessment.
 */
export function bookedConsultation(
  responseId: number,
  diseaseId: number,
  {
    callAt = "Jan 08, 2027, 09:30 AM",
    submittedAt = "2026-12-20 08:00:00",
  }: { callAt?: string | null; submittedAt?: string } = {},
): SandboxConsultation {
  // Programme 2 gets `taken` 1 and two steps, although nothing was taken: the flag then means that
  // nothing is left to ask. Programme 3 gets `taken` 0 and three steps, the pre-assessment still
  // open between the request and the call.
  const preAssessment = diseaseId !== FREE_TRIAL_KIT;
  const taken = preAssessment ? 0 : 1;
  // For `callAt`, null and leaving it out differ: null leaves time_schedule and start_time null
  // until bookCall fills them, while an omitted value takes the default January time. The flags
  // listing() and detail() set for a finished consultation are turned back here, so the call is
  // open and can be rescheduled.
  return {
    listing: listing(responseId, diseaseId, {
      submit_status: 1,
      take_pre_assesment: taken,
      time_schedule: callAt === null ? null : { stime: callAt, user_medscheck_response_id: responseId },
    }),
    tab: "active",
    detail: detail(diseaseId, {
      submit_status: 1,
      take_pre_assesment: taken,
      consultation_call_complete: 0,
      is_consultation_completed: 0,
      show_reschedule_button: 1,
      start_time: callAt,
      pre_assesment_date: "0000-00-00 00:00:00",
      status: [
        step("Request submitted", 1, submittedAt),
        ...(preAssessment ? [step(PRE_ASSESSMENT_STEP, 0, "")] : []),
        step("Consultation call completed", 0, ""),
      ],
    }),
    fullJourney: [step("Request submitted", 1, submittedAt)],
  };
}

/**
 * This title is also the key by which submitPreAssessment finds the step, so builder and update
 * must share it. Being a const, it is not readable until the module has run this far: calling
 * bookedConsultation at module level above this point would throw a ReferenceError.
 */
const PRE_ASSESSMENT_STEP = "Pre-assessment completed";

/** A submitted pre-assessment: no longer asked for, and a completed step of the journey. */
export function submitPreAssessment(consultation: SandboxConsultation, at: string): void {
  // These are the stored objects, not copies, so the assignments below change the consultation in
  // place. Inside this function the two names hide the builder functions of the same name.
  const { listing, detail } = consultation;
  listing.take_pre_assesment = 1;
  detail.take_pre_assesment = 1;
  detail.pre_assesment_date = at;
  // A detail whose status is not an array is treated as having no steps and ends up with an empty
  // list.
  const steps = Array.isArray(detail.status) ? (detail.status as JsonObject[]) : [];
  // Replaces the step where it stands, which keeps the order: request 1, pre-assessment 0, call 0
  // becomes 1, 1, 0. Nothing is added when no step has the title. The full journey below works
  // differently: it drops the old step and appends the new one at the end.
  detail.status = steps.map((entry) =>
    entry.title === PRE_ASSESSMENT_STEP ? step(PRE_ASSESSMENT_STEP, 1, at) : entry,
  );
  // A last step sent again completes nothing new: the journey keeps one such step, the latest.
  consultation.fullJourney = [
    ...consultation.fullJourney.filter((entry) => entry.title !== PRE_ASSESSMENT_STEP),
    step(PRE_ASSESSMENT_STEP, 1, at),
  ];
}

/** A booked call's time as the service lists it. */
export function bookCall(consultation: SandboxConsultation, callAt: string): void {
  // The id is read from the listing because the detail has none; the `?? null` below keeps
  // undefined out of a JSON value.
  const id = consultation.listing.id;
  // The object is replaced whole rather than edited, since time_schedule is null for a
  // consultation booked without a time.
  consultation.listing.time_schedule = { stime: callAt, user_medscheck_response_id: id ?? null };
  // The detail shows its own copy of the time, so both must get the same string. The submit status
  // and the journey stay as they were.
  consultation.detail.start_time = callAt;
}

/**
 * A function rather than a constant, so that each seeding gets fresh objects: submitPreAssessment
 * and bookCall alter a consultation in place, and a shared one would carry those changes into the
 * next seed.
 */
const medicationReview = () => bookedConsultation(97, 3);

function asthmaCopd(): SandboxConsultation {
  // Spread into both the asthma and the COPD plan below, so an edit here changes the advice in
  // both.
  const zones = {
    Feeling_well: "<p>Take your controller inhaler every morning and evening.</p>",
    Feeling_worse: "<p>Use your reliever inhaler, up to 4 times a day, and call us.</p>",
    Feeling_worst: "<p>Call 911 or go to the nearest emergency department.</p>",
  };
  // One consultation covers two conditions, and each has its own flags in asthmaCopdDocuments: the
  // COPD take home summary is not provided although the listing's flag is 1. The plans also differ
  // in shape, with bottom_section an array for asthma and a single object for COPD, so a reader
  // has to accept either.
  return {
    listing: listing(95, 4, { action_plan_provided: 1, take_home_summary_provided: 1 }),
    tab: "completed",
    detail: detail(4, {
      action_plan_provided: 1,
      copd_action_plan_provided: 1,
      take_home_summary_provided: 1,
      follow_up_taken: 1,
      status: [
        step("Request submitted", 1, "2026-10-10 10:00:00"),
        step("Pre-assessment completed", 1, "2026-10-10 10:20:00"),
        step("Consultation call completed", 1, "2026-10-14 13:00:00"),
        step("Action plan provided", 1, "2026-10-15 09:00:00"),
      ],
    }),
    fullJourney: [step("Request submitted", 1, "2026-10-10 10:00:00")],
    asthmaCopdDocuments: {
      asthma: {
        action_plan_title: "Asthma action plan",
        action_plan_desc: "What to do as your asthma changes.",
        ths_title: "Asthma take home summary",
        ths_desc: "Your notes and next steps.",
        action_plan_provided: 1,
        take_home_summary_provided: 1,
      },
      copd: {
        action_plan_title: "COPD action plan",
        action_plan_desc: "What to do as your COPD changes.",
        ths_title: "COPD take home summary",
        ths_desc: "Your notes and next steps.",
        action_plan_provided: 1,
        take_home_summary_provided: 0,
        yellow_zone_action_plan_title: "COPD yellow zone Rx plan",
        yellow_zone_action_plan_desc: "Your prescriptions for a flare-up.",
        yellow_zone_action_plan_provided: 1,
        copd_action_plan_provided: 1,
      },
    },
    actionPlans: {
      asthma: {
        top_section: { updated_at: "Oct 15, 2026", pdf_link: `${CONSULTATION_FILES}/asthma-plan-95` },
        bottom_section_heading: "My medications",
        bottom_section: [{ title: "Controller", description: "Fluticasone 125 mcg, 2 puffs twice a day" }],
        bottomSectionItemTitle: "<p>Rinse your mouth after each use.</p>",
        Form: [{ is_data_sanitization: 1 }],
        ...zones,
        peak_flow: "420",
        is_symbicort: 0,
      },
      copd: {
        top_section: { updated_at: "Oct 15, 2026", pdf_link: `${CONSULTATION_FILES}/copd-plan-95` },
        bottom_section_heading: "My medications",
        bottom_section: { title: "Tiotropium 2.5 mcg, 2 puffs once a day" },
        Form: [{ is_data_sanitization: 1 }],
        ...zones,
      },
      copd_rx_template: {
        top_section: { updated_at: "Oct 15, 2026", pdf_link: `${CONSULTATION_FILES}/rx-plan-95` },
        section1: "<p>Start prednisone 40 mg once a day for 5 days.</p>",
        section2: "<p>Start amoxicillin 500 mg three times a day for 7 days.</p>",
      },
    },
    acTakeHomeSummary: {
      take_home_summary: {
        id: 8,
        discussion_summary:
          "<p>We reviewed your inhaler technique.</p><p>You use your reliever about twice a week.</p>" +
          "<ul><li>Shake the inhaler before each puff</li><li>Breathe out fully first</li>" +
          "<li>Hold your breath for ten seconds</li><li>Wait a minute between puffs</li></ul>" +
          "<p>Rinse your mouth after the controller.</p><p>Keep the reliever with you.</p>" +
          "<p>Replace the inhaler when the counter reads 20.</p>",
        resources_contacts: "<p>Lung health line: 1-888-344-5864</p>",
        next_steps: "<p>Book your follow-up in three&#160;months.</p>",
        handboook_url: null,
        links: [
          { title: "Inhaler technique", link_text: "Watch the video", link_url: "https://lung.ca/inhalers" },
          { title: "Asthma triggers", link_text: "Read more", link_url: "https://lung.ca/triggers" },
          { title: "Air quality today", link_text: "Check", link_url: "https://weather.gc.ca/airquality" },
        ],
        asthma_handbook_url: `${CONSULTATION_FILES}/asthma-handbook`,
        copd_handbook_url: `${CONSULTATION_FILES}/copd-handbook`,
      },
    },
  };
}

/** An asthma/COPD call moved to another day, its pre-assessment still to take. */
function rescheduledAsthmaCopd(): SandboxConsultation {
  // Starts from a booked consultation, which supplies the active tab, the journey and the open
  // pre-assessment. The copies then set submit_status to 10 in the listing and the detail alike.
  // `callAt` is the new time, January 12; prev_date keeps the old one, January 6.
  const booked = bookedConsultation(5, 4, { callAt: "Jan 12, 2027, 11:00 AM" });
  return {
    ...booked,
    listing: {
      ...booked.listing,
      submit_status: 10,
      is_call_reschdule: 1,
      prev_date: "2027-01-06 09:00:00",
      reschedule_reason: "The patient asked for another day.",
    },
    detail: { ...booked.detail, submit_status: 10 },
  };
}

/** A cancelled consultation whose call was never booked: the list has no date to give for it. */
function cancelledSmokingCessation(): SandboxConsultation {
  // The nulls for time_schedule and start_time are needed because listing() and detail() would
  // otherwise fill in their default November call. In the same way the two completion flags, 1 by
  // default, are set to 0.
  return {
    listing: listing(99, 5, {
      submit_status: 6,
      time_schedule: null,
      assign_to: { call_start_time_front: "" },
    }),
    tab: "completed",
    detail: detail(5, {
      submit_status: 6,
      consultation_call_complete: 0,
      is_consultation_completed: 0,
      cancel_reason: "The patient cancelled the request.",
      start_time: null,
      status: [
        step("Request submitted", 1, "2026-09-01 09:00:00"),
        { ...step("Consultation cancelled", 2, "2026-09-02 10:00:00"), cancel_reason: "Patient request" },
      ],
    }),
    fullJourney: [step("Request submitted", 1, "2026-09-01 09:00:00")],
  };
}

/**
 * Runs the builders on every call, so a new seed shares no objects with an earlier one and drops
 * whatever was booked or submitted since.
 */
export function seedConsultations(): Map<number, SandboxConsultation[]> {
  // The order within the array is the order written here, not by date or id: 97, 5, 94, 96, 95,
  // 99. The ids must stay distinct, as they tell the consultations apart.
  return new Map([
    [
      PARENT,
      [medicationReview(), rescheduledAsthmaCopd(), ...diabetes(), asthmaCopd(), cancelledSmokingCessation()],
    ],
  ]);
}

/** The service's names of its care-plan items in French; what the pharmacist wrote stays as written. */
const CARE_PLAN_ITEMS_FR: Readonly<Record<string, string>> = {
  "Blood sugar": "Glycémie",
  Medications: "Médicaments",
};

/** A care plan as the service answers it in `language`. */
export function carePlanIn(plan: JsonObject, language: "en" | "fr"): JsonObject {
  // English gets the stored plan itself, not a copy, so a caller must not modify the result. A
  // plan without an array of items is returned the same way in French.
  if (language === "en" || !Array.isArray(plan.care_plan)) return plan;
  // Items are matched by their exact English title: "Blood sugar" becomes "Glycémie" while its
  // plan_details stay in English. An item whose title is not in the table is passed on unchanged.
  const items = (plan.care_plan as JsonObject[]).map((item) => {
    const title = typeof item.title === "string" ? CARE_PLAN_ITEMS_FR[item.title] : undefined;
    return title === undefined ? item : { ...item, title };
  });
  // A new plan object with new translated items leaves the stored plan in English for the next
  // request.
  return { ...plan, care_plan: items };
}

/** The follow-up care-plan texts of each programme. */
export const FOLLOW_UP_TEXTS: Readonly<Record<number, JsonObject[]>> = {
  1: [
    {
      image_url: "/tasks_assets/follow_up_consultation.png",
      title: "Why follow up?",
      description: "<p>A follow-up checks how your plan is working and adjusts it with you.</p>",
      is_data_sanitization_true: 1,
    },
  ],
};
