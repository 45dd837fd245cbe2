import { placeholderPage } from "../placeholder_page";

export const TransferPrescriptionView = placeholderPage("TransferPrescriptionView", "transfer-prescription");
