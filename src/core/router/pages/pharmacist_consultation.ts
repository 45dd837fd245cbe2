import { placeholderPage } from "../placeholder_page";

export const PharmacistConsultation = placeholderPage("PharmacistConsultation");
