import { Box } from "@mui/material";

import { titledRoutePage } from "../../../../core/router/titled_route_page";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../document_dependencies";
import { DocumentController } from "../../document_tokens";
import { DocumentSignatureDetailsMobileView } from "../mobile/document_signature_details_mobile_view";
import { DocumentSignatureDetailsTabletView } from "../tablet/document_signature_details_tablet_view";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

function DocumentsSignaturePage() {
  const controller = useController(DocumentController);
  return (
    <ResponsiveView
      mobileView={<DocumentSignatureDetailsMobileView controller={controller} />}
      tabletView={<DocumentSignatureDetailsTabletView controller={controller} />}
      // The agreement is signed on a touch screen; wide screens show nothing here.
      desktopView={<Box component="main" sx={{ minHeight: WINDOW_PAGE_HEIGHT }} />}
    />
  );
}

/** The user agreement's signature: the stored one, or a new one drawn and sent. */
export const DocumentsSignatureView = titledRoutePage(
  "documents-details-signature",
  "documents_details",
  () => <DocumentsSignaturePage />,
);
