import { placeholderPage } from "../placeholder_page";

export const ProvinceSelectionPage = placeholderPage("ProvinceSelectionPage", "province-selection");
