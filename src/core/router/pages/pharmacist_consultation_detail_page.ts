export { PharmacistConsultationDetailPage } from "../../../features/consultation/medcheck/view/page/my_consultations/pharmacist_consultation_detail_page";
