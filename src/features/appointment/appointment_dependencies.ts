import { appointmentDependencies } from "./appointment_builders";
import { AppointmentCode } from "./appointment_code";

// The appointment feature loads with its first page (or the home banner's first look), which brings
// this module and, with it, the builders.
AppointmentCode.provide(appointmentDependencies);
