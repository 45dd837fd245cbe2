import { Token } from "../../../../utils/dependency_injection/locator";

/** What the home banner needs to know of the user's upcoming doctor appointments. */
export interface UpcomingAppointmentsSummary {
  count: number;
  /** The confirmed moment of the next scheduled appointment; empty when none is scheduled. */
  nextDate: string;
}

/** The upcoming appointments as the home page asks for them; the appointment feature registers it. */
export interface UpcomingAppointmentSource {
  summary(): Promise<UpcomingAppointmentsSummary>;
}

export const UpcomingAppointmentSourceToken = new Token<UpcomingAppointmentSource>(
  "UpcomingAppointmentSource",
);
