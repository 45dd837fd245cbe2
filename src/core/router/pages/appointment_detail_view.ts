/*
 * Exports AppointmentDetailView, built by placeholderPage with "detail-appointments" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const AppointmentDetailView = placeholderPage("AppointmentDetailView", "detail-appointments");
