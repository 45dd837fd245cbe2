export { MedicationScoreView } from "../../../features/dashboard/home/view/page/medication_score_view";
