import { placeholderPage } from "../placeholder_page";

export const PreAssessmentPage = placeholderPage("PreAssessmentPage", "pre-assessment-tour");
