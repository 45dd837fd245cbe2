import { getYYYYDDMM } from "../../../../utils/date_utils";
import type { PharmacistConsultationInformation } from "../models/pharmacist_consultation_response";
import { diseaseText } from "./consultation_card_values";

const FREE_TRIAL_KIT = 2;
const ASTHMA_COPD = 4;

/** What "Book a follow-up consultation" does for the consultation on screen. */
export type FollowUpBooking =
  | { kind: "eligibility" }
  | { kind: "dialog"; redirectStatus: 11; thenEligibility: true }
  | { kind: "dialog"; redirectStatus: 9; thenEligibility: false }
  | { kind: "schedule" };

export function followUpBookingOf(
  detail: PharmacistConsultationInformation | undefined,
  diseaseId: number,
): FollowUpBooking {
  if (detail === undefined || detail.isNewAnnualBooking !== 0) {
    return detail?.isNewAnnualBooking === 1 && detail.showFollowUpButton === 1
      ? { kind: "eligibility" }
      : { kind: "dialog", redirectStatus: 11, thenEligibility: true };
  }
  if (diseaseId === ASTHMA_COPD && detail.remainingFollowUp === 0) {
    return { kind: "dialog", redirectStatus: 9, thenEligibility: false };
  }
  return { kind: "schedule" };
}

export interface DetailView {
  diseaseId: number;
  isFollowUpView: boolean;
  fromMainConsultation: boolean;
}

export interface DetailButtons {
  bookFollowUp: boolean;
  reschedule: boolean;
  viewDocuments: boolean;
  /** A follow-up's own button: back to its main consultation, or to move its call. */
  followUpOwn: "goBack" | "reschedule" | undefined;
}

const NO_BUTTONS: DetailButtons = {
  bookFollowUp: false,
  reschedule: false,
  viewDocuments: false,
  followUpOwn: undefined,
};

/** The buttons under a detail; the free trial kit has none, and undecidable ones stay hidden. */
export function detailButtonsOf(detail: PharmacistConsultationInformation, view: DetailView): DetailButtons {
  if (view.diseaseId === FREE_TRIAL_KIT) return NO_BUTTONS;
  const main = !view.isFollowUpView;
  const called = detail.consultationCallComplete;
  const notCancelled = detail.cancelReason === "";
  const canReschedule = detail.showRescheduleButton === 1;
  let followUpOwn: DetailButtons["followUpOwn"];
  if (view.isFollowUpView && called === 1 && view.fromMainConsultation) followUpOwn = "goBack";
  else if (view.isFollowUpView && called === 0 && canReschedule) followUpOwn = "reschedule";
  return {
    bookFollowUp: main && called === 1 && notCancelled,
    reschedule: main && called === 0 && notCancelled && canReschedule,
    viewDocuments: true,
    followUpOwn,
  };
}

/** The words a detail's title is built from, in the active language. */
export interface TitleWords {
  consultation: string;
  followUp: string;
  bookedOn: string;
}

/** "Follow-up | Booked on <date>" for a follow-up (nothing without its date), else the programme. */
export function detailTitleOf(
  detail: PharmacistConsultationInformation,
  { diseaseId, isFollowUpView }: Pick<DetailView, "diseaseId" | "isFollowUpView">,
  words: TitleWords,
): string {
  if (isFollowUpView) {
    if (detail.submitDate === undefined) return "";
    return `${words.followUp} | ${words.bookedOn} ${getYYYYDDMM(detail.submitDate, { format: "MMM dd, yyyy" })}`;
  }
  return diseaseText(detail.diseaseName, diseaseId, words.consultation);
}
