import type { TextKey } from "../../../../../gen_l10n/app_localizations";
import { BookingFollowupConsultType } from "../../models/consultation_enums";

/** What the follow-up dialog is given; fixed while it is open. */
export interface BookingFollowupInputs {
  readonly redirectStatus: number;
  readonly type: BookingFollowupConsultType;
  readonly followUpTaken?: number | undefined;
  readonly maxFollowUps?: number | undefined;
}

/** The dialog's route name, which the analytics observer reports as a page view (none: not reported). */
export function followupDialogName(redirectStatus: number): string {
  if (redirectStatus >= 3 && redirectStatus <= 5) return "Follow-Up-Consultation-Choice-Dialog";
  if (redirectStatus === 8 || redirectStatus === 9 || redirectStatus === 11) {
    return "Follow-Up-Consultation-Unavailable-Dialog";
  }
  if (redirectStatus === 10) return "Available-To-Book-Info-Dialog";
  if (redirectStatus === 12) return "Health-Care-Plan-Info-Dialog";
  return "";
}

/** Three of three asthma/COPD follow-ups taken: the programme allows no more this year. */
export const allFollowUpsTaken = ({ type, followUpTaken, maxFollowUps }: BookingFollowupInputs): boolean =>
  type === BookingFollowupConsultType.asthmaCopd && followUpTaken === 3 && maxFollowUps === 3;

export function isFollowUpClosed(inputs: BookingFollowupInputs): boolean {
  const status = inputs.redirectStatus;
  return (status !== 3 && status !== 5) || allFollowUpsTaken(inputs);
}

export const initialChoice = (inputs: BookingFollowupInputs): number => (isFollowUpClosed(inputs) ? 2 : 1);

/** The annual consultation can be chosen only at statuses 3 and 4. */
export const isAnnualOpen = (redirectStatus: number): boolean => redirectStatus === 3 || redirectStatus === 4;

export const showsChoices = (redirectStatus: number): boolean => redirectStatus >= 3 && redirectStatus <= 5;

export type HelpBox = "learnMore" | "chat" | undefined;

export interface FollowupDialogContent {
  readonly title: TextKey;
  /** What follows the title's text ("Available to Book" ends with a full stop). */
  readonly titleEnd?: string;
  readonly body?: TextKey;
  readonly button: TextKey;
  readonly help: HelpBox;
}

const UNAVAILABLE: TextKey = "booking_follow_up_consultation_unavailable";

/** The dialog's title, body, button and help box, by status. */
export function followupDialogContent(inputs: BookingFollowupInputs): FollowupDialogContent {
  switch (inputs.redirectStatus) {
    case 3:
      return {
        title: "what_would_you_like_to_book",
        ...(allFollowUpsTaken(inputs) ? { body: "follow_up_three_completed_body" as const } : {}),
        button: "continue",
        help: "learnMore",
      };
    case 4:
      return {
        title: "what_would_you_like_to_book",
        body: "follow_up_year_passed_body",
        button: "continue",
        help: "learnMore",
      };
    case 5:
      return { title: "what_would_you_like_to_book", button: "continue", help: "learnMore" };
    case 8:
      return {
        title: UNAVAILABLE,
        body:
          inputs.type === BookingFollowupConsultType.diabetes
            ? "diabetes_booking_needs_completion"
            : "asthma_copd_booking_needs_completion",
        button: "go_to_main_consultation",
        help: "chat",
      };
    case 9:
      return { title: UNAVAILABLE, button: "close", help: undefined };
    case 10:
      return {
        title: "available_to_book",
        titleEnd: ".",
        body: "available_to_book_body",
        button: "got_it",
        help: undefined,
      };
    case 11:
      return {
        title: UNAVAILABLE,
        body: "follow_up_year_passed_body",
        button: "book_a_new_annual_consultation",
        help: undefined,
      };
    case 12:
      return {
        title: "what_is_a_health_care_plan",
        body: "health_care_plan_body",
        button: "got_it",
        help: undefined,
      };
    default:
      return { title: UNAVAILABLE, button: "close", help: undefined };
  }
}
