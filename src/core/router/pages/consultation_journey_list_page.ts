import { placeholderPage } from "../placeholder_page";

export const ConsultationJourneyListPage = placeholderPage(
  "ConsultationJourneyListPage",
  "consultation_journey",
);
