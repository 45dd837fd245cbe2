/*
 * Exports ConsultationJourneyPage, built by placeholderPage with "consultation-journey" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ConsultationJourneyPage = placeholderPage("ConsultationJourneyPage", "consultation-journey");
