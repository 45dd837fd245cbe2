export { AddMedicationPage } from "../../../features/consultation/medication/view/page/medication_step_pages";
