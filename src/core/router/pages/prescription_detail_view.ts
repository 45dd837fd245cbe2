import { placeholderPage } from "../placeholder_page";

export const PrescriptionDetailView = placeholderPage("PrescriptionDetailView", "prescription-details");
