// The step shares the prescription feature's transfer state holder: its code comes with this page.
import "../../../features/prescription/controller/prescription_controller";

export { MedcheckTransferPrescriptionPage } from "../../../features/consultation/transfer_prescription/page/medcheck_transfer_prescription_page";
