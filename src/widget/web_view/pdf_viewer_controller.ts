import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { PDFDocumentProxy } from "pdfjs-dist";

import { runDetached } from "../../utils/async/run_detached";
import type * as PdfEngine from "./pdf_engine";

let engine: Promise<typeof PdfEngine> | undefined;

/** pdf.js is large: it is loaded with the first document, once. */
export function loadPdfEngine(): Promise<typeof PdfEngine> {
  return (engine ??= import("./pdf_engine"));
}

/** The document shown by one `AppPdfViewer`; the page that owns it disposes of it when it closes. */
export class PdfViewerController {
  document: PDFDocumentProxy | null = null;
  isLoading = false;
  /** True when the file could not be opened; the viewer then stays empty. */
  failed = false;
  private openedPath: string | undefined;
  private loading: { destroy(): Promise<void> } | undefined;
  private lastRun: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, {
      document: observableRef,
      isLoading: observable,
      failed: observable,
      dispose: action,
    });
  }

  /** Opens `filePath` unless it is the document already shown. */
  async open(filePath: string): Promise<void> {
    if (filePath === this.openedPath) return;
    this.dispose();
    this.openedPath = filePath;
    runInAction(() => (this.isLoading = true));
    const run = this.load(filePath);
    this.lastRun = run;
    await run;
  }

  /**
   * Settles once nothing reads the file last asked for any more, after `dispose`: only then may
   * its owner let the file's address go, or the engine would fail reading a revoked address.
   */
  released(): Promise<void> {
    return this.lastRun;
  }

  private async load(filePath: string): Promise<void> {
    try {
      const { openPdf } = await loadPdfEngine();
      // Closed while the engine loaded: the address may be gone already.
      if (this.openedPath !== filePath) return;
      const task = openPdf(filePath);
      this.loading = task;
      const document = await task.promise;
      if (this.loading === task) this.loading = undefined;
      if (this.openedPath !== filePath) {
        await document.destroy();
        return;
      }
      runInAction(() => {
        this.document = document;
        this.isLoading = false;
      });
    } catch {
      if (this.openedPath !== filePath) return;
      runInAction(() => {
        this.failed = true;
        this.isLoading = false;
      });
    }
  }

  get pagesCount(): number {
    return this.document?.numPages ?? 0;
  }

  dispose(): void {
    if (this.loading) {
      const stopped = this.loading.destroy();
      this.lastRun = Promise.allSettled([this.lastRun, stopped]).then(() => undefined);
    }
    this.loading = undefined;
    if (this.document) runDetached(this.document.destroy());
    this.document = null;
    this.failed = false;
    this.isLoading = false;
    this.openedPath = undefined;
  }
}
