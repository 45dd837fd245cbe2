export { TransferPrescriptionView } from "../../../features/prescription/view/page/transfer_prescription_view";
