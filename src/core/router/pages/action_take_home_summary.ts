import { placeholderPage } from "../placeholder_page";

export const ActionTakeHomeSummary = placeholderPage("ActionTakeHomeSummary", "action-take-home-summary");
