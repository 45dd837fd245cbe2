import { placeholderPage } from "../placeholder_page";

export const MedicationOverviewAddShippingAddress = placeholderPage(
  "MedicationOverviewAddShippingAddress",
  "overview-add-address",
);
