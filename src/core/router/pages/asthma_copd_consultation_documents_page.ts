export { AsthmaCopdConsultationDocumentsPage } from "../../../features/consultation/medcheck/view/page/my_consultations/asthma_copd_consultation_documents_page";
