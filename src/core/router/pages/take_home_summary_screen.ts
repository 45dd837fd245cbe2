import { placeholderPage } from "../placeholder_page";

export const TakeHomeSummaryScreen = placeholderPage("TakeHomeSummaryScreen", "take-home-summary");
