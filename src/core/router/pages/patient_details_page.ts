export { PatientDetailsPage } from "../../../features/consultation/medcheck/view/page/patient_details_page";
