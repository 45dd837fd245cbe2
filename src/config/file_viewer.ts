import type { FileOpener } from "../utils/file_utils/file_opener";
import { dialogChunk } from "../utils/snackbar/dialog_chunk";

// Not fetched ahead: the viewer stands on pdf.js, which loads with the first file opened.
const pdfViewer = dialogChunk(() => import("../widget/web_view/pdf_file_opener"));

/** The browser has no viewer for the app's own files: ours, loaded with the first file opened. */
export const appFileViewer: FileOpener = {
  open: (path) => pdfViewer().then(({ pdfViewerOpener }) => pdfViewerOpener.open(path)),
};
