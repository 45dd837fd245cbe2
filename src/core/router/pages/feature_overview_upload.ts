import { placeholderPage } from "../placeholder_page";

export const FeatureOverviewUpload = placeholderPage("FeatureOverviewUpload", "upload-prescription-overview");
