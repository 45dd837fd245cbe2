import { placeholderPage } from "../placeholder_page";

export const DocumentsSignatureView = placeholderPage(
  "DocumentsSignatureView",
  "documents-details-signature",
);
