import { Token } from "../../../../utils/dependency_injection/locator";

/**
 * What the consultation detail asks of the booking side: a new eligibility check for a follow-up,
 * and the booking page of a rescheduled call.
 */
export interface ConsultationBookingPort {
  /** Runs the check and sends the user where it leads; its failures are its own to report. */
  checkEligibility(diseaseId: number, screenName: string): Promise<void>;
  /** The answer's data as a map: empty when no booking page is offered. */
  getCalendlyBookingUrl(
    body: Readonly<Record<string, string>>,
    options: { forRescheduleFollowUp: boolean },
  ): Promise<Readonly<Record<string, unknown>>>;
}

export const ConsultationBookingPortToken = new Token<ConsultationBookingPort>("ConsultationBookingPort");
