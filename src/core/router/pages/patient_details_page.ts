import { placeholderPage } from "../placeholder_page";

export const PatientDetailsPage = placeholderPage("PatientDetailsPage", "patient-details");
