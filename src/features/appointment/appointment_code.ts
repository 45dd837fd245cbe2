import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { AppointmentDependencies } from "./appointment_builders";

/** The builders that come with the feature's pages, handed in by `appointment_dependencies`. */
export const AppointmentCode = new LazyCode<AppointmentDependencies>("appointmentDependencies");
