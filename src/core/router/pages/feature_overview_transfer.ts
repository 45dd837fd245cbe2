import { placeholderPage } from "../placeholder_page";

export const FeatureOverviewTransfer = placeholderPage(
  "FeatureOverviewTransfer",
  "transfer-prescription-overview",
);
