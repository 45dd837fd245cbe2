export { ConsultationFollowUp } from "../../../features/consultation/medcheck/view/page/my_consultations/consultation_follow_up";
