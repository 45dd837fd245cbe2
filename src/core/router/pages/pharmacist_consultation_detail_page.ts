import { placeholderPage } from "../placeholder_page";

export const PharmacistConsultationDetailPage = placeholderPage("PharmacistConsultationDetailPage");
