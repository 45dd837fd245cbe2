import { placeholderPage } from "../placeholder_page";

export const MedcheckTransferPrescriptionPage = placeholderPage(
  "MedcheckTransferPrescriptionPage",
  "medcheck-transfer-prescriptions",
);
