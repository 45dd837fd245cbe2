export { PharmacistConsultation } from "../../../features/consultation/medcheck/view/page/my_consultations/pharmacist_consultation";
