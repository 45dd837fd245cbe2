export { DocumentsSignatureView } from "../../../features/documents/view/page/documents_signature_view";
