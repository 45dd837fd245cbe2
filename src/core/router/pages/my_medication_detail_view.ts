import { placeholderPage } from "../placeholder_page";

export const MyMedicationDetailView = placeholderPage("MyMedicationDetailView", "medication-detail");
