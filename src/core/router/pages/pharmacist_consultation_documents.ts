import { placeholderPage } from "../placeholder_page";

export const PharmacistConsultationDocuments = placeholderPage(
  "PharmacistConsultationDocuments",
  "pharmacist-consultation-documents",
);
