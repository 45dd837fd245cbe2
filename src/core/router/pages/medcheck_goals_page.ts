import { placeholderPage } from "../placeholder_page";

export const MedcheckGoalsPage = placeholderPage("MedcheckGoalsPage", "medcheck-goals");
