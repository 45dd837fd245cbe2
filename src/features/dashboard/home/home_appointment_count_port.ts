import { Token } from "../../../utils/dependency_injection/locator";

/** The home dashboard's count of upcoming doctor appointments, which a new booking raises. */
export interface HomeAppointmentCount {
  addUpcomingAppointment(): void;
}

export const HomeAppointmentCountToken = new Token<HomeAppointmentCount>("HomeAppointmentCount");
