import { placeholderPage } from "../placeholder_page";

export const OverviewAddressListViewTransferPrescription = placeholderPage(
  "OverviewAddressListViewTransferPrescription",
  "transfer-prescription-overview-address-list",
);
