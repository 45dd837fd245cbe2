/*
 * Checks how the PDF controller handles one file after another, a failed load and a close at
 * awkward moments. The engine module is replaced by a mock, so each case decides when a loading
 * task answers, fails or is destroyed. Awaiting open() or released() lets the controller's own run
 * finish before its state is read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { PdfViewerController } from "./pdf_viewer_controller";

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be hoisted with it.
 */
const openPdf = vi.hoisted(() => vi.fn());
vi.mock("./pdf_engine", () => ({ openPdf, renderPage: vi.fn() }));

function fakeDocument(pages: number) {
  return { numPages: pages, destroy: vi.fn().mockResolvedValue(undefined) };
}

/** A loading task of the engine's: it answers `promise`, and rejects it once destroyed. */
function loadingTask(promise: Promise<unknown>) {
  // The Promise constructor runs its callback at once, so this placeholder is replaced before
  // destroy can be called.
  let reject: (reason: Error) => void = () => undefined;
  const stopped = new Promise((_, fail) => (reject = fail));
  return {
    promise: Promise.race([promise, stopped]),
    destroy: vi.fn(() => {
      // Rejecting makes the pending race fail, which ends the controller's await; once the race
      // has settled, this changes nothing.
      reject(new Error("Worker was destroyed"));
      return Promise.resolve();
    }),
  };
}

describe("PdfViewerController", () => {
  // The engine's stand-in is shared by the file: each case counts its own calls and answers.
  beforeEach(() => {
    openPdf.mockReset();
  });

  it("opens a file once and counts its pages", async () => {
    const document = fakeDocument(3);
    openPdf.mockReturnValue(loadingTask(Promise.resolve(document)));
    const controller = new PdfViewerController();
    await controller.open("blob:receipt-1");
    // The path equals the one already opened, so open() returns before it reaches the engine.
    await controller.open("blob:receipt-1");
    expect(openPdf).toHaveBeenCalledTimes(1);
    expect(controller.pagesCount).toBe(3);
    expect(controller.isLoading).toBe(false);
    controller.dispose();
    expect(document.destroy).toHaveBeenCalled();
    expect(controller.pagesCount).toBe(0);
  });

  it("stays empty, without failing, when the file cannot be opened", async () => {
    openPdf.mockReturnValue(loadingTask(Promise.reject(new Error("Missing PDF"))));
    const controller = new PdfViewerController();
    await controller.open("blob:gone");
    expect(controller.document).toBeNull();
    expect(controller.failed).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it("drops a document that arrives after another file was asked for", async () => {
    const late = fakeDocument(1);
    let resolveLate: (value: unknown) => void = () => undefined;
    // Its answer was on its way when the task was destroyed.
    const answering = { promise: new Promise((resolve) => (resolveLate = resolve)), destroy: vi.fn() };
    // Unlike loadingTask, this destroy leaves the promise pending, so the document can still
    // arrive afterwards.
    answering.destroy.mockResolvedValue(undefined);
    openPdf.mockReturnValueOnce(answering);
    openPdf.mockReturnValueOnce(loadingTask(Promise.resolve(fakeDocument(2))));
    const controller = new PdfViewerController();
    const first = controller.open("blob:old");
    // openPdf is reached only after the engine import settles. Without this wait the first load
    // would find its path replaced and return early, and the second file would take the unanswered
    // task.
    await vi.waitFor(() => expect(openPdf).toHaveBeenCalledTimes(1));
    await controller.open("blob:new");
    resolveLate(late);
    await first;
    expect(controller.pagesCount).toBe(2);
    expect(late.destroy).toHaveBeenCalled();
  });

  // The owner lets the file's address go once released: nothing may read it after that.
  it("closed while loading, stops reading the file before it is released", async () => {
    const controller = new PdfViewerController();
    const neverAnswered = loadingTask(new Promise(() => undefined));
    openPdf.mockReturnValueOnce(neverAnswered);
    const opening = controller.open("blob:care-plan");
    await vi.waitFor(() => expect(openPdf).toHaveBeenCalledTimes(1));
    controller.dispose();
    // The file's own promise stays pending, so this settles only because dispose() destroyed the
    // task.
    await controller.released();
    await opening;
    expect(neverAnswered.destroy).toHaveBeenCalledTimes(1);
    // dispose() has already cleared the path, so the load's catch sees a mismatch and does not
    // record the rejection as a failure.
    expect(controller.failed).toBe(false);
    expect(controller.document).toBeNull();
  });

  it("closed before the engine is ready, never starts reading the file", async () => {
    const controller = new PdfViewerController();
    const opening = controller.open("blob:care-plan");
    // Runs while load() is still waiting for the engine; the cleared path then makes it return
    // before openPdf.
    controller.dispose();
    await controller.released();
    await opening;
    expect(openPdf).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});
