import { placeholderPage } from "../placeholder_page";

export const MedicationScoreView = placeholderPage("MedicationScoreView", "medication-score");
