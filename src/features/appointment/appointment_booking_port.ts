import { Token } from "../../utils/dependency_injection/locator";

/** The booking wizard's request with its answers, paid with a card chosen on the pay page. */
export interface AppointmentBooking {
  /** Its failures are the caller's to show; a missing connection is shown here. */
  callBookAppointmentApi(selectedCardPaymentMethodID?: string): Promise<void>;
}

export const AppointmentBookingToken = new Token<AppointmentBooking>("AppointmentBooking");
