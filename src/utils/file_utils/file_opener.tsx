/*
 * Shows a PDF from the documents folder in a full-screen dialog and holds the opener that the app
 * currently uses. `open` reads the bytes, wraps them in an object URL and passes that to the
 * dialog, which from then on owns the URL and revokes it on leaving. `setFileOpener` replaces the
 * default opener for later `fileOpener()` calls.
 */
import { Box, Dialog, IconButton } from "@mui/material";
import CloseIcon from "@mui/icons-material/Close";
import { useState } from "react";

import { AppPdfViewer } from "../../widget/web_view/app_pdf_viewer";
import { PdfViewerController } from "../../widget/web_view/pdf_viewer_controller";
import { AppHeader } from "../../widget/text/app_header";
import { useAppLocalizations } from "../app_translation/use_app_localizations";
import { AppColors } from "../constant/app_colors";
import { AppFontWeights } from "../constant/app_font_weights";
import { AppDialogStack } from "../snackbar/dialog_stack";
import { useOnLeave } from "../snackbar/use_on_leave";
import { deviceDocuments } from "./device_documents";

/** Opens a file of the documents folder with the device's viewer. */
export interface FileOpener {
  open(path: string): Promise<void>;
}

function fileName(path: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole path is the
  // name.
  return path.slice(path.lastIndexOf("/") + 1);
}

function PdfFileViewer({ path, address, close }: { path: string; address: string; close: () => void }) {
  const texts = useAppLocalizations();
  // The lazy initialiser keeps one controller across renders.
  const [controller] = useState(() => new PdfViewerController());
  useOnLeave(() => {
    // An object URL keeps its blob in memory until it is revoked, so both are released together
    // here.
    controller.dispose();
    URL.revokeObjectURL(address);
  });
  return (
    <Dialog open fullScreen slotProps={{ paper: { "aria-label": fileName(path) } }} onClose={close}>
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
          <AppHeader
            component="h2"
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
    </Dialog>
  );
}

/** The browser has no viewer for the app's own files: the PDF opens in a page-size viewer of ours. */
export const pdfViewerOpener: FileOpener = {
  async open(path) {
    // The read comes first: if it fails, `open` rejects with no dialog shown and no URL to
    // release.
    const bytes = await deviceDocuments().read(path);
    const address = URL.createObjectURL(new Blob([bytes.slice()], { type: "application/pdf" }));
    // `open` does not wait for the dialog to close; it resolves once the dialog has been handed to
    // the stack.
    AppDialogStack.show((close) => <PdfFileViewer path={path} address={address} close={close} />);
  },
};

let opener: FileOpener = pdfViewerOpener;

/** Swaps the viewer (tests, and the Android build's own). */
export function setFileOpener(value: FileOpener): void {
  opener = value;
}

export function fileOpener(): FileOpener {
  return opener;
}
