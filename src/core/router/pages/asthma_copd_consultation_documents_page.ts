import { placeholderPage } from "../placeholder_page";

export const AsthmaCopdConsultationDocumentsPage = placeholderPage(
  "AsthmaCopdConsultationDocumentsPage",
  "asthma-copd-consultation-documents",
);
