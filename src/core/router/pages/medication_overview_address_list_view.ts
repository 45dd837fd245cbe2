import { placeholderPage } from "../placeholder_page";

export const MedicationOverviewAddressListView = placeholderPage(
  "MedicationOverviewAddressListView",
  "overview-address",
);
