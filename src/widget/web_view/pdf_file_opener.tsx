/*
 * Reads a PDF from the device into memory, gives the bytes an object URL and shows them in a
 * full-screen dialog. The dialog owns both the viewer controller and that URL, so the URL has to
 * outlive the last read: closing first stops the controller, then waits for it, and lets go of the
 * URL last.
 */
import { Box, IconButton } from "@mui/material";
import CloseIcon from "@mui/icons-material/Close";
import { useState } from "react";

import { runDetached } from "../../utils/async/run_detached";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { deviceDocuments } from "../../utils/file_utils/device_documents";
import type { FileOpener } from "../../utils/file_utils/file_opener";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { useOnLeave } from "../../utils/snackbar/use_on_leave";
import { DialogHeading, TitledDialog } from "../dialog/dialog_title";
import { AppPdfViewer } from "./app_pdf_viewer";
import { PdfViewerController } from "./pdf_viewer_controller";

/**
 * With no slash, lastIndexOf gives -1 and the slice starts at 0, so the whole path is the name;
 * "docs/plan.pdf" is cut from 5 and gives "plan.pdf".
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

function PdfFileViewer({ path, address, close }: { path: string; address: string; close: () => void }) {
  const texts = useAppLocalizations();
  // The initializer runs on the first render, so later renders keep the controller that holds the
  // open document.
  const [controller] = useState(() => new PdfViewerController());
  useOnLeave(() => {
    // dispose() comes first because it adds the stopping of an unfinished load to the promise that
    // released() then returns.
    controller.dispose();
    runDetached(controller.released().then(() => URL.revokeObjectURL(address)));
  });
  return (
    <TitledDialog open fullScreen onClose={close}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          p: "4px 8px 4px 16px",
          borderBottom: `1px solid ${AppColors.shared().border}`,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DialogHeading
            title={fileName(path)}
            fontSize={16}
            fontWeights={AppFontWeights.shared().semiBold}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
        <IconButton aria-label={texts.close} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <AppPdfViewer pdfController={controller} filePath={address} />
    </TitledDialog>
  );
}

/** The browser has no viewer for the app's own files: the PDF opens in a page-size viewer of ours. */
export const pdfViewerOpener: FileOpener = {
  async open(path) {
    // A failed read rejects here, before there is a URL to revoke or a dialog to close.
    const bytes = await deviceDocuments().read(path);
    const address = URL.createObjectURL(new Blob([bytes.slice()], { type: "application/pdf" }));
    AppDialogStack.show((close) => <PdfFileViewer path={path} address={address} close={close} />);
  },
};
