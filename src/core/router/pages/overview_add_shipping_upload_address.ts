import { placeholderPage } from "../placeholder_page";

export const OverviewAddShippingUploadAddress = placeholderPage(
  "OverviewAddShippingUploadAddress",
  "add-upload-prescription-overview-address-list",
);
