export { MyMedicationsView } from "../../../features/medication/view/page/my_medications_view";
