/*
 * Exports MyAppointments, built by placeholderPage with "my-appointments" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const MyAppointments = placeholderPage("MyAppointments", "my-appointments");
