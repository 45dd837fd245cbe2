import { capitalizeFirstChar } from "../../../../utils/extensions/capitalize_first_char";
import { getDateAndTime, getYYYYDDMM } from "../../../../utils/date_utils";
import type {
  FollowUpListResponseActive,
  PharmacistConsultationInformationStatus,
} from "../models/pharmacist_consultation_response";
import type { StepperModel } from "./stepper_model";

type Step = PharmacistConsultationInformationStatus | undefined;

/** The words a step's title is built from, in the active language. */
export interface StepWords {
  followUp: string;
  bookedOn: string;
}

const bookingDate = (text: string | undefined) =>
  text === undefined ? "" : getYYYYDDMM(text, { format: "MMM dd, yyyy" });
const dateTime = (text: string | undefined) => (text === undefined ? "" : getDateAndTime(text));
const capitalised = (text: string | undefined) => capitalizeFirstChar(text) ?? "";

/** A step's line: its title and, when it has a reason (even an empty one), the reason in parentheses. */
export function stepText(title: string, reason: string | undefined, reasonWord: string): string {
  return reason === undefined ? `${title} ` : `${title} (${reasonWord}: ${reason})`;
}

/** The steps of a detail's journey; a follow-up step opens that follow-up over this page. */
export function detailStepModels(
  steps: readonly Step[],
  { detailsAllowed, onOpen }: { detailsAllowed: boolean; onOpen: (id: number | undefined) => void },
): StepperModel[] {
  return steps.map((entry) => {
    const step = entry ?? {};
    const followUp = (step.followUp !== undefined && step.followUp !== "") || step.id !== undefined;
    let title = "";
    if (followUp) {
      const name = step.followUp !== undefined && step.followUp !== "" ? step.followUp : (step.title ?? "");
      title += `${name} | ${bookingDate(step.submitDate)}`;
    }
    if (followUp && step.id === undefined) title += " ";
    if (step.id === undefined && step.title !== undefined && step.title !== "") {
      title += `${capitalised(step.title)} `;
    }
    title += ` ${capitalised(step.status)}`;
    return {
      journeyStatus: step.journeyStatus ?? 0,
      title,
      reason: step.cancelReason,
      onTap: () => onOpen(step.id),
      dateText: dateTime(followUp ? step.callDateTime : step.sDate),
      isFollowUp: followUp,
      detailsAllowed,
      compact: false,
    };
  });
}

/** Every step of a consultation and its follow-ups; the follow-ups open their own detail. */
export function journeyListStepModels(
  steps: readonly Step[],
  onOpen: (id: number | undefined) => void,
): StepperModel[] {
  return steps.map((entry) => {
    const step = entry ?? {};
    const hasId = step.id !== undefined;
    const booked = hasId ? `| ${bookingDate(step.submitDate)}` : "";
    return {
      journeyStatus: step.journeyStatus ?? 0,
      title: `${capitalised(step.title)} ${booked} ${capitalised(step.status)}`,
      reason: step.cancelReason,
      onTap: () => onOpen(step.id),
      dateText: dateTime(hasId ? step.callDateTime : step.submitDate),
      isFollowUp: hasId,
      detailsAllowed: true,
      compact: false,
    };
  });
}

/** One compact step per follow-up, each opening its detail. */
export function followUpListStepModels(
  followUps: readonly (FollowUpListResponseActive | undefined)[],
  words: StepWords,
  onOpen: (id: number | undefined) => void,
): StepperModel[] {
  return followUps.map((entry) => {
    const followUp = entry ?? {};
    return {
      journeyStatus: 0,
      title: `${words.followUp} | ${words.bookedOn} ${bookingDate(followUp.submitDate)}`,
      onTap: () => onOpen(followUp.id),
      dateText: followUp.timeSchedule?.stime ?? "",
      isFollowUp: true,
      detailsAllowed: true,
      compact: true,
    };
  });
}

/** The demonstration journey: five steps done, whatever the address asks. */
export const DEMO_JOURNEY: readonly StepperModel[] = (
  [
    ["Request submitted", "2024-04-08T15:12:11.000000Z"],
    ["Pre-assessment completed", ""],
    ["Consultation call completed", "2024-04-05 06:20:30"],
    ["Action plan provided", ""],
    ["Take home summary provided", "2024-04-05"],
  ] as const
).map(([title, reason]) => ({
  journeyStatus: 1,
  title,
  reason,
  dateText: "04-04-2024",
  isFollowUp: false,
  detailsAllowed: true,
  compact: false,
}));
