import { placeholderPage } from "../placeholder_page";

export const OverviewAddressListViewUploadPrescription = placeholderPage(
  "OverviewAddressListViewUploadPrescription",
  "upload-prescription-overview-address-list",
);
