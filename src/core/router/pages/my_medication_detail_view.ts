export { MyMedicationDetailView } from "../../../features/medication/view/page/my_medication_detail_view";
