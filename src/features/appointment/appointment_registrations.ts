import { locator } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { DioClient } from "../../utils/networking/dio_client/dio_client";
import { UpcomingAppointmentSourceToken } from "../dashboard/home/controller/upcoming_appointment_port";
import { AppointmentBookingToken } from "./appointment_booking_port";
import { AppointmentCode } from "./appointment_code";
import {
  AppointmentController,
  AppointmentDetailController,
  AppointmentTimelineController,
} from "./appointment_tokens";
import { SeeADoctorRepo } from "./repository/see_a_doctor_repo";

/** The feature's builders come with its first page. */
const appointmentModule = () => AppointmentCode.get();

/** Both state holders stay until the registrations are renewed (sign-out, a profile switch). */
export function registerAppointmentControllers(): void {
  locator.lazyPut(AppointmentController, () =>
    appointmentModule().appointmentController(locator.find(LocalStorage), locator.find(SeeADoctorRepo)),
  );
  locator.lazyPut(AppointmentDetailController, () =>
    appointmentModule().appointmentDetailController(locator.find(SeeADoctorRepo), () =>
      locator.find(AppointmentController),
    ),
  );
  // Re-created on the next opening after the wizard page removed it.
  locator.lazyPut(AppointmentTimelineController, () =>
    appointmentModule().appointmentTimelineController(
      locator.find(LocalStorage),
      locator.find(SeeADoctorRepo),
      () => locator.find(AppointmentController),
    ),
  );
  // The wizard of the moment books: the pay page may open before any appointment page loaded.
  locator.lazyPut(AppointmentBookingToken, () => ({
    callBookAppointmentApi: async (selectedCardPaymentMethodID) => {
      await import("./appointment_dependencies");
      await locator.find(AppointmentTimelineController).callBookAppointmentApi(selectedCardPaymentMethodID);
    },
  }));
}

export function registerAppointmentRepositories(): void {
  locator.lazyPut(SeeADoctorRepo, () =>
    appointmentModule().seeADoctorRepo(locator.find(DioClient), locator.find(LocalStorage)),
  );
  // The home page asks before any appointment page has loaded: the feature's code comes with it.
  locator.lazyPut(UpcomingAppointmentSourceToken, () => ({
    summary: async () => {
      const { upcomingSummary } = await import("./repository/upcoming_summary");
      await import("./appointment_dependencies");
      return upcomingSummary(await locator.find(SeeADoctorRepo).getUpcomingAppointments());
    },
  }));
}
