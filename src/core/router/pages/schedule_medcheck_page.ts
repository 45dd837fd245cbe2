import { placeholderPage } from "../placeholder_page";

export const ScheduleMedcheckPage = placeholderPage("ScheduleMedcheckPage", "schedule-medcheck-call");
