import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from "pdfjs-dist";
import workerSource from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = workerSource;

/**
 * The loading of the document at `filePath`; its scripts and forms are not run, only its pages
 * drawn. Destroying the task stops it reading the file.
 */
export function openPdf(filePath: string): Pick<PDFDocumentLoadingTask, "promise" | "destroy"> {
  return getDocument({ url: filePath, isEvalSupported: false, enableXfa: false });
}

/** Draws one page to the width of `canvas`'s box, sharp on high-density screens. */
export async function renderPage(
  document: PDFDocumentProxy,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  cssWidth: number,
): Promise<void> {
  const page = await document.getPage(pageNumber);
  const unscaled = page.getViewport({ scale: 1 });
  const pixelRatio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * pixelRatio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${viewport.height / pixelRatio}px`;
  await page.render({ canvas, viewport }).promise;
}
