import type { FileOpener } from "../utils/file_utils/file_opener";

/** The browser has no viewer for the app's own files: ours, loaded with the first file opened. */
export const appFileViewer: FileOpener = {
  open: (path) =>
    import("../widget/web_view/pdf_file_opener").then(({ pdfViewerOpener }) => pdfViewerOpener.open(path)),
};
