import { placeholderPage } from "../placeholder_page";

export const MyActionPlanAndCopdYellowZone = placeholderPage(
  "MyActionPlanAndCopdYellowZone",
  "my-action-plan-and-copd-yellow-zone",
);
