import { placeholderPage } from "../placeholder_page";

export const UploadPrescriptionView = placeholderPage("UploadPrescriptionView", "upload-prescription");
