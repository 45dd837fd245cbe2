import { getDateAndTimeSeparatelyStandard, getYYYYDDMM } from "../../../../utils/date_utils";
import {
  previousDate,
  submitStatusKey,
  type PharmacistConsultationUpcomingCompleteResponse,
} from "../models/pharmacist_consultation_response";

const DIABETES = 1;

/** The words a card is written with, in the active language. */
export interface CardWords {
  consultation: string;
  followUp: string;
  bookedOn: string;
  notAvailable: string;
}

export interface ConsultationCardValues {
  title: string;
  /** The programme under a follow-up's title; none for a main consultation. */
  subtitle: string | undefined;
  submitStatus: number | undefined;
  dateText: string;
  previousDate: string | undefined;
  followUpReason: string;
  showTakeNow: boolean;
  showDocuments: boolean;
  isFollowUp: boolean;
  scheduledByPharmacist: boolean;
}

/** The call's date from the booking itself, when the service sent a readable one. */
function fallbackDate(entry: PharmacistConsultationUpcomingCompleteResponse): string | undefined {
  const start = entry.assignTo?.callStartTimeFront;
  if (start === undefined || start === "") return undefined;
  try {
    const [date, time] = getDateAndTimeSeparatelyStandard(start);
    return `${date}, ${time}`;
  } catch {
    return undefined;
  }
}

/** "Diabetes consultation " for programme 1 (its name says it), "<name> consultation" otherwise. */
export function diseaseText(
  diseaseName: string | undefined,
  diseaseId: number | undefined,
  consultationWord: string,
): string {
  return `${diseaseName ?? ""} ${diseaseId === DIABETES ? "" : consultationWord}`;
}

export function hasDocuments(entry: PharmacistConsultationUpcomingCompleteResponse): boolean {
  return [entry.carePlanProvided, entry.actionPlanProvided, entry.takeHomeSummaryProvided].includes(1);
}

/**
 * Whether a consultation still asks for its pre-assessment ("Take now"): one not yet taken, and
 * never on a follow-up, which has none of its own.
 */
export const asksForPreAssessment = (takePreAssesment: number | undefined, isFollowUp: boolean): boolean =>
  takePreAssesment === 0 && !isFollowUp;

/** What one card of the list shows, from its entry. */
export function consultationCardValues(
  entry: PharmacistConsultationUpcomingCompleteResponse,
  words: CardWords,
): ConsultationCardValues {
  const isFollowUp = entry.isFollowUp === 1;
  const disease = diseaseText(entry.diseaseType?.diseaseName, entry.diseaseId, words.consultation);
  const booked =
    entry.submitDate === undefined ? "" : getYYYYDDMM(entry.submitDate, { format: "MMM dd, yyyy" });
  return {
    title: isFollowUp ? `${words.followUp} | ${words.bookedOn} ${booked}` : disease,
    subtitle: isFollowUp ? disease : undefined,
    submitStatus: entry.submitStatus,
    dateText: entry.timeSchedule?.stime ?? fallbackDate(entry) ?? words.notAvailable,
    previousDate: previousDate(entry),
    followUpReason: entry.followUpReason ?? "",
    showTakeNow: asksForPreAssessment(entry.takePreAssesment, isFollowUp),
    showDocuments: hasDocuments(entry),
    isFollowUp,
    scheduledByPharmacist: entry.createdByPharamacist === 1,
  };
}

export interface StatusPill {
  key: ReturnType<typeof submitStatusKey>;
  color: string;
  fill: string;
}

const DEFAULT_PILL = { color: "#9C451A", fill: "#FFDAB2" } as const;
const PILL_COLOURS: Readonly<Record<StatusPill["key"], { color: string; fill: string }>> = {
  submitted: DEFAULT_PILL,
  in_progress: DEFAULT_PILL,
  completed: { color: "#15480F", fill: "#CCEAC7" },
  no_show: { color: "#7C1328", fill: "#FAB7BB" },
  rescheduled: { color: "#184A58", fill: "#E6EFEF" },
  cancelled: { color: "#7C1328", fill: "#FAB7BB" },
};

/** The pill of a status: none for 0, nor for a status the service did not send. */
export function statusPillOf(status: number | undefined): StatusPill | undefined {
  if (status === undefined || status === 0) return undefined;
  const key = submitStatusKey(status);
  return { key, ...PILL_COLOURS[key] };
}
