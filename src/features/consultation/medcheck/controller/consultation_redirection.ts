/** Redirection types that a follow-up or annual-consultation notification carries. */
const FOLLOW_UP_TYPES: ReadonlySet<string> = new Set(["asthma_copd_follow_up", "diabetics_follow_up"]);
const ANNUAL_TYPES: ReadonlySet<string> = new Set([
  "asthma_copd_annual_consultation",
  "diabetics_annual_consultation",
]);

/** What a redirection type asks for; letter case and surrounding blanks do not count. */
export const CheckConsultationTypeForRedirection = {
  isRedirectingForFollowUp: (type: string): boolean => FOLLOW_UP_TYPES.has(type.toLowerCase().trim()),
  isRedirectingForAnnualConsultation: (type: string): boolean => ANNUAL_TYPES.has(type.toLowerCase().trim()),
};

/** The asthma/COPD redirections check the asthma/COPD programme; every other one the diabetes one. */
export function diseaseIdOfRedirection(type: string): number {
  return type === "asthma_copd_follow_up" || type === "asthma_copd_annual_consultation" ? 4 : 1;
}

export type EligibilityOutcome = "scheduleFollowUp" | "followUpDialog" | "goals";

/** Where the check with follow-up sends the user, by "redirect_status", without a redirection type. */
export function eligibilityOutcome(redirectStatus: number | undefined): EligibilityOutcome {
  switch (redirectStatus) {
    case 1:
    case 6:
      return "scheduleFollowUp";
    case 3:
    case 4:
    case 5:
    case 8:
    case 9:
      return "followUpDialog";
    default:
      return "goals";
  }
}

const FOLLOW_UP_STATUSES: ReadonlySet<number> = new Set([1, 3, 5, 6]);
const ANNUAL_STATUSES: ReadonlySet<number> = new Set([2, 3, 4, 7]);

/** A typed redirection goes on only with a status of its type's set. */
export function isTypedRedirectionAccepted(type: string, redirectStatus: number | undefined): boolean {
  if (redirectStatus === undefined) return false;
  if (CheckConsultationTypeForRedirection.isRedirectingForFollowUp(type)) {
    return FOLLOW_UP_STATUSES.has(redirectStatus);
  }
  if (CheckConsultationTypeForRedirection.isRedirectingForAnnualConsultation(type)) {
    return ANNUAL_STATUSES.has(redirectStatus);
  }
  return false;
}

/** Statuses at which the goals step opens as the answer to the follow-up dialog. */
export const usesPopUp = (redirectStatus: number | undefined): boolean =>
  redirectStatus === 3 || redirectStatus === 4;

const CONSULT_TYPES: Readonly<Record<string, string>> = {
  "1": "Diabetes consultation",
  "2": "Free trial kit",
  "3": "Medication consultation",
  "4": "Asthma/COPD",
  "5": "Smoking cessation",
};

/** The programme's name for analytics; an unknown id is reported as itself. */
export const consultType = (diseaseId: string): string => CONSULT_TYPES[diseaseId] ?? diseaseId;

/** A route value as text, the way the pages pass it on. */
export function argumentText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** "true" or true; anything else is false. */
export const isTrue = (value: unknown): boolean => value === true || value === "true";

/** A number read back as text: "null" when it is not a whole number. */
export function numberText(value: string): string {
  const trimmed = value.trim();
  return /^-?\d+$/.test(trimmed) ? String(Number.parseInt(trimmed, 10)) : "null";
}
