import { placeholderPage } from "../placeholder_page";

export const PatientInfoPage = placeholderPage("PatientInfoPage", "patient-info");
