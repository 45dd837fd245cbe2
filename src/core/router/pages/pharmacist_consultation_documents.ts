export { PharmacistConsultationDocuments } from "../../../features/consultation/medcheck/view/page/my_consultations/pharmacist_consultation_documents";
