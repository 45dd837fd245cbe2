/*
 * Describes the JSON that the consultation screens read, and turns two of its coded values into
 * something a screen can use. A record definition pairs a property name with its key in the JSON
 * and the type of its value, and the exported types are derived from those definitions. The
 * records nest: a listed consultation carries its programme, time and booked call, and a detail
 * carries such a listed consultation as its follow-up data plus lists of journey steps. The two
 * functions at the end work on these values without changing them: one names a status code, the
 * other picks the date to show for a rescheduled call.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";
import { consultationPatientFields } from "./consultation_patient";
import { sparseList } from "./field_types";

/** The programme of a listed consultation. */
export const PharmacistConsultationUpcomingCompleteResponseDiseaseType = defineRecord(
  "PharmacistConsultationUpcomingCompleteResponseDiseaseType",
  {
    id: ["id", t.integer],
    diseaseName: ["disease_name", t.text],
  } as const,
);

/** When the call takes place, already formatted for display by the server. */
export const PharmacistConsultationUpcomingCompleteResponseTimeSchedule = defineRecord(
  "PharmacistConsultationUpcomingCompleteResponseTimeSchedule",
  {
    stime: ["stime", t.text],
    userMedscheckResponseId: ["user_medscheck_response_id", t.integer],
  } as const,
);

/** The call booked in the scheduling service. */
export const AssignedToModel = defineRecord("AssignedToModel", {
  id: ["id", t.integer],
  userMedscheckResponseId: ["user_medscheck_response_id", t.integer],
  eventTypeUuid: ["event_type_uuid", t.text],
  inviteeUuid: ["invitee_uuid", t.text],
  assignedTo: ["assigned_to", t.text],
  callStartTime: ["call_start_time", t.text],
  callEndTime: ["call_end_time", t.text],
  inviteeFullName: ["invitee_full_name", t.text],
  inviteeEmail: ["invitee_email", t.text],
  eventTypeName: ["event_type_name", t.text],
  moreInfo: ["more_info", t.text],
  isCancel: ["is_cancel", t.integer],
  isActive: ["is_active", t.integer],
  callStartTimeFront: ["call_start_time_front", t.text],
  callEndTimeFront: ["call_end_time_front", t.text],
  pharmacyId: ["pharmacy_id", t.integer],
  isCallReschdule: ["is_call_reschdule", t.integer],
  rescheduleReason: ["reschedule_reason", t.text],
  prevDate: ["prev_date", t.text],
} as const);
/**
 * The type takes the same name as the definition, so one import gives both the reader and the
 * type. It is computed from the spec, so a field added to the definition appears here by itself.
 * Flags such as isCancel and isActive are integers, so compare them with a number, as previousDate
 * does with 1.
 */
export type AssignedToModel = RecordOf<typeof AssignedToModel.spec>;

/** One listed consultation; also the latest follow-up of a detail. */
export const PharmacistConsultationUpcomingCompleteResponse = defineRecord(
  "PharmacistConsultationUpcomingCompleteResponse",
  {
    id: ["id", t.integer],
    diseaseId: ["disease_id", t.integer],
    takePreAssesment: ["take_pre_assesment", t.integer],
    submitStatus: ["submit_status", t.integer],
    submitDate: ["submit_date", t.text],
    createdByPharamacist: ["created_by_pharamacist", t.integer],
    isMedscheckAgain: ["is_medscheck_again", t.integer],
    carePlanProvided: ["care_plan_provided", t.integer],
    actionPlanProvided: ["action_plan_provided", t.integer],
    takeHomeSummaryProvided: ["take_home_summary_provided", t.integer],
    thsProvidedAtFront: ["ths_provided_at_front", t.integer],
    diseaseType: ["disease_type", PharmacistConsultationUpcomingCompleteResponseDiseaseType],
    timeSchedule: ["time_schedule", PharmacistConsultationUpcomingCompleteResponseTimeSchedule],
    listingStatus: ["listing_status", t.integer],
    assignTo: ["assign_to", AssignedToModel],
    isFollowUp: ["is_follow_up", t.integer],
    isCallReschdule: ["is_call_reschdule", t.integer],
    followUpReason: ["follow_up_reason", t.text],
    rescheduleReason: ["reschedule_reason", t.text],
    prevDate: ["prev_date", t.text],
  } as const,
);
/**
 * previousDate depends on submitStatus, isCallReschdule, prevDate and assignTo of this type. Two
 * of them, isCallReschdule and prevDate, also exist on the nested AssignedToModel; the outer value
 * is looked at first and the nested one fills in for it, so keep both places in step when
 * renaming.
 */
export type PharmacistConsultationUpcomingCompleteResponse = RecordOf<
  typeof PharmacistConsultationUpcomingCompleteResponse.spec
>;

/** The user's consultations, active and completed. */
export const PharmacistConsultationResponse = defineRecord("PharmacistConsultationResponse", {
  completed: ["completed", sparseList(PharmacistConsultationUpcomingCompleteResponse)],
  active: ["active", sparseList(PharmacistConsultationUpcomingCompleteResponse)],
} as const);
/**
 * Both lists hold the same record. Which list an item belongs to is told by the key it arrived
 * under and not by a field checked here, so code that merges the two lists has to remember the
 * origin itself.
 */
export type PharmacistConsultationResponse = RecordOf<typeof PharmacistConsultationResponse.spec>;

/** One step of a consultation's journey. */
export const PharmacistConsultationInformationStatus = defineRecord(
  "PharmacistConsultationInformationStatus",
  {
    title: ["title", t.text],
    journeyStatus: ["journey_status", t.integer],
    sDate: ["s_date", t.text],
    submitDate: ["submit_date", t.text],
    listingStatus: ["listing_status", t.integer],
    cancelReason: ["cancel_reason", t.text],
    callDateTime: ["call_date_time", t.text],
    id: ["id", t.integer],
    status: ["status", t.text],
    dateAdded: ["date_added", t.text],
    followUp: ["follow_up", t.text],
    calendlyDate: ["calendly_date", t.text],
  } as const,
);
/**
 * This step record serves three lists: status and followUpsJourney of a detail, and fullJourney of
 * the journey answer. A changed field therefore affects all three. Its own status is a text,
 * whereas the status of PharmacistConsultationInformation is a list of these steps.
 */
export type PharmacistConsultationInformationStatus = RecordOf<
  typeof PharmacistConsultationInformationStatus.spec
>;

/** The detail of one consultation, or of one follow-up. */
export const PharmacistConsultationInformation = defineRecord("PharmacistConsultationInformation", {
  ...consultationPatientFields,
  cancelReason: ["cancel_reason", t.text],
  followUpParentId: ["follow_up_parent_id", t.integer],
  consultationCallComplete: ["consultation_call_complete", t.integer],
  takeHomeSummaryProvided: ["take_home_summary_provided", t.integer],
  actionPlanProvided: ["action_plan_provided", t.integer],
  copdActionPlanProvided: ["copd_action_plan_provided", t.integer],
  createdByPharamacist: ["created_by_pharamacist", t.integer],
  consultationCallCompleteDate: ["consultation_call_complete_date", t.text],
  followUpTopic: ["follow_up_topic", t.text],
  submitDate: ["submit_date", t.text],
  preAssesmentDate: ["pre_assesment_date", t.json],
  carePlanAddedDate: ["care_plan_added_date", t.json],
  takeHomeSummaryAddedDate: ["take_home_summary_added_date", t.json],
  isConsultationCompleted: ["is_consultation_completed", t.integer],
  showFollowUpButton: ["show_follow_up_button", t.integer],
  followUpData: ["follow_up_data", PharmacistConsultationUpcomingCompleteResponse],
  totalFupCanTake: ["total_fup_can_take", t.integer],
  isNewAnnualBooking: ["is_new_annual_booking", t.integer],
  followUpTaken: ["follow_up_taken", t.integer],
  showRescheduleButton: ["show_reschedule_button", t.integer],
  remainingFollowUp: ["remaining_follow_up", t.integer],
  status: ["status", sparseList(PharmacistConsultationInformationStatus)],
  followUpsJourney: ["follow_ups_journey", t.list(PharmacistConsultationInformationStatus)],
} as const);
/**
 * The shared patient fields are spread in first, so a field written below them with the same
 * property name would replace the shared one. preAssesmentDate, carePlanAddedDate and
 * takeHomeSummaryAddedDate are declared as plain JSON rather than text, so check what they hold
 * before formatting them as dates.
 */
export type PharmacistConsultationInformation = RecordOf<typeof PharmacistConsultationInformation.spec>;

/** When a follow-up's call takes place. */
export const FollowUpListResponseActiveTimeSchedule = defineRecord("FollowUpListResponseActiveTimeSchedule", {
  stime: ["stime", t.text],
  userMedscheckResponseId: ["user_medscheck_response_id", t.integer],
} as const);

/** One follow-up of a consultation. */
export const FollowUpListResponseActive = defineRecord("FollowUpListResponseActive", {
  id: ["id", t.integer],
  submitDate: ["submit_date", t.text],
  timeSchedule: ["time_schedule", FollowUpListResponseActiveTimeSchedule],
} as const);
/**
 * The call time sits one level down, in timeSchedule.stime, while submitDate belongs to the
 * follow-up itself. Reach the time through optional chaining, since a record may lack the nested
 * part.
 */
export type FollowUpListResponseActive = RecordOf<typeof FollowUpListResponseActive.spec>;

/** The follow-ups of a consultation. */
export const FollowUpListResponse = defineRecord("FollowUpListResponse", {
  completed: ["completed", t.list(FollowUpListResponseActive)],
  active: ["active", sparseList(FollowUpListResponseActive)],
} as const);
/**
 * The two lists are declared with different list types, t.list for completed and sparseList for
 * active, so do not swap one for the other as if they read their input alike.
 */
export type FollowUpListResponse = RecordOf<typeof FollowUpListResponse.spec>;

/** Every step a consultation went through. */
export const ConsultationJourneyResponse = defineRecord("ConsultationJourneyResponse", {
  fullJourney: ["full_journey", sparseList(PharmacistConsultationInformationStatus)],
} as const);
/**
 * The steps have the same shape as the status list of a detail, so code that draws one can draw
 * the other.
 */
export type ConsultationJourneyResponse = RecordOf<typeof ConsultationJourneyResponse.spec>;

/** One follow-up care-plan text of a programme. */
export const ConsultationFollowUpResponse = defineRecord("ConsultationFollowUpResponse", {
  imageUrl: ["image_url", t.text],
  title: ["title", t.text],
  description: ["description", t.text],
  isDataSanitizationTrue: ["is_data_sanitization_true", t.integer],
} as const);
/**
 * The flag is an integer like the others in these records, so it needs a comparison with a number
 * rather than with true.
 */
export type ConsultationFollowUpResponse = RecordOf<typeof ConsultationFollowUpResponse.spec>;

/** How the consultation screens name a "submit_status". */
export function submitStatusKey(
  status: number | undefined,
): "submitted" | "completed" | "in_progress" | "no_show" | "rescheduled" | "cancelled" {
  // The cases compare strictly, so only numbers match: 5 gives "completed", while a text "5" would
  // end in the default. Several codes may share one name, which means the code cannot be recovered
  // from the result.
  switch (status) {
    case 1:
      return "submitted";
    case 2:
    // Codes 2, 5 and 8 fall through to one answer; a caller that must tell them apart has to look
    // at submitStatus itself.
    case 5:
    case 8:
      return "completed";
    case 3:
    case 7:
      return "in_progress";
    case 9:
      return "no_show";
    case 10:
      return "rescheduled";
    // Catches more than one code: undefined, and numbers without a case such as 0, 4 or 6, are
    // also named "cancelled". A new status therefore needs its own case above, or it shows up
    // under this name.
    default:
      return "cancelled";
  }
}

/** The date before a reschedule, for a listed consultation that counts as rescheduled; else none. */
export function previousDate(item: PharmacistConsultationUpcomingCompleteResponse): string | undefined {
  // The item's own flag wins whenever it is present, even when it is 0; the booked call's flag is
  // used only when the item has none. With 0 on the item and 1 on assignTo the result is false,
  // with undefined on the item and 1 on assignTo it is true.
  const rescheduled = (item.isCallReschdule ?? item.assignTo?.isCallReschdule) === 1;
  // Both conditions must hold. An item with status 10 but no flag of 1 gets no date, and neither
  // does a flagged item whose status has moved on, for example to 2.
  if (item.submitStatus !== 10 || !rescheduled) return undefined;
  // Unlike the flag above, an empty text on the item counts as missing here, so the booked call's
  // date is taken instead. This is why a plain ?? would not do: it would stop at the empty text.
  const previous =
    item.prevDate !== undefined && item.prevDate !== "" ? item.prevDate : item.assignTo?.prevDate;
  // The fallback may be empty as well, so it is turned into undefined; callers then have one value
  // to test for "no date".
  return previous === "" ? undefined : previous;
}
