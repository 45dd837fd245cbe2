import { placeholderPage } from "../placeholder_page";

export const HealthCarePlan = placeholderPage("HealthCarePlan", "health-care-plan");
