import { placeholderPage } from "../placeholder_page";

export const HealthProgramsPage = placeholderPage("HealthProgramsPage", "health-programs");
