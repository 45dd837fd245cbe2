export { AddYourPrescriptionConsultation } from "../../../features/consultation/transfer_prescription/page/add_your_prescription_consultation";
