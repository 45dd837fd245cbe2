/** One step of a `CustomStepper`. */
export interface StepperModel {
  /** 1 done, 2 failed, anything else pending. */
  journeyStatus: number;
  title: string;
  reason?: string | undefined;
  onTap?: (() => void) | undefined;
  dateText: string;
  isFollowUp: boolean;
  /** "View details" shows only when this and `isFollowUp` both hold. */
  detailsAllowed: boolean;
  /** A small dot instead of the badge, and a bold title. */
  compact: boolean;
}
