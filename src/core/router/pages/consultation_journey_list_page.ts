export { ConsultationJourneyListPage } from "../../../features/consultation/medcheck/view/page/my_consultations/consultation_journey_list_page";
