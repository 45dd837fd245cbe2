/*
 * Exports RescheduleAppointmentView, built by placeholderPage with the plural
 * "reschedule-appointments" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const RescheduleAppointmentView = placeholderPage(
  "RescheduleAppointmentView",
  "reschedule-appointments",
);
