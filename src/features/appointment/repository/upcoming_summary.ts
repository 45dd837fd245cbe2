/*
 * Reduces a list of appointments to a count and the date text of the earliest scheduled one still
 * ahead, keeping the best candidate so far in a single pass.
 */
import type { UpcomingAppointmentsSummary } from "../../dashboard/home/controller/upcoming_appointment_port";
import type { Appointments } from "../model/response_model/upcoming_appointment_response_model";
import { isScheduled } from "../widget/appointment_rules";
import { parseDateTime } from "../../../utils/parse_date_time";

/** How many appointments are upcoming, and when the next confirmed one is. */
export function upcomingSummary(
  appointments: readonly Appointments[],
  now = new Date(),
): UpcomingAppointmentsSummary {
  let next: { text: string; at: number } | undefined;
  for (const appointment of appointments) {
    const text = appointment.scheduledAppointmentDatetime;
    if (!isScheduled(appointment.status) || !text) continue;
    const at = parseDateTime(text)?.local.getTime();
    // Text that cannot be parsed is skipped like a past date; an appointment at exactly now still
    // qualifies.
    if (at === undefined || at < now.getTime()) continue;
    if (!next || at < next.at) next = { text, at };
  }
  // The count includes the rows the loop skipped: three appointments with one scheduled give 3.
  return { count: appointments.length, nextDate: next?.text ?? "" };
}
