/*
 * Opens a PDF through its controller and draws each page on a canvas as wide as the scroll area.
 * The controller holds the document and loading state, and the observer re-renders as they change.
 * The measured width is passed down to each page, so a resize redraws the pages at the new size.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";

import { runDetached } from "../../utils/async/run_detached";
import { AppColors } from "../../utils/constant/app_colors";
import { Loader } from "../loader/app_loader";
import { loadPdfEngine, type PdfViewerController } from "./pdf_viewer_controller";

type Document = NonNullable<PdfViewerController["document"]>;

/**
 * The canvas must exist before it can be drawn on, so drawing happens in an effect, which runs
 * again when the document, page number or width changes.
 */
function PdfPage({ document, pageNumber, width }: { document: Document; pageNumber: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    // Width is 0 until the frame has been measured, and a page cannot be drawn at that size.
    if (!target || width <= 0) return;
    runDetached(loadPdfEngine().then(({ renderPage }) => renderPage(document, pageNumber, target, width)));
  }, [document, pageNumber, width]);
  return <canvas ref={canvas} style={{ display: "block", margin: "0 auto 8px", backgroundColor: "white" }} />;
}

/** A PDF file on the device, its pages in one vertical, continuous scroll. */
export const AppPdfViewer = observer(function AppPdfViewer({
  pdfController,
  filePath,
}: {
  pdfController: PdfViewerController;
  filePath: string;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    runDetached(pdfController.open(filePath));
  }, [pdfController, filePath]);

  // A layout effect measures before the browser paints, so the pages get their real width without
  // first showing at 0.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Where `ResizeObserver` is missing, as in some test environments, the first measurement
    // stands and later resizes are not followed.
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Page numbers start at 1 while the array index starts at 0: a document with `numPages` 3 gives
  // pages 1, 2 and 3.
  const { document } = pdfController;
  return (
    // The pages scroll here: the keyboard must be able to reach and scroll them too.
    <div
      ref={frame}
      tabIndex={0}
      style={{
        flex: 1,
        height: "100%",
        overflowY: "auto",
        backgroundColor: AppColors.shared().containerBackground,
      }}
    >
      {pdfController.isLoading && <Loader colour={AppColors.shared().primary} />}
      {document &&
        Array.from({ length: document.numPages }, (_, index) => (
          <PdfPage key={index} document={document} pageNumber={index + 1} width={width} />
        ))}
    </div>
  );
});
