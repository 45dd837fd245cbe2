import { Token } from "../../../utils/dependency_injection/locator";
import type { ShippingAddressModel } from "../../setting/model/request_model/shipping_address_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import type { CreateAppointment } from "../model/request_model/create_appointment";
import type {
  AvailableSlots,
  MedicationType,
  ReasonToVisitModel,
} from "../model/response_model/booking_reference_models";
import type {
  AppointmentData,
  Appointments,
} from "../model/response_model/upcoming_appointment_response_model";

/** The doctor-appointment calls to the service; every one fails with `HttpException`. */
export interface SeeADoctorRepo {
  getUpcomingAppointments(): Promise<Appointments[]>;
  /** One page of past appointments; the dates go only with filter 3, the year only with filter 4. */
  getPastAppointments(
    page: number,
    pageSize: number,
    filterId: number,
    startDate: string,
    endDate: string,
    year: string,
  ): Promise<AppointmentData>;
  appointmentDetails(id: number): Promise<Appointments>;
  /** The server's message once the cancellation was requested. */
  cancelAppointment(id: number | undefined): Promise<string>;
  getShippingAddressList(): Promise<ShippingAddressList[]>;
  /** The saved addresses after the change. */
  shippingAddressPersonalProfile(address: ShippingAddressModel): Promise<ShippingAddressList[]>;
  /** The free slots of a day written year-month-day without leading zeros; nothing when none came. */
  getSlots(day: string): Promise<AvailableSlots | undefined>;
  getReasons(): Promise<ReasonToVisitModel[]>;
  getMedicationTypes(): Promise<MedicationType[]>;
  /** The server's message once the appointment is booked. */
  bookAnAppointment(request: CreateAppointment): Promise<string>;
}

export const SeeADoctorRepo = new Token<SeeADoctorRepo>("SeeADoctorRepo");
