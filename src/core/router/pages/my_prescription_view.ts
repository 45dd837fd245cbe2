import { placeholderPage } from "../placeholder_page";

export const MyPrescriptionView = placeholderPage("MyPrescriptionView", "prescriptions");
