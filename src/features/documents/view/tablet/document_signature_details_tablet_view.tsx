/*
 * Renders the shared signature page body for tablets with text size 17, passing the controller
 * through unchanged.
 */
import type { DocumentController } from "../../controller/document_controller";
import { DocumentSignatureDetails } from "../../widget/document_signature_details";

export function DocumentSignatureDetailsTabletView({ controller }: { controller: DocumentController }) {
  return <DocumentSignatureDetails controller={controller} textSize={17} />;
}
