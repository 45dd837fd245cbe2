export { UploadPrescriptionView } from "../../../features/prescription/view/page/upload_prescription_view";
