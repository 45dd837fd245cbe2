import { placeholderPage } from "../placeholder_page";

export const AddYourPrescriptionConsultation = placeholderPage(
  "AddYourPrescriptionConsultation",
  "add-your-prescription-consultation",
);
