import { placeholderPage } from "../placeholder_page";

export const OverviewAddShippingTransferAddress = placeholderPage(
  "OverviewAddShippingTransferAddress",
  "add-transfer-prescription-overview-address-list",
);
