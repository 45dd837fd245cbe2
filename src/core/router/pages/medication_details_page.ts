/*
 * Exports MedicationDetailsPage, built by placeholderPage with "medication-details" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const MedicationDetailsPage = placeholderPage("MedicationDetailsPage", "medication-details");
