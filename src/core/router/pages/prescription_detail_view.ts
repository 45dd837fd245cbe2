export { PrescriptionDetailView } from "../../../features/prescription/view/page/prescription_detail_view";
