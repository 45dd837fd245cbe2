import { Token } from "../../utils/dependency_injection/locator";
import type { AppointmentController as AppointmentControllerType } from "./controller/appointment_controller";
import type { AppointmentDetailController as AppointmentDetailControllerType } from "./controller/appointment_detail_controller";
import type { AppointmentTimelineController as AppointmentTimelineControllerType } from "./controller/appointment_timeline_controller";

/** The appointment list's state holder; it stays until sign-out or a profile switch. */
export const AppointmentController = new Token<AppointmentControllerType>("AppointmentController");

/** The appointment detail's state holder; it keeps its last record until the registrations are renewed. */
export const AppointmentDetailController = new Token<AppointmentDetailControllerType>(
  "AppointmentDetailController",
);

/** The booking wizard's state holder; each opening of the wizard gets a new one. */
export const AppointmentTimelineController = new Token<AppointmentTimelineControllerType>(
  "AppointmentTimelineController",
);
