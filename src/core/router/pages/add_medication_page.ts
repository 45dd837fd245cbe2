import { placeholderPage } from "../placeholder_page";

export const AddMedicationPage = placeholderPage("AddMedicationPage", "add-medication");
