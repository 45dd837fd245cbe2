export { MyPrescriptionView } from "../../../features/prescription/view/page/my_prescription_view";
