/*
 * Exports NewAppointmentView, built by placeholderPage with "new-appointment" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const NewAppointmentView = placeholderPage("NewAppointmentView", "new-appointment");
