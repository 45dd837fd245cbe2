export { PatientInfoPage } from "../../../features/consultation/medcheck/view/page/patient_info_pages";
